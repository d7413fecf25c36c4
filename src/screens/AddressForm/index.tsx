/*
 * Renders the address form and connects it to the store, where the loaded record and each
 * postal-code answer arrive through the same selector. A new record with a state refills both
 * forms, ends the search and may change the chosen type. A search validates the CEP form and
 * requests the address; a save validates the address form and then dispatches a list update, a
 * list creation or a checkout selection, depending on the route params and the ids of the loaded
 * record. Callbacks passed with those actions release the spinners and leave the screen, so
 * `saving`, `searching` and their refs depend on one of them being called.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FormTextInput } from '../../components/FormTextInput';
import { useFieldChain } from '../../components/FormTextInput/useFieldChain';
import { MaskedTextInput } from '../../components/MaskedTextInput';
import { useKeyboardHeight } from '../../services/keyboard/useKeyboardHeight';
import { AddressActions } from '../../store/address/actions';
import { getAddress } from '../../store/address/selectors';
import type { AddressRecord } from '../../store/address/types';
import { CheckoutActions } from '../../store/checkout/actions';
import { logisticsFor } from '../../store/checkout/deliveryAddress';
import { getLogisticsInfo } from '../../store/checkout/selectors';
import type { ShippingAddress } from '../../store/checkout/types';
import { isRecord, readText } from '../../utils/guards';
import { MASKS } from '../../utils/masks';
import {
  CEP_NOT_FOUND,
  EMPTY_VALUES,
  RESIDENTIAL,
  WORK,
  addressSchema,
  cepSchema,
  checkoutType,
  hasState,
  isCheckoutMode,
  valuesOf,
  type AddressValues,
  type CepValues,
} from './addressForm';
import { styles } from './styles';

/**
 * Both props are optional: without params the form saves into the account list, and without
 * `navigation` a successful save simply stays on the screen.
 */
export type AddressFormProps = {
  route?: RouteProp<ParamListBase>;
  navigation?: { goBack: () => void };
};

/**
 * The inputs that can take the focus. City and state are missing because they are disabled and get
 * their text from the loaded record.
 */
type InputName =
  'addressName' | 'number' | 'complement' | 'neighborhood' | 'reference' | 'receiverName';

/**
 * Adds or edits an address: into the customer's list, or, opened with `isCheckout`, onto the
 * order form. The address being edited, and every postal-code answer, is the address slice's.
 */
