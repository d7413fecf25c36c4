/*
 * Both containers fill the available space; only the inner one centres its content and pads it, at
 * three times the theme's padding.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

export const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: AppTheme.colors.background,
  },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppTheme.spacing.padding * 3,
    backgroundColor: AppTheme.colors.background,
  },
});
