/*
 * Renders the summary's main button and carries out what a press leads to. Everything but the two
 * props is read from the store: the shipping groups decide whether the button is enabled, and the
 * rest goes to `checkoutPressOutcome` at the moment of the press. That function only decides; the
 * dispatch, the event and the navigation happen here.
 */
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { logEvent } from '../../services/analytics';
import { AppActions } from '../../store/app/actions';
import {
  getCart,
  getOptionsShipping,
  getOrderFormId,
  getPickupSelectedInfoData,
  getShippingData,
} from '../../store/checkout/selectors';
import type { ItemsSubInvalid } from '../../store/checkout/subscription';
import { AppButton } from '../AppButton';
import { styles } from './styles';
import { beginCheckoutParams, checkoutPressOutcome, isCheckoutEnabled } from './summaryRules';

export type SummaryCheckoutButtonProps = {
  detail?: boolean;
  itemsSubInvalid?: ItemsSubInvalid;
};

/**
 * Keyed by the `route` names that an outcome of kind `checkout` carries, so a new name there needs
 * an entry here.
 */
const CHECKOUT_ROUTES = {
  Payment: ROUTES.CHECKOUT.PAYMENT.route,
  Checkout: ROUTES.CHECKOUT.route,
} as const;

/** Starts the checkout (a new purchase on the success screen) once the cart allows it. */
export function SummaryCheckoutButton({
  detail = false,
  itemsSubInvalid,
}: SummaryCheckoutButtonProps) {
  const dispatch = useDispatch();
  const cart = useSelector(getCart);
  const orderFormId = useSelector(getOrderFormId);
  // Only `null` counts as no pick-up below.
  const pickup = useSelector(getPickupSelectedInfoData);
  const groups = useSelector(getOptionsShipping);
  const shippingData = useSelector(getShippingData);

  const press = () => {
    const outcome = checkoutPressOutcome({
      cart,
      itemsSubInvalid,
      selectedAddresses: shippingData?.selectedAddresses,
      detail,
      pickupChosen: pickup !== null,
    });
    if (outcome.kind === 'dialog') {
      dispatch(AppActions.setModal(outcome.modal));
      return;
    }
    if (outcome.kind === 'home') {
      navigate(ROUTES.HOME.route);
      return;
    }
    // Reached only after the dialog and home outcomes have returned, so a press that is held back,
    // or that starts a new purchase, logs no event.
    logEvent('begin_checkout', beginCheckoutParams(cart, orderFormId));
    navigate(CHECKOUT_ROUTES[outcome.route]);
  };

  return (
    <AppButton
      onPress={press}
      disabled={!isCheckoutEnabled(groups)}
      customStyle={styles.mainButton}
      testID="summary-checkout"
    >
      {detail ? 'Realizar uma nova compra' : 'Finalizar a compra'}
    </AppButton>
  );
}

export default SummaryCheckoutButton;
