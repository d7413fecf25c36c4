/*
 * Draws one slide of the suggestions carousel from a pair of products. The slide narrows the
 * pair's list to the entries that are records and gives each one a tile. A tile reads its fields
 * through the guard helpers, since any of them may be absent, and a press opens the product page
 * by id.
 */
import { Pressable, View } from 'react-native';

import { ROUTES } from '../../routes/routes';
import { navigate } from '../../routes/navigationService';
import type { HomeSuggestion, SuggestionPair } from '../../store/home/types';
import { isRecord, readList, readNumber, readText } from '../../utils/guards';
import { AppText } from '../AppText';
import { Rating } from '../Rating';
import { RemoteImage } from '../RemoteImage';
import { PICTURE_MAX_HEIGHT, PICTURE_WIDTH, PRESSED_OPACITY, styles } from './styles';

export { sliderWidth } from './styles';

export type CarouselSuggestionsItemProps = { data: SuggestionPair };

function ProductTile({ product }: { product: Partial<HomeSuggestion> }) {
  const id = readText(product.id);
  const name = readText(product.name);
  // A product whose id reads as empty text still gets a tile, but pressing it goes nowhere.
  const onPress = () => {
    if (id !== '') navigate(ROUTES.PRODUCT.route, { id });
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name || 'Produto'}
      testID={`suggestion-${id}`}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && { opacity: PRESSED_OPACITY }]}
    >
      <RemoteImage
        uri={product.image}
        width={PICTURE_WIDTH}
        maxHeight={PICTURE_MAX_HEIGHT}
        style={styles.picture}
      />
      {/* A rating may come as text, or not at all: it reads as a number, none as 0. */}
      <Rating average={readNumber(product.rating)} />
      <AppText variation="caption" numberOfLines={2} customStyle={styles.name}>
        {name}
      </AppText>
      <AppText variation="caption" customStyle={styles.price}>
        {`R$ ${readText(product.price)}`}
      </AppText>
    </Pressable>
  );
}

/** One or two featured products side by side, centred. */
export function CarouselSuggestionsItem({ data }: CarouselSuggestionsItemProps) {
  // The content is checked at run time despite its type. Entries that are not records are dropped,
  // and the fields of the rest stay optional. The index in each tile's key keeps two products with
  // the same id apart, as "0-7" and "1-7".
  const products = readList(data?.items).filter(isRecord) as Partial<HomeSuggestion>[];
  return (
    <View style={styles.slide}>
      {products.map((product, index) => (
        <ProductTile key={`${index}-${readText(product.id)}`} product={product} />
      ))}
    </View>
  );
}

export default CarouselSuggestionsItem;
