/*
 * Shows the result of the last placement. The stored answer goes through `readOrderDetail`, whose
 * result feeds the success card, the payment block and the product list; with no order only the
 * empty root is drawn. Two side effects run beside the drawing: each focus logs the success event,
 * order or not, and each new placed order may bring up the device's review prompt. Both read the
 * store at the moment they run, not at render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { OrderSummary } from '../../components/OrderSummary';
import { PaymentBlock } from '../../components/PaymentBlock';
import { logEvent } from '../../services/analytics';
import { isAnalyticsParams } from '../../services/analytics/types';
import { isInAppReviewAvailable, requestInAppReview } from '../../services/inAppReview';
import { AppActions } from '../../store/app/actions';
import { getExpiredReviewed } from '../../store/app/selectors';
import { getDetailOrder, getLogTemp } from '../../store/checkout/selectors';
import type { RootState } from '../../store/rootReducer';
import { formatReal } from '../../utils/formatters';
import { readOrderDetail, type OrderDetail } from './orderDetail';
import { OrderAddressBlock } from './parts/OrderAddressBlock';
import { OrderProducts } from './parts/OrderProducts';
import { CHECK_ICON_SIZE, ICON_COLOR, styles } from './styles';

/**
 * Anything but a strict `true` in `isCompleted`, a missing value included, shows the pending text.
 * The slip sentence has its own condition, so both, one or neither may appear. `amountDue` is in
 * cents, 990 drawn as 9,90, and `dueDate` may be empty.
 */
function SuccessCard({ order }: { order: OrderDetail }) {
  return (
    <View style={styles.card} testID="detail-order-card">
      <View style={styles.check}>
        <Icon name="check" size={CHECK_ICON_SIZE} color={ICON_COLOR} />
      </View>
      <AppText variation="headline6" customStyle={styles.cardTitle}>
        Seu pedido foi realizado com sucesso!
      </AppText>
      <AppText variation="body2" customStyle={styles.cardText}>
        Em breve você receberá um e-mail com todos os detalhes do pedido.
      </AppText>
      {order.placed.isCompleted === true ? null : (
        <AppText variation="body2" customStyle={styles.cardText} testID="detail-order-pending">
          Pagemento está sendo processado.
        </AppText>
      )}
      {order.bankSlip ? (
        <AppText variation="body2" customStyle={styles.cardText} testID="detail-order-bank-slip">
          {`Agora efetue o pagamento no valor de R$ ${formatReal(order.amountDue)} até o dia ${order.dueDate} utilizando os dados abaixo.`}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The order success screen: the answer of the last placement, as the checkout slice keeps
 * it. Going back is the stack's business: the review step leaves the cart below this screen.
 */
export function DetailOrder() {
  const dispatch = useDispatch();
  // Reading through the store instead of a selector keeps `logTemp` and the review date out of the
  // dependencies. A focus effect runs again when its callback changes, so a selected value would
  // log the event again on each change.
  const store = useStore<RootState>();
  const detail = useSelector(getDetailOrder);
  // The memo keeps `placed` the same object between renders. The review effect depends on it and
  // would otherwise run again on a mere re-render.
  const order = useMemo(() => readOrderDetail(detail), [detail]);
  const placed = order?.placed;

  useFocusEffect(
    useCallback(() => {
      // The review step's parameters, as it stored them at placement.
      const params = getLogTemp(store.getState());
      // Parameters of the wrong shape are dropped, but the event is still logged.
      logEvent('open_screen_checkout_success', isAnalyticsParams(params) ? params : undefined);
    }, [store]),
  );

  // Once per placed order shown: the device's prompt at most every 30 days. Whether the
  // customer rated, dismissed or never saw it is not for the app to know.
  useEffect(() => {
    if (!placed) return undefined;
    // Turned off by the cleanup, so an answer that arrives after the screen is gone, or after
    // another order took its place, is ignored.
    let current = true;
    void isInAppReviewAvailable().then((available) => {
      // The stored date is read only now, after the device has answered, so a date written in the
      // meantime counts.
      if (!current || !available || !getExpiredReviewed(store.getState())) return;
      void requestInAppReview();
      // Stored without waiting for the request to finish: the 30 days run from the asking,
      // whatever comes of it.
      dispatch(AppActions.setLastDateAppReviewed(new Date().toISOString()));
    });
    return () => {
      current = false;
    };
  }, [placed, dispatch, store]);

  // The root stays even without an order. The payment block gets only the first placed order,
  // while the product list gets the items of all elements of the answer.
  return (
    <View testID="detail-order" style={styles.screen}>
      {order ? (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText
            variation="headline6"
            accessibilityRole="header"
            customStyle={styles.orderNumber}
            testID="detail-order-number"
          >
            {`Pedido Nº ${order.placed.orderId}`}
          </AppText>
          <SuccessCard order={order} />
          <PaymentBlock detail={order.placed} />
          <OrderProducts items={order.items} />
          <OrderAddressBlock />
          <OrderSummary detail />
        </ScrollView>
      ) : null}
    </View>
  );
}

export default DetailOrder;
