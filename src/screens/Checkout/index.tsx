/*
 * Shows the embedded sign-in or the address step, depending on whether a customer is signed in,
 * and keeps the checkout step in the store in line with that. On entry the address step covers
 * itself with a loading layer and requests the client profile, whose answer fills the address
 * list. The main button does not use that answer: it judges the address the order form holds when
 * pressed, then opens the shipping step or a dialog. Opened with `goBack`, the button just returns
 * to the previous screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { editAddress } from '../../components/AddressCard';
import { AppButton } from '../../components/AppButton';
import { BasicModal } from '../../components/BasicModal';
import { HeaderStep } from '../../components/HeaderStep';
import { Loading } from '../../components/Loading';
import { AppConfig } from '../../config/AppConfig';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { logEvent } from '../../services/analytics';
import { getIsLogged } from '../../store/auth/selectors';
import { CheckoutActions } from '../../store/checkout/actions';
import { getOrderFormId, getSelectedAddress } from '../../store/checkout/selectors';
import type { ShippingAddress } from '../../store/checkout/types';
import type { RootState } from '../../store/rootReducer';
import { getUser } from '../../store/user/selectors';
import { isRecord, readText } from '../../utils/guards';
import { isValidAddress } from '../../utils/validators';
import { Login } from '../Login';
import { MyAddress } from '../MyAddress';
import { styles } from './styles';

const { IDENTIFICATION, SHIPPING } = AppConfig.STEPS_CHECKOUT;

export const NO_ADDRESS_TITLE = 'Atenção';
export const NO_ADDRESS_TEXT =
  'Para continuar a compra informe um CEP e selecione sua forma de entrega.';
export const INCOMPLETE_TITLE = 'Ops... Parece que o endereço está incompleto';
export const INCOMPLETE_TEXT = 'Revise o endereço selecionado e clique em Ir para o pagamento';

export type CheckoutProps = { route?: RouteProp<ParamListBase> };

type Judgement = 'no-address' | 'complete' | 'incomplete';

/** What the main button makes of the order form's address. */
export function judgeAddress(address: unknown): Judgement {
  // Anything that is not a record is treated as an empty one and so ends as `no-address`.
  const record = isRecord(address) ? address : {};
  // This check comes before the completeness check: an address with a street but an empty CEP
  // gives `no-address`, while one that lacks only its number gives `incomplete`.
  if (readText(record.street) === '' || readText(record.postalCode) === '') return 'no-address';
  return isValidAddress(record) ? 'complete' : 'incomplete';
}

type AddressStepProps = { goBack: boolean };

/** The signed-in view; mounted afresh at each sign-in, so every entry starts loading. */
function AddressStep({ goBack }: AddressStepProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  // Follows the order form, so the button sees later changes; `shown` holds only what the entry
  // handed to the list.
  const selected = useSelector(getSelectedAddress);

  // Starts as true so that the first drawing is already covered, before the effect has sent its
  // request.
  const [loading, setLoading] = useState(true);
  // Undefined keeps the list unmounted. An empty record is not undefined: it mounts the list,
  // which then opens the address form.
  const [shown, setShown] = useState<ShippingAddress | undefined>(undefined);
  const [incompleteOpen, setIncompleteOpen] = useState(false);
  const [noAddressOpen, setNoAddressOpen] = useState(false);

  useEffect(() => {
    // An answer that comes after a sign-out has nothing left to fill.
    let live = true;
    // Reads the state once instead of subscribing to it. With these values as dependencies, a
    // change of user or order form would log the entry and request the profile again.
    const state = store.getState();
    logEvent('open_screen_checkout_address', {
      user_id: readText(getUser(state).id),
      order_form_id: getOrderFormId(state),
    });
    dispatch(
      CheckoutActions.requestClientProfile(
        (address) => {
          if (!live) return;
          // The list is filled only by a record, but the loading layer is lifted in either case;
          // otherwise an empty answer would leave the screen covered.
          if (isRecord(address)) setShown(address);
          setLoading(false);
        },
        () => {
          if (!live) return;
          // Read from the store at this moment, since the `selected` of the first drawing may be
          // out of date by the time the request ends.
          setShown(getSelectedAddress(store.getState()));
          setLoading(false);
        },
      ),
    );
    // Needed for a sign-in made on this screen: the focus effect of the parent does not run again
    // then, and the step would stay at identification.
    dispatch(CheckoutActions.setStepCheckout(SHIPPING));
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  const onContinue = () => {
    // Comes first, so returning neither judges the address nor logs a choice.
    if (goBack) {
      navigation.goBack();
      return;
    }
    switch (judgeAddress(selected)) {
      case 'no-address':
        setNoAddressOpen(true);
        return;
      case 'complete': {
        const state = store.getState();
        logEvent('address_select', {
          user_id: readText(getUser(state).id),
          order_form_id: getOrderFormId(state),
          address_id: readText(selected.addressId),
        });
        navigate(ROUTES.CHECKOUT.SHIPPING.route);
        return;
      }
      case 'incomplete':
        setIncompleteOpen(true);
    }
  };

  const reviewAddress = () => {
    // Closes the dialog before the form opens, so it is not still there when the customer comes
    // back.
    setIncompleteOpen(false);
    // The last argument opens the form in checkout mode, on the order form's current address.
    editAddress(dispatch, selected, true);
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderStep />
        {shown !== undefined ? (
          <View style={styles.list}>
            <MyAddress screenSelection setLoading={setLoading} selectedAddress={shown} />
          </View>
        ) : null}
        <AppButton testID="checkout-continue" customStyle={styles.button} onPress={onContinue}>
          {goBack ? 'Confirmar endereço' : 'Continuar para a entrega'}
        </AppButton>
      </ScrollView>
      <BasicModal
        testID="checkout-incomplete"
        visible={incompleteOpen}
        setVisible={setIncompleteOpen}
        type="info"
        title={INCOMPLETE_TITLE}
        subtitle={INCOMPLETE_TEXT}
        onPress={reviewAddress}
      />
      <BasicModal
        testID="checkout-no-address"
        visible={noAddressOpen}
        setVisible={setNoAddressOpen}
        type="info"
        title={NO_ADDRESS_TITLE}
        subtitle={NO_ADDRESS_TEXT}
      />
      {loading ? <Loading veil={0.7} testID="checkout-loading" /> : null}
    </>
  );
}

/**
 * The address step: the sign-in while nobody is signed in, else the order form's addresses
 * to choose the delivery address from before the shipping step.
 */
export function Checkout({ route }: CheckoutProps) {
  const dispatch = useDispatch();
  const isLogged = useSelector(getIsLogged);
  // Only the boolean `true` counts; the text "true" leaves the normal continue button.
  const goBack = isRecord(route?.params) && route.params.goBack === true;

  // Sets the step again whenever the screen regains focus, for example on coming back from the
  // shipping step. `useCallback` keeps the effect from running after each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(CheckoutActions.setStepCheckout(SHIPPING));
    }, [dispatch]),
  );

  // Declared after the focus effect because effects run in order: opening the screen signed out
  // sets the shipping step first, and this one then replaces it with identification.
  useEffect(() => {
    if (!isLogged) dispatch(CheckoutActions.setStepCheckout(IDENTIFICATION));
  }, [dispatch, isLogged]);

  return (
    <View testID="checkout" style={styles.screen}>
      {isLogged ? (
        <AddressStep goBack={goBack} />
      ) : (
        <Login isNavigable={false} redirectTo={ROUTES.CHECKOUT.route} />
      )}
    </View>
  );
}

export default Checkout;
