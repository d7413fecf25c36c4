/*
 * Sizes and colours for a row of service tiles and the picture drawn on them.
 */
import { StyleSheet } from 'react-native';

import { screenMetrics } from '../../theme/screenMetrics';
import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/** A row of the services carousel: as wide as the window the app started in. */
export const rowWidth = screenMetrics.viewportWidth;

/**
 * Equals the height of the picture's view box, so on a tile up to 240 wide it is drawn at scale 1
 * and just its sides are cut.
 */
export const PICTURE_MAX_HEIGHT = 135;
export const PRESSED_OPACITY = 0.8;

export const PICTURE_COLORS = {
  ground: colors.turquoise[200],
  sun: colors.orange[200],
  tub: colors.primary,
  foam: colors.white,
  paw: colors.secondary,
} as const;

/**
 * Two tiles share the row evenly; a lone one stops at 60 %, 240 in a window 400 wide, and is
 * centred.
 */
export const styles = StyleSheet.create({
  row: { width: rowWidth, flexDirection: 'row', justifyContent: 'center' },
  tile: {
    flex: 1,
    maxWidth: '60%',
    marginHorizontal: spacing.margin / 2,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: PICTURE_MAX_HEIGHT },
});
