import { StyleSheet } from 'react-native';

import { itemWidth, BANNER_RATIO } from '../CarouselBannersItem/styles';

export const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  // The spinner holds about the place the first banner will take.
  loading: { height: Math.round(itemWidth * BANNER_RATIO) },
});
