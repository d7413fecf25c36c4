/*
 * Styles the round picture items, their two alternative outlines, and the spacer that closes the
 * row.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';

/**
 * The circle does not grow with the picture: as it hides overflow, a picture larger than 63 would
 * be cut at its edge. Half of this value, 31.5, makes the box round.
 */
export const CIRCLE = 63;
export const PRESSED_OPACITY = 0.7;

export const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: AppTheme.spacing.padding },
  item: { alignItems: 'center', width: 80, marginRight: AppTheme.spacing.margin },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: AppTheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  highlighted: { borderWidth: 2, borderColor: AppTheme.colors.primary },
  shadowed: {
    shadowColor: AppTheme.colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  picture: { backgroundColor: AppTheme.colors.white },
  caption: { marginTop: 4, textAlign: 'center' },
  end: { width: 40, height: 40 },
});