export function AddressForm({ route, navigation }: AddressFormProps) {
  const dispatch = useDispatch();
  const address: AddressRecord = useSelector(getAddress);
  const logisticsInfo = useSelector(getLogisticsInfo);
  const keyboardHeight = useKeyboardHeight();
  const isCheckout = isCheckoutMode(route?.params);

  const [searching, setSearching] = useState(false);
  const [saving, setSaving] = useState(false);
  // Kept outside the form's values and added when saving. It may hold a type that matches neither
  // chip, in which case neither looks selected and the type is still sent as it came.
  const [addressType, setAddressType] = useState<string>(RESIDENTIAL);

  // Set at once on the first submit, so a second one in the same moment is already refused.
  const savingNow = useRef(false);
  // Lets callbacks that outlive the screen find out that it has gone.
  const mounted = useRef(true);
  const fields = useFieldChain<InputName>();

  // The CEP has a form of its own, so a search does not complain about empty address fields and a
  // save does not check the CEP input.
  const cepForm = useForm<CepValues>({
    resolver: yupResolver(cepSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { postalCode: '' },
  });
  const addressForm = useForm<AddressValues>({
    // The form's own values, unknown members included, are what is saved.
    resolver: yupResolver(addressSchema, undefined, {
      raw: true,
    }) as unknown as Resolver<AddressValues>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_VALUES,
  });
  // Taken out so that the hooks below depend on these functions and not on the whole form objects.
  const { reset: resetAddress } = addressForm;
  const { reset: resetCep, setError: setCepError } = cepForm;

  // Refills both forms together, so the CEP shown belongs to the address shown. Resetting also
  // discards typed text and existing errors, so an error meant to stay must be set afterwards.
  const loadRecord = useCallback(
    (record: unknown) => {
      resetAddress(valuesOf(record));
      resetCep({ postalCode: isRecord(record) ? readText(record.postalCode) : '' });
    },
    [resetAddress, resetCep],
  );

  // Each new loaded record with a state ends the search and brings its type along…
  const [followed, setFollowed] = useState<AddressRecord | null>(null);
  // State is adjusted during render, so the old chip and spinner are not painted with the new
  // record. `setFollowed` must come first in this branch: it makes the next pass compare equal and
  // stops the loop. Starting from null means the record present on opening is taken in as well.
  if (followed !== address) {
    setFollowed(address);
    if (hasState(address)) {
      setSearching(false);
      const type = readText(address.addressType);
      // A record without a type, such as a plain CEP answer, keeps the chip the customer had
      // chosen.
      if (type !== '') setAddressType(type);
    }
  }
  // …and replaces what was typed.
  useEffect(() => {
    // A record without a state is ignored, so the blank record does not wipe what is being typed.
    if (hasState(address)) loadRecord(address);
  }, [address, loadRecord]);

  const city = readText(address.city);
  useEffect(() => {
    // The dependency is the city's text, so a new record in the same city does not by itself move
    // the focus again. An empty city leaves it alone.
    if (city !== '') fields.focus('addressName');
  }, [city, fields]);

  useEffect(() => {
    // Set again here because an effect can be run anew after its cleanup, as Strict Mode does; the
    // ref's initial value alone would then leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The record lives in the store and outlasts the screen, so it is cleared here; otherwise
      // the next opening would load it again.
      dispatch(AddressActions.cleanAddress());
      resetAddress(EMPTY_VALUES);
    };
  }, [dispatch, resetAddress]);

  const search = ({ postalCode }: CepValues) => {
    // The address loaded when the look-up starts, to go back to if it fails.
    const before = address;
    setSearching(true);
    const fallback = () => {
      // Restores only a record that has both a street and a postal code. After a blank opening
      // neither exists, so the text typed so far is kept.
      if (readText(before.street) !== '' && readText(before.postalCode) !== '') {
        loadRecord(before);
      }
      setSearching(false);
      // Has to follow `loadRecord`, whose reset would clear the message.
      setCepError('postalCode', { message: CEP_NOT_FOUND });
    };
    // An answer without a state leaves the form as it is, but the search has ended.
    const done = () => setSearching(false);
    // The mask puts in a single dash, so removing the first one is enough: "01310-100" is
    // requested as "01310100".
    dispatch(AddressActions.requestZipCode(postalCode.replace('-', ''), fallback, done));
  };
  const onSearch = () => cepForm.handleSubmit(search)();

  const finish = () => {
    // The lock is released even after unmounting, while the state is set only on a mounted screen.
    savingNow.current = false;
    if (mounted.current) setSaving(false);
  };
  const finishAndLeave = () => {
    const stillShown = mounted.current;
    finish();
    // A save that ends after the customer left must not take them back from another screen.
    if (stillShown) navigation?.goBack();
  };

  const save = (values: AddressValues) => {
    // Needed besides the check in `submitSave`: validation is asynchronous, so two quick presses
    // can both pass that one before the first arrives here and takes the lock.
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const loaded = address;
    const chosen = addressType;
    // The "Endereço" line is edited as `addressName`, so it is copied over the street that came
    // with the record. Without this an edited street would be sent with its old text.
    const record = { ...values, street: values.addressName };

    if (!isCheckout) {
      const saved = () => {
        dispatch(AddressActions.requestAddresses());
        finishAndLeave();
      };
      // The id is taken from the store's current record, not from the one first opened. A look-up
      // replaces that record with one that has no id, so saving afterwards creates an address
      // instead of updating the old one.
      const id = readText(loaded.id);
      if (id !== '') {
        dispatch(AddressActions.putAddress({ ...record, id, addressType: chosen }, saved, finish));
      } else {
        dispatch(AddressActions.postAddress({ ...record, addressType: chosen }, saved, finish));
      }
      return;
    }

    // Translated just for the order form: "work" becomes "comertial", while "residential" passes
    // unchanged.
    const type = checkoutType(chosen);
    const addressId = readText(loaded.addressId);
    // A known `addressId` means the address is already on the order form, so the logistics entries
    // are sent along, pointing at it. A new one has no id to point at: it goes without entries and
    // with an empty `addressName`, its street line kept in `street`.
    if (addressId !== '') {
      const entries = logisticsFor(logisticsInfo, addressId);
      const selected = { ...record, addressType: type } as ShippingAddress;
      dispatch(CheckoutActions.requestSelectAddress(selected, entries, finishAndLeave, finish));
    } else {
      const selected = { ...record, addressName: '', addressType: type } as ShippingAddress;
      dispatch(CheckoutActions.requestSelectAddress(selected, undefined, finishAndLeave, finish));
    }
  };

  // While a save runs every submit is refused, by the button or by the last field's return key.
  const submitSave = () => {
    // Refuses early, before validation is run again. The lock itself is taken in `save`, so a
    // submit that fails validation leaves the form free to be submitted again.
    if (savingNow.current) return;
    void addressForm.handleSubmit(save)();
  };

  // React Hook Form tracks which parts of `formState` are read while rendering, so reading
  // `errors` here is what makes the screen update when they change.
  const cepErrors = cepForm.formState.errors;
  const errors = addressForm.formState.errors;
  const { control } = addressForm;

  // The keyboard's height becomes the bottom margin, so the last fields can still be scrolled into
  // view. With taps set to "handled", a button press works while the keyboard is open instead of
  // merely closing it. The return-key chain goes from neighborhood straight to reference, past the
  // disabled city and state, and the last field submits through the same `submitSave` as the
  // button.
  return (
    <View style={styles.root} testID="address-form">
      <ScrollView
        testID="address-form-scroll"
        style={[styles.scroll, { marginBottom: keyboardHeight }]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AppText variation="headline6" customStyle={styles.title}>
          Adicionar endereço
        </AppText>

        <View style={styles.cepRow}>
          <FormTextInput
            control={cepForm.control}
            errors={cepErrors}
            name="postalCode"
            label="Digite o CEP"
            testID="address-form-cep"
            style={styles.cepField}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={() => void onSearch()}
            render={(props) => <MaskedTextInput {...props} mask={MASKS.CEP} />}
          />
          <AppButton
            mode="outlined"
            primary
            loading={searching}
            customStyle={styles.searchButton}
            accessibilityLabel="Buscar"
            testID="address-form-search"
            onPress={() => void onSearch()}
          >
            Buscar
          </AppButton>
        </View>

        <FormTextInput
          control={control}
          errors={errors}
          name="addressName"
          label="Endereço"
          testID="address-form-street"
          {...fields.next('addressName', 'number')}
        />
        <FormTextInput
          control={control}
          errors={errors}
          name="number"
          label="Número"
          testID="address-form-number"
          keyboardType="numeric"
          {...fields.next('number', 'complement')}
        />
        <FormTextInput
          control={control}
          errors={errors}
          name="complement"
          label="Complemento (Ap, bloco, andar)"
          testID="address-form-complement"
          {...fields.next('complement', 'neighborhood')}
        />
        <FormTextInput
          control={control}
          errors={errors}
          name="neighborhood"
          label="Bairro"
          testID="address-form-neighborhood"
          {...fields.next('neighborhood', 'reference')}
        />
        <View style={styles.pair}>
          <FormTextInput
            control={control}
            errors={errors}
            name="city"
            label="Cidade"
            testID="address-form-city"
            disabled
            style={styles.cityField}
          />
          <FormTextInput
            control={control}
            errors={errors}
            name="state"
            label="UF"
            testID="address-form-state"
            disabled
            style={styles.stateField}
          />
        </View>
        <FormTextInput
          control={control}
          errors={errors}
          name="reference"
          label="Ponto de referência (Opcional)"
          testID="address-form-reference"
          {...fields.next('reference', 'receiverName')}
        />
        <FormTextInput
          control={control}
          errors={errors}
          name="receiverName"
          label="Nome do destinatário"
          testID="address-form-receiver"
          setRef={fields.keep('receiverName')}
          returnKeyType="done"
          onSubmitEditing={submitSave}
        />

        <AppText variation="subtitle2" customStyle={styles.typeLabel}>
          Salve esse endereço como:
        </AppText>
        <View style={styles.chips}>
          <Chip
            icon="home"
            selected={addressType === RESIDENTIAL}
            showSelectedCheck={false}
            style={[styles.chip, addressType === RESIDENTIAL ? styles.chipSelected : null]}
            accessibilityLabel="Casa"
            testID="address-form-type-home"
            onPress={() => setAddressType(RESIDENTIAL)}
          >
            Casa
          </Chip>
          <Chip
            icon="coffee"
            selected={addressType === WORK}
            showSelectedCheck={false}
            style={[styles.chip, addressType === WORK ? styles.chipSelected : null]}
            accessibilityLabel="Trabalho"
            testID="address-form-type-work"
            onPress={() => setAddressType(WORK)}
          >
            Trabalho
          </Chip>
        </View>

        <AppButton
          customStyle={styles.saveButton}
          disabled={saving}
          loading={saving}
          accessibilityLabel="Salvar Endereço"
          testID="address-form-save"
          onPress={submitSave}
        >
          Salvar Endereço
        </AppButton>
      </ScrollView>
    </View>
  );
}

export default AddressForm;
