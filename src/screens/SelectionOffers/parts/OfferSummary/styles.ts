/*
 * Lays out an offer card's top as a fixed square picture beside a heading that takes the remaining
 * width, with a tinted badge in the accent colour. The sizes are exported beside the sheet so
 * drawing code can use the same numbers.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';

const { colors } = AppTheme;

export const PICTURE_SIZE = 80;
/**
 * Two less than the 80 box, which centres its content, so a picture of this height keeps 1 above
 * and below.
 */
export const PICTURE_MAX_HEIGHT = 78;
export const BADGE_ICON_SIZE = 16;

export const ACCENT = colors.secondary;

export const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  // The card's top keeps the picture's height whatever its heading holds.
  topFixed: { height: PICTURE_SIZE },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flex: 1, marginLeft: 12 },
  headingCentred: { justifyContent: 'center' },
  terms: { flex: 1 },
  small: { fontSize: 13 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.orange[50],
  },
  badgeText: { color: ACCENT, fontWeight: 'bold', marginLeft: 4 },
});
