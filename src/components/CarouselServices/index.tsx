/*
 * Reads the suggestion pairs from the store and draws one CarouselServicesItem per pair in a plain
 * horizontal ScrollView, without the paging or dots of Carousel.
 */
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getSuggestions } from '../../store/home/selectors';
import { useFirstFilled } from '../Carousel/useFirstFilled';
import { CarouselServicesItem } from '../CarouselServicesItem';
import { Loading } from '../Loading';
import { styles } from './styles';

/** The suggestion pairs as a sideways row of service tiles; a small spinner until there first are some. */
export function CarouselServices() {
  const pairs = useSelector(getSuggestions);
  // Stays true after the first pairs, so a later empty list shows an empty row, not the spinner.
  const filled = useFirstFilled(pairs);
  // The block wraps both states, so spinner and tiles take the same height. The index in each key
  // keeps two pairs with the same id apart.
  return (
    <View style={styles.block}>
      {filled ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="carousel-services">
          {pairs.map((pair, index) => (
            <CarouselServicesItem key={`${index}-${pair.id}`} data={pair} />
          ))}
        </ScrollView>
      ) : (
        <Loading size="small" />
      )}
    </View>
  );
}

export default CarouselServices;
