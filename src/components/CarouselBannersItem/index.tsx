/*
 * Draws one home banner as a pressable picture of fixed slide width. The press works out its
 * target from the banner's link through carouselBannerTarget and passes route and params to
 * navigate.
 */
import { Pressable, View } from 'react-native';

import { navigate } from '../../routes/navigationService';
import type { BannerItem } from '../../store/home/types';
import { readText } from '../../utils/guards';
import { RemoteImage } from '../RemoteImage';
import { carouselBannerTarget } from './bannerTarget';
import { BANNER_RATIO, PRESSED_OPACITY, itemWidth, styles } from './styles';

/**
 * Partial, because content may leave out fields.
 */
export type CarouselBannersItemProps = { data: Partial<BannerItem> };

export function CarouselBannersItem({ data }: CarouselBannersItemProps) {
  // A missing title reads as empty text, and the label below then falls back to "Banner".
  const title = readText(data.title);
  const onPress = () => {
    const target = carouselBannerTarget(data);
    // A banner without a link has no target, so its press does nothing.
    if (target) navigate(target.name, target.params);
  };
  return (
    <View style={styles.slide}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={title || 'Banner'}
        testID="carousel-banner"
        onPress={onPress}
        style={({ pressed }) => [styles.frame, pressed && { opacity: PRESSED_OPACITY }]}
      >
        <RemoteImage uri={data.url} width={itemWidth} initialRatio={BANNER_RATIO} />
      </Pressable>
    </View>
  );
}

export default CarouselBannersItem;
