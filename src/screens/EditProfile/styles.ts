/*
 * Lays out the profile form, with its gaps taken as multiples of the theme's spacing so that they
 * follow the theme.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: spacing.padding * 2 },
  title: { marginBottom: spacing.margin },
  lead: { marginBottom: spacing.margin * 2 },
  saveButton: { marginTop: spacing.margin * 2 },
});
