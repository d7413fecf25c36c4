import { StyleSheet } from 'react-native';

import { wp } from '../../theme/screenMetrics';

/** A banner slide's width: 90 % of the window the app started in. */
export const itemWidth = wp(90);

export const PRESSED_OPACITY = 0.8;

// Banners are wide strips; until a picture tells its own proportions it takes this one.
export const BANNER_RATIO = 0.5;

export const styles = StyleSheet.create({
  slide: { width: itemWidth },
  frame: { borderRadius: 12, overflow: 'hidden' },
});
