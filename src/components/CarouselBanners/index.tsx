import { useSelector } from 'react-redux';
import { View } from 'react-native';

import { getBanners } from '../../store/home/selectors';
import { Carousel } from '../Carousel';
import { useFirstFilled } from '../Carousel/useFirstFilled';
import { CarouselBannersItem } from '../CarouselBannersItem';
import { itemWidth } from '../CarouselBannersItem/styles';
import { Loading } from '../Loading';
import { styles } from './styles';

/** The home's main banners, looping; a small spinner until there first are some. */
export function CarouselBanners() {
  const banners = useSelector(getBanners);
  const filled = useFirstFilled(banners);
  if (!filled) {
    return (
      <View style={[styles.block, styles.loading]} testID="carousel-banners-loading">
        <Loading size="small" />
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Carousel
        testID="carousel-banners"
        data={banners}
        loop
        loopClonesPerSide={2}
        itemWidth={itemWidth}
        pagination={false}
        // Keyed by picture, with its place: the content may list one picture twice.
        keyExtractor={(banner, index) => `${index}-${banner.url}`}
        renderItem={({ item }) => <CarouselBannersItem data={item} />}
      />
    </View>
  );
}

export default CarouselBanners;
