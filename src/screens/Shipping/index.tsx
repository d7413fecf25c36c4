import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppButton } from '../../components/AppButton';
import { DeliverySection } from '../../components/DeliverySection';
import { HeaderStep } from '../../components/HeaderStep';
import { AppConfig } from '../../config/AppConfig';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { logEvent } from '../../services/analytics';
import { CheckoutActions } from '../../store/checkout/actions';
import { buildCheckoutEventParams } from '../../store/checkout/eventParams';
import { getOptionsShipping } from '../../store/checkout/selectors';
import type { RootState } from '../../store/rootReducer';
import { canGoToPayment } from './paymentGate';
import { styles } from './styles';

const { SHIPPING } = AppConfig.STEPS_CHECKOUT;

/**
 * The shipping step: per seller the options of the order form for the chosen address, then
 * on to payment. Every choice is written by the delivery section as it is made, so the
 * button only checks that each delivery is settled.
 */
export function Shipping() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const groups = useSelector(getOptionsShipping);

  // Read at the moment of each event: coming back from payment describes the order form then.
  useFocusEffect(
    useCallback(() => {
      logEvent('open_screen_checkout_shipping', buildCheckoutEventParams(store.getState()));
      dispatch(CheckoutActions.setStepCheckout(SHIPPING));
    }, [dispatch, store]),
  );

  const toPayment = () => {
    logEvent('add_shipping_info', buildCheckoutEventParams(store.getState()));
    navigate(ROUTES.CHECKOUT.PAYMENT.route);
  };

  return (
    <View testID="shipping" style={styles.screen}>
      {groups.length === 0 ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <HeaderStep />
          <DeliverySection isCheckout />
          <AppButton
            testID="shipping-to-payment"
            accessibilityLabel="Ir para pagamento"
            disabled={!canGoToPayment(groups)}
            customStyle={styles.button}
            onPress={toPayment}
          >
            Ir para pagamento
          </AppButton>
        </ScrollView>
      )}
    </View>
  );
}

export default Shipping;
