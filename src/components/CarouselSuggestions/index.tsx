/*
 * Reads the suggestion pairs from the store and hands them to Carousel, which draws each through
 * CarouselSuggestionsItem.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { getSuggestions } from '../../store/home/selectors';
import { Carousel } from '../Carousel';
import { useFirstFilled } from '../Carousel/useFirstFilled';
import { CarouselSuggestionsItem, sliderWidth } from '../CarouselSuggestionsItem';
import { Loading } from '../Loading';
import { DOT_COLOR, styles } from './styles';

/** The featured products two by two, with a dot per pair; a small spinner until there are some. */
export function CarouselSuggestions() {
  const pairs = useSelector(getSuggestions);
  // Remembers the first filled list, so an emptied one leaves a carousel without slides and does
  // not bring the spinner back.
  const filled = useFirstFilled(pairs);
  // Slider and item get the same width, so one pair fills the carousel at a time. The index in the
  // key separates pairs that share an id.
  return (
    <View style={styles.block}>
      {filled ? (
        <Carousel
          testID="carousel-suggestions"
          data={pairs}
          pagination
          dotColor={DOT_COLOR}
          sliderWidth={sliderWidth}
          itemWidth={sliderWidth}
          keyExtractor={(pair, index) => `${index}-${pair.id}`}
          renderItem={({ item }) => <CarouselSuggestionsItem data={item} />}
        />
      ) : (
        <Loading size="small" />
      )}
    </View>
  );
}

export default CarouselSuggestions;
