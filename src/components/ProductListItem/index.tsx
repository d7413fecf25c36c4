/*
 * Draws one product as a pressable row with its picture, badges, name and prices, and opens the
 * product page on a press. The card arrives with its prices as text and its availability, discount
 * and seller already decided, so the row just picks what to draw. The badges are split in two: the
 * Black Friday one stands above the name, the others under the prices of an available product. An
 * unavailable product gets a notice instead of prices.
 */
import { Pressable, View } from 'react-native';

import type { ProductFlag } from '../../config/AppConfig';
import type { RouteName } from '../../routes/routes';
import { ROUTES } from '../../routes/routes';
import { navigate } from '../../routes/navigationService';
import type { ProductCard } from '../../utils/product';
import { AppText } from '../AppText';
import { Rating } from '../Rating';
import { RemoteImage } from '../RemoteImage';
import { PICTURE_WIDTH, styles } from './styles';

export type ProductListItemProps = {
  item: ProductCard;
  /** The row's place in the list, from 0. */
  index: number;
  /**
   * Compared with index + 1 to leave out the divider after the last row: with 2 rows, row 0 has
   * one and row 1 does not.
   */
  productsLength: number;
  isSearch?: boolean;
  /** Where the product page's back arrow returns to. */
  goBackTo?: RouteName;
};

/**
 * Must equal the id that the card's flag carries; on a mismatch the badge would move under the
 * prices, and vanish for an unavailable product.
 */
export const BLACK_FRIDAY_FLAG = 'selo-black-friday';

/**
 * Draws nothing for an empty list, so no empty box takes up space. The id serves as the key, so
 * ids must not repeat within one list.
 */
function Badges({ flags }: { flags: readonly ProductFlag[] }) {
  if (flags.length === 0) return null;
  return (
    <View style={styles.badges}>
      {flags.map((flag) => (
        <AppText
          key={flag.id}
          variation="caption"
          customStyle={[styles.badge, { backgroundColor: flag.color }]}
          testID={`badge-${flag.id}`}
        >
          {flag.label}
        </AppText>
      ))}
    </View>
  );
}

export function ProductListItem({
  item,
  index,
  productsLength,
  isSearch = false,
  goBackTo,
}: ProductListItemProps) {
  const flags = item.flags;
  // Both filters keep the card's order and test the same id, so each flag lands in exactly one
  // group.
  const top = flags.filter((flag) => flag.id === BLACK_FRIDAY_FLAG);
  const below = flags.filter((flag) => flag.id !== BLACK_FRIDAY_FLAG);

  // The divider stands outside the Pressable, so it is neither part of the touch area nor changed
  // by the pressed style.
  return (
    <View>
      <Pressable
        onPress={() => navigate(ROUTES.PRODUCT.route, { id: item.id, goBackTo })}
        style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`product-row-${item.id}`}
      >
        <RemoteImage uri={item.image} width={PICTURE_WIDTH} contentFit="contain" />
        <View style={styles.details}>
          <Badges flags={top} />
          {isSearch ? (
            <View style={styles.brandRow}>
              <AppText variation="caption" numberOfLines={1} customStyle={styles.brand}>
                {item.brand}
              </AppText>
              <Rating average={item.rating} />
            </View>
          ) : null}
          <AppText variation="body2" numberOfLines={2}>
            {item.name}
          </AppText>
          {item.available ? (
            <>
              {item.discount ? (
                <AppText variation="body1" customStyle={[styles.price, styles.oldPrice]}>
                  {`R$ ${item.oldPrice}`}
                </AppText>
              ) : null}
              <AppText variation="body1" customStyle={[styles.price, styles.currentPrice]}>
                {`R$ ${item.price}`}
              </AppText>
              {item.soldByPetuva ? (
                <View style={styles.subscriberRow}>
                  <AppText variation="body1" customStyle={styles.subscriberPrice}>
                    {`R$ ${item.subscriptionPrice} `}
                  </AppText>
                  <AppText variation="caption" customStyle={styles.subscriberNote}>
                    para assinantes
                  </AppText>
                </View>
              ) : null}
              <Badges flags={below} />
            </>
          ) : (
            <View style={styles.badges}>
              <AppText variation="subtitle2" customStyle={[styles.badge, styles.unavailable]}>
                Indisponível
              </AppText>
            </View>
          )}
        </View>
      </Pressable>
      {productsLength !== index + 1 ? <View style={styles.divider} /> : null}
    </View>
  );
}

export default ProductListItem;
