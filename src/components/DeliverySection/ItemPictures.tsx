import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShippingGroupItem } from '../../store/checkout/types';
import { readNumber, readText } from '../../utils/guards';
import { AppText } from '../AppText';
import { RemoteImage } from '../RemoteImage';
import { PICTURE_SIZE, styles } from './styles';

export type ItemPicturesProps = {
  items: readonly ShippingGroupItem[];
  /**
   * Where each quantity sits on its picture: over the top right corner, or in the middle of its
   * foot, under the picture's edge.
   */
  badge?: 'corner' | 'foot';
  /** The row's place among its neighbours. */
  style?: StyleProp<ViewStyle>;
  /** Drawn after the pictures, scrolling with them. */
  children?: ReactNode;
};

/** A seller's lines as a sideways row of their pictures, each with its quantity. */
export function ItemPictures({
  items,
  badge = 'corner',
  style,
  children = null,
}: ItemPicturesProps) {
  const foot = badge === 'foot';
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style}>
      {items.map((item) => (
        <View key={item.index} style={[styles.picture, foot ? styles.pictureFoot : null]}>
          <RemoteImage
            uri={item.imageUrl}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            accessibilityLabel={readText(item.name)}
          />
          <View style={[styles.quantityBadge, foot ? styles.badgeFoot : styles.badgeCorner]}>
            <AppText variation="caption" customStyle={styles.quantityText}>
              {String(readNumber(item.quantity))}
            </AppText>
          </View>
        </View>
      ))}
      {children}
    </ScrollView>
  );
}
