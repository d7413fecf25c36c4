/*
 * Builds the profile page's style sheet from the theme: gaps are multiples of the theme's padding
 * and margin, so changing either theme value rescales the whole page together.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.padding * 2 },
  title: { marginBottom: spacing.margin * 2 },
  row: {
    paddingVertical: spacing.padding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  value: { marginTop: spacing.margin / 2 },
  button: { marginTop: spacing.margin * 3 },
});
