/*
 * Holds the looks of the store chooser in two sheets: one shared by both choosers, and one with
 * only the gap above this screen's extra button. Sizes are multiples of the theme's spacing, and
 * hairlineWidth gives rows the thinnest border the device draws.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/** What both pick-up store choosers draw alike: the screen, its store rows and the busy veil. */
export const storeChoiceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.padding * 2 },
  lead: {
    marginTop: spacing.margin / 2,
    marginBottom: spacing.margin * 2,
    color: colors.grey[700],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.padding * 1.5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  store: { flex: 1, marginRight: spacing.margin },
  line: { color: colors.grey[700] },
});

export const styles = StyleSheet.create({
  more: { marginTop: spacing.margin * 3 },
});
