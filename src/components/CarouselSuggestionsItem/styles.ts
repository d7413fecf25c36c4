/*
 * Lays out a slide and its product tiles, with the picture limits and pressed opacity that the
 * tile applies itself.
 */
import { StyleSheet } from 'react-native';

import { screenMetrics } from '../../theme/screenMetrics';
import { AppTheme } from '../../theme/theme';

/** A slide of the featured products: as wide as the window the app started in. */
export const sliderWidth = screenMetrics.viewportWidth;

export const PICTURE_WIDTH = 120;
export const PICTURE_MAX_HEIGHT = 115;
export const PRESSED_OPACITY = 0.8;

/**
 * Tiles share the row equally, but none grows past half the slide: at a width of 400 a lone tile
 * stops at 200 and the row centres it.
 */
export const styles = StyleSheet.create({
  slide: {
    width: sliderWidth,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: AppTheme.spacing.padding,
  },
  tile: {
    flex: 1,
    maxWidth: sliderWidth / 2,
    marginHorizontal: 4,
    padding: AppTheme.spacing.padding,
    borderRadius: 12,
    backgroundColor: AppTheme.colors.white,
    alignItems: 'center',
  },
  picture: { alignSelf: 'center', marginBottom: 4 },
  name: { marginTop: 4, textAlign: 'center' },
  price: { fontWeight: 'bold', color: AppTheme.colors.tertiary },
});
