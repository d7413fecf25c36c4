import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Carousel } from '../../../../components/Carousel';
import { Loading } from '../../../../components/Loading';
import { DiscountsActions } from '../../../../store/discounts/actions';
import { getOffers } from '../../../../store/discounts/selectors';
import { getUser } from '../../../../store/user/selectors';
import { DiscountsTeaserSlide } from './DiscountsTeaserSlide';
import { buildSlides, type TeaserSlide } from './slides';
import { DOT_COLOR, SLIDE_WIDTH, styles } from './styles';

export type DiscountsTeaserProps = {
  /** Where the offer cards' draws come from: a number in [0, 1). */
  random?: () => number;
};

/** The discount club block's body for a logged-in customer: offers drawn from theirs. */
export function DiscountsTeaser({ random = Math.random }: DiscountsTeaserProps) {
  const dispatch = useDispatch();
  const offers = useSelector(getOffers);
  const { document } = useSelector(getUser);
  const [slides, setSlides] = useState<TeaserSlide[]>([]);
  // The draws come from the function the teaser mounted with, so a new render is no new draw.
  const draw = useRef(random);

  useEffect(() => {
    dispatch(DiscountsActions.requestDiscountsOffers());
  }, [document, dispatch]);

  // Each new offer list, wherever in the app it was asked for, draws the cards anew.
  useEffect(() => {
    setSlides(buildSlides(offers, draw.current));
  }, [offers]);

  return (
    <View style={styles.block} testID="discounts-teaser">
      {slides.length === 0 ? (
        <Loading size="small" />
      ) : (
        <Carousel
          testID="discounts-teaser-carousel"
          data={slides}
          pagination
          dotColor={DOT_COLOR}
          sliderWidth={SLIDE_WIDTH}
          itemWidth={SLIDE_WIDTH}
          keyExtractor={(_, index) => `slide-${index}`}
          renderItem={({ item }) => <DiscountsTeaserSlide data={item} />}
        />
      )}
    </View>
  );
}

export default DiscountsTeaser;
