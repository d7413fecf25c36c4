/*
 * Holds the look of the lazy screen's loading and failed bodies, taken from the app theme. Both
 * fill the available height on the same background colour.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../theme/theme';

const { colors, spacing } = AppTheme;

export const FAILED_ICON_SIZE = 64;
export const FAILED_ICON_COLOR = colors.grey[400];

export const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: colors.background,
  },
  failed: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  button: {
    margin: spacing.margin * 3,
    marginTop: spacing.margin * 5,
  },
});
