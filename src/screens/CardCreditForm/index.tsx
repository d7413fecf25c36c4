import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AddressCard, type CardAddress } from '../../components/AddressCard';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { CreditCardEntry } from '../../components/CreditCardEntry';
import { FormTextInput } from '../../components/FormTextInput';
import { useFieldChain } from '../../components/FormTextInput/useFieldChain';
import { IconCrediCard } from '../../components/IconCrediCard';
import { InputSelect, installmentOptions } from '../../components/InputSelect';
import { MaskedTextInput } from '../../components/MaskedTextInput';
import { getCurrentRoute, navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { CheckoutActions } from '../../store/checkout/actions';
import { getAvailableAddresses, getPayment, getPaymentData } from '../../store/checkout/selectors';
import type { RootState } from '../../store/rootReducer';
import { isRecord, readText } from '../../utils/guards';
import { MASKS } from '../../utils/masks';
import { compileSystems, matchSystem, plansFor } from './brandPlans';
import {
  cardFormSchema,
  EMPTY_CARD_FORM,
  paymentEntryOf,
  selectedCardOf,
  type CardFormValues,
} from './cardForm';
import { styles } from './styles';

// The on-screen keyboard pushes the form up on iOS; Android resizes the window itself, and the
// browser has no such keyboard.
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

/** The order form's addresses a card can be billed to: all but the ones of a search. */
function billingAddresses(addresses: readonly unknown[]): CardAddress[] {
  return addresses.filter(
    (address): address is CardAddress => isRecord(address) && address.addressType !== 'search',
  );
}

/**
 * A new credit card for the running checkout. The card is written into the order form by its
 * first six digits only; the whole card stays in this form and, once the write succeeds, in
 * the checkout's in-memory card record for the placement.
 */
export default function CardCreditForm() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const paymentData = useSelector(getPaymentData);
  const addresses = useSelector(getAvailableAddresses);
  const { creditCard } = useSelector(getPayment);

  const {
    control,
    handleSubmit,
    getValues,
    resetField,
    formState: { errors },
  } = useForm<CardFormValues>({
    resolver: yupResolver(cardFormSchema),
    mode: 'onTouched',
    criteriaMode: 'all',
    defaultValues: EMPTY_CARD_FORM,
  });
  const chain = useFieldChain<'cpf'>();

  const systems = useMemo(
    () => compileSystems(paymentData.paymentSystems),
    [paymentData.paymentSystems],
  );
  const cardNumber = useWatch({ control, name: 'cardNumber' });
  const system = useMemo(() => matchSystem(systems, cardNumber), [systems, cardNumber]);
  const options = useMemo(
    () => installmentOptions(plansFor(paymentData.installmentOptions, system, cardNumber)),
    [paymentData.installmentOptions, system, cardNumber],
  );

  // A plan chosen for a number that no longer gets it is let go, so what the picker shows is
  // what would be sent.
  useEffect(() => {
    // The field holds the chosen option's text; the schema reads the plan back from it.
    const chosen: unknown = getValues('installments');
    if (chosen != null && !options.some((option) => option.value === chosen)) {
      resetField('installments');
    }
  }, [options, getValues, resetField]);

  const { key: routeKey } = useRoute();

  const billingId = readText(creditCard.addressId);
  const selectedAddress = billingId !== '' ? { addressId: billingId } : undefined;

  const chooseBilling = (address: CardAddress) => {
    const addressId = readText(address.addressId);
    if (addressId === '') return;
    const payment = getPayment(store.getState());
    dispatch(
      CheckoutActions.setSelectedPayment({
        ...payment,
        creditCard: { ...payment.creditCard, addressId },
      }),
    );
  };

  const submit = handleSubmit((values) => {
    const paying = matchSystem(systems, values.cardNumber);
    if (!paying) return;
    const entry = paymentEntryOf(values, paying);
    const written = () => {
      const kept = readText(getPayment(store.getState()).creditCard.addressId);
      dispatch(
        CheckoutActions.setSelectedPayment({
          creditCard: selectedCardOf(values, paying, kept !== '' ? kept : undefined),
        }),
      );
      // The write may answer after the customer has left: the card is kept then, but the review
      // opens only over this screen.
      if (getCurrentRoute().key === routeKey) navigate(ROUTES.CHECKOUT.REVIEW_ORDER.route);
    };
    // A refused write leaves the screen as it is; the customer can press again.
    dispatch(CheckoutActions.requestPayment(entry, written, () => undefined));
  });

  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.screen}>
      <ScrollView
        testID="card-credit-form"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AppText variation="headline6" customStyle={styles.title}>
          Adicionar cartão de crédito
        </AppText>
        <CreditCardEntry
          control={control}
          errors={errors}
          brandIcon={system ? <IconCrediCard name={system.name} /> : null}
          onComplete={() => chain.focus('cpf')}
        />
        <FormTextInput
          control={control}
          errors={errors}
          name="cpf"
          label="CPF do titular"
          testID="card-credit-form-cpf"
          setRef={chain.keep('cpf')}
          render={(props) => <MaskedTextInput {...props} mask={MASKS.CPF} />}
        />
        <InputSelect
          control={control}
          errors={errors}
          name="installments"
          options={options}
          dense={false}
          label="Número de parcelas"
          testID="card-credit-form-installments"
          customStyle={styles.installments}
        />
        <AppText variation="subtitle1" customStyle={styles.billingTitle}>
          Selecione um endereço de cobrança
        </AppText>
        <View>
          {billingAddresses(addresses).map((address, index) => (
            <AddressCard
              key={readText(address.addressId, `address-${index}`)}
              address={address}
              selection
              onChange={chooseBilling}
              selectedAddress={selectedAddress}
              testID={`card-credit-form-billing-${index}`}
            />
          ))}
        </View>
        <AppButton
          testID="card-credit-form-submit"
          customStyle={styles.button}
          onPress={() => void submit()}
        >
          Continuar para revisão
        </AppButton>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
