/*
 * Draws one activated offer as a fixed-height row with a buy control and a tick box. The row holds
 * no selection state: it works out its tick from the codes it is given and reports a press through
 * `checkItem`. The parent's next selection then comes back as props and redraws it.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { AppText } from '../../../../components/AppText';
import { Icon } from '../../../../components/Icon';
import type { DiscountOffer } from '../../../../store/discounts/types';
import { readText } from '../../../../utils/guards';
import {
  OfferDiscountBadge,
  OfferSummary,
  OfferTerms,
} from '../../../SelectionOffers/parts/OfferSummary';
import { ACCENT, BUY_ICON_SIZE, TICKED, UNTICKED, styles } from './styles';

export { ITEM_HEIGHT } from './styles';

/**
 * The row is memoised on these props, so passing a fresh `checkItem` on each render would redraw
 * every row.
 */
export type DiscountActiveItemProps = {
  item: DiscountOffer;
  /** Codes of the selected offers. */
  selectedItems: readonly string[];
  /**
   * `selected` is the state wanted after the press, not the present one: a ticked offer "A"
   * reports `false` and "A".
   */
  checkItem: (selected: boolean, code: string) => void;
};

/** One activated offer: its product, terms and the box that puts it among those to buy. */
export const DiscountActiveItem = memo(function DiscountActiveItem({
  item,
  selectedItems,
  checkItem,
}: DiscountActiveItemProps) {
  // Read with the same helper that select-all uses, so the code compares equal to the selection's
  // entries.
  const code = readText(item.code);
  const description = readText(item.description);
  const selected = selectedItems.includes(code);

  // React Native gives a touch to the innermost pressable, so a tap on the box calls `checkItem`
  // once and not again through the surrounding group.
  return (
    <View style={styles.item} testID="discount-active-item">
      <OfferSummary item={item} pictureTestID="discount-active-item-picture">
        <View style={styles.markRow}>
          <AppText variation="body2" customStyle={styles.mark} numberOfLines={1}>
            {readText(item.mark)}
          </AppText>
          <OfferDiscountBadge discount={item.discount} variation="caption" />
        </View>
      </OfferSummary>
      <View style={styles.bottom}>
        <OfferTerms item={item} />
        <Pressable
          style={styles.buy}
          onPress={() => checkItem(!selected, code)}
          accessibilityRole="button"
          accessibilityLabel={`Comprar ${description}`}
          testID="discount-active-item-buy"
        >
          <Icon lib="MaterialCommunityIcons" name="cart" size={BUY_ICON_SIZE} color={ACCENT} />
          <AppText variation="body2" customStyle={styles.buyText}>
            Comprar
          </AppText>
          {/* The box is a touchable of its own inside the group: either one toggles the offer. */}
          <Pressable
            onPress={() => checkItem(!selected, code)}
            accessibilityRole="checkbox"
            accessibilityLabel={`Selecionar ${description}`}
            aria-checked={selected}
            hitSlop={4}
            testID="discount-active-item-box"
          >
            <View pointerEvents="none" aria-hidden>
              <Checkbox.Android
                status={selected ? 'checked' : 'unchecked'}
                color={TICKED}
                uncheckedColor={UNTICKED}
              />
            </View>
          </Pressable>
        </Pressable>
      </View>
    </View>
  );
});

export default DiscountActiveItem;
