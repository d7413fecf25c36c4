/*
 * Shows square item pictures in a horizontal strip, with a quantity badge over each.
 */
import { ScrollView, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { RemoteImage } from '../../../../components/RemoteImage';
import type { StripItem } from './entries';
import { STRIP_PICTURE, styles } from './styles';

export type OrderItemsStripProps = { items: readonly StripItem[] };

/** The pictures of an order's or a subscription's items, each with its quantity. */
export function OrderItemsStrip({ items }: OrderItemsStripProps) {
  // Keys join the id with the position, because an order can list the same id twice: "7" at places
  // 0 and 2 gives "7-0" and "7-2". An item without an id falls back to its position alone.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="order-items-strip"
    >
      {items.map((item, index) => (
        <View key={item.id === '' ? String(index) : `${item.id}-${index}`} style={styles.stripBox}>
          <RemoteImage uri={item.image} width={STRIP_PICTURE} height={STRIP_PICTURE} />
          <View style={styles.stripBadge}>
            <AppText variation="caption" customStyle={styles.stripQuantity}>
              {String(item.quantity)}
            </AppText>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
