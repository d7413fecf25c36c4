/*
 * Lays out the order summary, either inline in the page or as a sticky copy that opens and closes.
 * Both are built from the same two parts, `SummaryTotals` for the amounts and
 * `SummaryCheckoutButton` for the press, which read the cart from the store themselves. Only the
 * flags and `itemsSubInvalid` are therefore passed down, and the only state kept here is whether
 * the sticky copy is open.
 */
import { useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import type { ItemsSubInvalid } from '../../store/checkout/subscription';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { styles, TOGGLE_ICON_COLOR } from './styles';
import { SummaryCheckoutButton } from './SummaryCheckoutButton';
import { SummaryTotals } from './SummaryTotals';

export { SummaryCheckoutButton } from './SummaryCheckoutButton';
export { SummaryTotals } from './SummaryTotals';

export type OrderSummaryProps = {
  /** The sticky, collapsible copy over the bottom edge of the screen. */
  fixed?: boolean;
  /** No buttons. */
  review?: boolean;
  /** The success screen's copy: a new purchase, and the customer's orders. */
  detail?: boolean;
  /**
   * Ids of the subscribed lines that still lack a frequency. The checkout button answers a press
   * with a dialog because of them; when left out, nothing is held back on this account.
   */
  itemsSubInvalid?: ItemsSubInvalid;
  /** On the divider at the top, where the inline copy starts (not in `fixed` or `detail`). */
  ref?: Ref<View>;
};

function StickySummary({ itemsSubInvalid }: Pick<OrderSummaryProps, 'itemsSubInvalid'>) {
  // Belongs to the mounted copy, so a sticky summary starts collapsed again after it has been
  // unmounted.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.fixed} testID="order-summary-fixed">
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        style={styles.toggle}
        testID="summary-toggle"
      >
        <AppText variation="subtitle2" customStyle={styles.toggleText}>
          {expanded ? 'Esconder resumo completo' : 'Mostrar resumo completo'}
        </AppText>
        <Icon
          lib="MaterialCommunityIcons"
          name={expanded ? 'chevron-down' : 'chevron-up'}
          size={20}
          color={TOGGLE_ICON_COLOR}
        />
      </Pressable>
      <SummaryTotals showDetails={expanded} />
      <SummaryCheckoutButton itemsSubInvalid={itemsSubInvalid} />
    </View>
  );
}

/** "Resumo do pedido": the order form's amounts and the button that starts the checkout. */
export function OrderSummary({
  fixed = false,
  review = false,
  detail = false,
  itemsSubInvalid,
  ref,
}: OrderSummaryProps) {
  // `fixed` wins over the other modes: `review`, `detail` and `ref` have no effect with it.
  // Returning early is fine for React because this component calls no hooks of its own.
  if (fixed) return <StickySummary itemsSubInvalid={itemsSubInvalid} />;
  // `review` and `detail` act on different parts, the button row and the top divider. With both
  // set, the divider and both buttons are gone.
  return (
    <View style={styles.block} testID="order-summary">
      {detail ? null : <View ref={ref} style={styles.divider} testID="summary-divider" />}
      <AppText variation="subtitle1" customStyle={styles.title}>
        Resumo do pedido
      </AppText>
      <SummaryTotals showDetails />
      {review ? null : (
        <View style={styles.buttons}>
          <SummaryCheckoutButton detail={detail} itemsSubInvalid={itemsSubInvalid} />
          <AppButton
            mode="text"
            customStyle={styles.secondButton}
            onPress={() => navigate(detail ? ROUTES.MORE.ORDERS.route : ROUTES.HOME.route)}
            testID="summary-second"
          >
            {detail ? 'Visualizar meus pedidos' : 'Adicionar mais produtos'}
          </AppButton>
        </View>
      )}
    </View>
  );
}

export default OrderSummary;
