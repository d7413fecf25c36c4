/*
 * Spaces the form's content, title, installments, billing title and button in multiples of the
 * theme's padding and margin, so a change to either value moves them all in proportion.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.padding * 2,
    paddingTop: spacing.padding * 2,
    paddingBottom: spacing.padding * 4,
  },
  title: { marginBottom: spacing.margin * 2 },
  installments: { marginTop: spacing.margin },
  billingTitle: { marginTop: spacing.margin * 3, marginBottom: spacing.margin },
  button: { marginTop: spacing.margin * 3 },
});
