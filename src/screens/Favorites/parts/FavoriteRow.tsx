/*
 * Draws one wishlist entry and reports taps to its parent. rowTexts first reduces the loosely
 * typed item to a picture and plain strings, with '' standing for a part that is not drawn. The
 * row keeps no state of its own: the cart icon follows item.addedToCart, so it changes when the
 * parent passes an updated item.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import { RemoteImage } from '../../../components/RemoteImage';
import type { FavoriteItem } from '../../../store/favorites/types';
import { isRecord, readText } from '../../../utils/guards';
import { ACTION_ICON_COLOR, ACTION_ICON_SIZE, PICTURE_SIZE, styles } from '../styles';

/**
 * The callbacks receive the whole item, so the parent can share one function among its rows
 * instead of making a closure for each.
 */
export type FavoriteRowProps = {
  item: FavoriteItem;
  onOpen: (item: FavoriteItem) => void;
  onRemove: (item: FavoriteItem) => void;
  onCart: (item: FavoriteItem) => void;
};

/**
 * Reads a field from a value that may not be an object; anything isRecord refuses gives undefined
 * instead of throwing.
 */
const member = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

/** What a wishlist entry shows: only the parts it has. */
export function rowTexts(item: FavoriteItem) {
  // The currency sign is added only to a price that has text, so an empty one does not leave a
  // lone "R$". The text itself is not reformatted: '10,50' becomes 'R$ 10,50'.
  const price = readText(item.price);
  return {
    picture: member(item.images, 'default'),
    brand: readText(member(item.details, 'brand')),
    name: readText(item.name),
    price: price === '' ? '' : `R$ ${price}`,
  };
}

// The glyphs once named with the "md-" prefix, which the icon set has since dropped.
const CART_IN = 'cart-sharp';
/**
 * Shown for an item not marked as in the cart.
 */
const CART_OUT = 'cart-outline';

/** One wishlist entry: its picture and texts open its page; the heart and cart act on it. */
export function FavoriteRow({ item, onOpen, onRemove, onCart }: FavoriteRowProps) {
  const { picture, brand, name, price } = rowTexts(item);
  const inCart = item.addedToCart === true;
  // Uses || because absent texts are '' here, which ?? would keep. With no name and the brand
  // 'Acme', the heart is read out as 'Remover Acme dos favoritos'.
  const label = name || brand || 'Produto';
  // Picture and texts are two pressables with the same action, which leaves the heart and cart
  // outside the link area. The cart button stays pressable when the item is already in the cart,
  // since the parent answers that tap with a message.
  return (
    <View style={styles.row} testID={`favorite-${item.id}`}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={() => onOpen(item)}
        testID={`favorite-${item.id}-picture`}
      >
        <RemoteImage
          uri={picture}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          contentFit="contain"
        />
      </Pressable>
      <View style={styles.details}>
        <Pressable
          accessibilityRole="link"
          onPress={() => onOpen(item)}
          testID={`favorite-${item.id}-texts`}
        >
          {brand !== '' && (
            <AppText variation="caption" customStyle={styles.brand}>
              {brand}
            </AppText>
          )}
          {name !== '' && (
            <AppText variation="body2" customStyle={styles.name}>
              {name}
            </AppText>
          )}
          {price !== '' && (
            <AppText variation="subtitle2" customStyle={styles.price}>
              {price}
            </AppText>
          )}
        </Pressable>
        <View style={styles.actions}>
          <Pressable
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel={`Remover ${label} dos favoritos`}
            onPress={() => onRemove(item)}
            testID={`favorite-${item.id}-remove`}
          >
            <Icon lib="Ionicons" name="heart" size={ACTION_ICON_SIZE} color={ACTION_ICON_COLOR} />
          </Pressable>
          <Pressable
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel={inCart ? `${label} no carrinho` : `Adicionar ${label} ao carrinho`}
            aria-selected={inCart}
            onPress={() => onCart(item)}
            testID={`favorite-${item.id}-cart`}
          >
            <Icon
              lib="Ionicons"
              name={inCart ? CART_IN : CART_OUT}
              size={ACTION_ICON_SIZE}
              color={ACTION_ICON_COLOR}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
