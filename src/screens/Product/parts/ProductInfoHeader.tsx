/*
 * Draws the top of the product page from the raw product record and lets the customer toggle it as
 * a favourite. The product's loosely typed fields go through guards before they are shown, while
 * the selected SKU serves only the heart's analytics event. The heart keeps its own marked state:
 * a tap changes it first, then dispatches the request with a callback that can restore it.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import { StarRow } from '../../../components/StarRow';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { logEvent } from '../../../services/analytics';
import { getIsLogged } from '../../../store/auth/selectors';
import { ProductActions } from '../../../store/products/actions';
import { isRecord, readNumber, readText } from '../../../utils/guards';
import { mainSkuOf, toReais } from '../productView';
import type { ProductAndSkuProps } from '../sectionTypes';
import { HEADER_STAR_SIZE, HEART_COLOR, HEART_SIZE, infoStyles } from './sectionStyles';
import { asDelivered, highlightTagsOf, isInWishlist } from './sectionView';

/** The favourite heart: flips at once, and back when the server refuses the change. */
function FavoriteHeart({ product, selected }: ProductAndSkuProps) {
  const dispatch = useDispatch();
  // Read on each render, so a tap after logging in takes the favourite path without the heart
  // being rebuilt.
  const isLogged = useSelector(getIsLogged);
  // Taken from the product when the header is built; afterwards only taps change it.
  const [marked, setMarked] = useState(() => isInWishlist(product));

  const onPress = () => {
    // A guest goes to the login screen before anything is logged, flipped or dispatched. The tap
    // is not remembered, so the customer has to tap again afterwards.
    if (!isLogged) {
      navigate(ROUTES.MORE.LOGIN.route);
      return;
    }
    // The event describes the selected variant and omits a price that is not finite, whereas the
    // wishlist request below identifies the main SKU.
    const price = toReais(selected.bestPrice);
    // The event name depends on the state before the flip: a marked heart logs a removal, an
    // unmarked one an addition.
    logEvent(marked ? 'remove_from_wishlist' : 'add_from_wishlist', {
      item_id: selected.id,
      item_name: readText(product.name),
      price: Number.isFinite(price) ? price : undefined,
    });
    // Kept in a constant so that the display, the request and the undo agree. For an unmarked
    // heart, next is true: the heart fills, the request carries true, and the callback sets false
    // again.
    const next = !marked;
    setMarked(next);
    // The callback restores the value from before this particular tap, whatever the heart shows by
    // the time it runs.
    dispatch(
      ProductActions.requestWishlist(
        next,
        mainSkuOf(product).id,
        readText(product.id),
        undefined,
        () => setMarked(!next),
      ),
    );
  };

  return (
    <Pressable
      testID="favorite-heart"
      accessibilityRole="button"
      accessibilityLabel={marked ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
      aria-selected={marked}
      onPress={onPress}
      hitSlop={8}
      style={infoStyles.heart}
    >
      <Icon name={marked ? 'favorite' : 'favorite-border'} size={HEART_SIZE} color={HEART_COLOR} />
    </Pressable>
  );
}

/** The heart, brand and code, the name, the rating and the highlight tags. */
export function ProductInfoHeader({ product, selected }: ProductAndSkuProps) {
  // A missing or malformed main SKU becomes an empty record, so reading the brand below cannot
  // throw; the rating gets the same treatment.
  const main: Record<string, unknown> = isRecord(product.mainSku) ? product.mainSku : {};
  const rating: Record<string, unknown> = isRecord(product.rating) ? product.rating : {};
  // An empty list leaves out the whole tag row, container included. The index in each tag's key
  // keeps keys distinct even if two tags share an id.
  const tags = highlightTagsOf(product);
  // The average goes unconverted to both the text and the stars, while the opinion count is read
  // with 0 as its default.
  return (
    <View testID="product-info-header">
      <View style={infoStyles.heartRow}>
        <FavoriteHeart product={product} selected={selected} />
      </View>
      <View style={infoStyles.brandRow}>
        <AppText variation="subtitle3" customStyle={infoStyles.small}>
          {readText(main.brandName)}
        </AppText>
        <AppText variation="subtitle3" customStyle={infoStyles.small}>
          {`Código: ${readText(product.id)}`}
        </AppText>
      </View>
      <AppText variation="subtitle1" customStyle={infoStyles.name}>
        {readText(product.name)}
      </AppText>
      <View style={infoStyles.ratingRow}>
        <AppText variation="body2" customStyle={infoStyles.ratingText}>
          {asDelivered(rating.avg)}
        </AppText>
        <StarRow value={rating.avg} size={HEADER_STAR_SIZE} testID="product-rating-stars" />
        <AppText variation="body2" customStyle={infoStyles.ratingText}>
          {`(${readNumber(rating.total_opinions, 0)} opiniões)`}
        </AppText>
      </View>
      {tags.length > 0 ? (
        <View style={infoStyles.tags}>
          {tags.map((tag, index) => (
            <View
              key={`${index}-${tag.id}`}
              testID={`highlight-${tag.id}`}
              style={[infoStyles.tag, { backgroundColor: tag.bgColor }]}
            >
              <AppText variation="caption" customStyle={[infoStyles.tagText, { color: tag.color }]}>
                {tag.label}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
