/*
 * Holds the look of the chooser and its boxes, with colours and spacing read from the app theme
 * once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * The circle's radius is half of this, 20 / 2 = 10, so the round box stays round at another size.
 */
export const CHECK_BOX_SIZE = 20;
export const CHECK_EMPTY_COLOR = colors.status.disabled;
export const CHECK_FILLED_COLOR = colors.status.success;
export const CHECK_TICK_COLOR = colors.white;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  box: {
    width: CHECK_BOX_SIZE,
    height: CHECK_BOX_SIZE,
    borderWidth: 2,
    borderColor: CHECK_EMPTY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  circle: { borderRadius: CHECK_BOX_SIZE / 2 },
  filled: { backgroundColor: CHECK_FILLED_COLOR, borderColor: CHECK_FILLED_COLOR },
  buttons: { padding: spacing.padding * 2, gap: spacing.margin },
});
