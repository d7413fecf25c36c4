/*
 * Lists the ordered items with picture, name, quantity and line total. The items come in as props
 * and go through small readers first, since a restored order may lack a number or a text. An
 * unreadable value leaves a blank or a zero in its row and does not break the list.
 */
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { RemoteImage } from '../../../components/RemoteImage';
import type { OrderFormItem } from '../../../store/checkout/types';
import { formatReal } from '../../../utils/formatters';
import { readText } from '../../../utils/guards';
import { PICTURE_SIZE, styles } from './styles';

export type OrderProductsProps = {
  items: readonly OrderFormItem[];
};

/**
 * Texts, NaN and Infinity all come back as undefined: 3 stays 3, but "3" is refused and not
 * converted.
 */
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** What a line costs: price times quantity, nothing where either is unreadable. */
function lineTotal(item: OrderFormItem): number {
  const price = count(item.price);
  const quantity = count(item.quantity);
  // The total stays in the unit of the price: 1990 times 3 gives 5970. The test is for undefined
  // and not for a falsy value, so a real 0 is multiplied like any other number.
  return price === undefined || quantity === undefined ? 0 : price * quantity;
}

/** "Produtos": one bordered row per ordered item. */
export function OrderProducts({ items }: OrderProductsProps) {
  return (
    <View style={styles.section} testID="order-products">
      <AppText variation="subtitle1" accessibilityRole="header" customStyle={styles.title}>
        Produtos
      </AppText>
      {items.map((item, position) => {
        const name = readText(item.name);
        // An unreadable quantity prints "Qtd: " with nothing after it, while the total beside it
        // is formatted from 0.
        const quantity = count(item.quantity);
        return (
          // Two orders may hold the same SKU: the position keeps the keys apart.
          <View key={`${readText(item.id)}-${position}`} style={styles.row} testID="order-product">
            <RemoteImage
              uri={item.imageUrl}
              width={PICTURE_SIZE}
              height={PICTURE_SIZE}
              contentFit="contain"
              style={styles.picture}
              accessibilityLabel={name}
            />
            <View style={styles.texts}>
              <AppText variation="body2">{name}</AppText>
              <View style={styles.quantityLine}>
                <AppText variation="body2">{`Qtd: ${quantity ?? ''}`}</AppText>
                <AppText variation="body2" customStyle={styles.price}>
                  {`R$ ${formatReal(lineTotal(item))}`}
                </AppText>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default OrderProducts;
