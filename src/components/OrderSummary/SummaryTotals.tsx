/*
 * Draws the amounts of the cart in the store, all handled in centavos until they are formatted.
 * `summaryAmounts` reduces the order form to plain numbers and `buildBenefitChips` to the labels
 * under the savings. The detail lines depend on `showDetails` and on their own amounts, while the
 * total is drawn in each case.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCart } from '../../store/checkout/selectors';
import { formatReal } from '../../utils/formatters';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { styles, SAVINGS_COLOR, TOTAL_ICON_COLOR } from './styles';
import { buildBenefitChips, summaryAmounts } from './summaryRules';

/**
 * Takes centavos: 990 becomes "R$ 9,90". A negative amount keeps its sign, so savings of -1500
 * read "R$ -15,00".
 */
const money = (centavos: number) => `R$ ${formatReal(centavos)}`;

export type SummaryTotalsProps = {
  /** The products, savings and shipping lines above the total. */
  showDetails: boolean;
};

/** The amount lines of the order form held by the checkout slice. */
export function SummaryTotals({ showDetails }: SummaryTotalsProps) {
  const cart = useSelector(getCart);
  // `lines` counts cart lines and not units: quantities of 5, 1 and 1 show "Produtos (3)". An
  // amount the order form lacks comes back as 0, which is what hides the savings and shipping
  // lines below.
  const amounts = summaryAmounts(cart);
  // The chips are drawn inside the savings block, so a cart with benefits but savings of 0 shows
  // none of them. Their keys join position and id, which keeps two chips with the same id apart.
  const chips = buildBenefitChips(cart);

  // The divider and the total band stay outside the `showDetails` condition, so the collapsed
  // sticky copy still shows what the customer pays.
  return (
    <View testID="summary-totals">
      {showDetails ? (
        <>
          <View style={styles.line}>
            <AppText variation="body2">{`Produtos (${amounts.lines})`}</AppText>
            <AppText variation="body2" testID="summary-products">
              {money(amounts.products)}
            </AppText>
          </View>
          {amounts.savings !== 0 ? (
            <>
              <View style={styles.line}>
                <View style={styles.lineStart}>
                  <Icon
                    lib="MaterialCommunityIcons"
                    name="label-percent"
                    size={18}
                    color={SAVINGS_COLOR}
                  />
                  <AppText variation="body2" customStyle={styles.savings}>
                    Você economizou
                  </AppText>
                </View>
                <AppText
                  variation="body2"
                  customStyle={styles.savingsAmount}
                  testID="summary-savings"
                >
                  {money(amounts.savings)}
                </AppText>
              </View>
              <View style={styles.chips}>
                {chips.map((chip, position) => (
                  <View key={`${position}-${chip.id}`} style={styles.chip} testID="summary-chip">
                    <Icon name="check" size={14} color={SAVINGS_COLOR} />
                    <AppText
                      variation="caption"
                      customStyle={styles.chipText}
                      testID="summary-chip-label"
                    >
                      {chip.label}
                    </AppText>
                  </View>
                ))}
              </View>
            </>
          ) : null}
          {amounts.shipping !== 0 ? (
            <View style={styles.line}>
              <AppText variation="body2">Frete</AppText>
              <AppText variation="body2" testID="summary-shipping">
                {money(amounts.shipping)}
              </AppText>
            </View>
          ) : null}
        </>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.totalBand}>
        <View style={styles.lineStart}>
          <Icon name="shopping-cart" size={20} color={TOTAL_ICON_COLOR} />
          <AppText variation="subtitle1" customStyle={styles.totalText}>
            Total
          </AppText>
        </View>
        <AppText variation="subtitle1" customStyle={styles.totalAmount} testID="summary-total">
          {money(amounts.total)}
        </AppText>
      </View>
    </View>
  );
}

export default SummaryTotals;
