/*
 * Shows the main SKU's promotion text on a card with a gift icon and a fixed note that it is
 * applied in the cart. Nothing is calculated here, and the displayed price is not touched.
 */
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import { AppTheme } from '../../../theme/theme';
import type { ProductProps } from '../sectionTypes';
import { GIFT_SIZE, cardStyles } from './sectionStyles';
import { promotionOf } from './sectionView';

/** The main SKU's promotion; shown whenever the field is there, even with an empty text. */
export function ProductPromoCard({ product }: ProductProps) {
  const promotion = promotionOf(product);
  // The test is against undefined rather than for a falsy value, because an empty string must
  // still draw the card with its note.
  if (promotion === undefined) return null;
  return (
    <View testID="product-promotion" style={[cardStyles.card, cardStyles.row]}>
      <Icon
        lib="MaterialCommunityIcons"
        name="gift"
        size={GIFT_SIZE}
        color={AppTheme.colors.status.success}
      />
      <View style={cardStyles.rowText}>
        <AppText variation="body1" customStyle={cardStyles.promotion}>
          {promotion}
        </AppText>
        <AppText variation="subtitle2" customStyle={cardStyles.promotionNote}>
          Promoção aplicada no carrinho
        </AppText>
      </View>
    </View>
  );
}
