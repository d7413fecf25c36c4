/*
 * Styles for the checkout address step, spaced in multiples of the theme's units; `flexGrow` lets
 * short content fill the screen while longer content scrolls.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flexGrow: 1,
    paddingBottom: spacing.padding * 3,
  },
  list: {
    paddingHorizontal: spacing.padding * 2,
    paddingTop: spacing.padding * 2,
  },
  button: {
    marginHorizontal: spacing.margin * 2,
    marginTop: spacing.margin * 2,
  },
});
