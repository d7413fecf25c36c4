/*
 * Styles the notifications screen and its cards. The list takes `emptyContent` instead of
 * `content` when there are no messages: growing to the full height is what lets the empty state
 * sit in the middle. `cardOpened` follows `card` and replaces only its background.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: spacing.padding },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: spacing.padding * 4 },
  emptyText: { marginTop: spacing.margin, textAlign: 'center' },
  card: {
    paddingHorizontal: spacing.padding * 2,
    paddingVertical: spacing.padding * 1.5,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  // The screen's light grey: a message the customer has already opened.
  cardOpened: { backgroundColor: colors.background },
  line: { marginTop: spacing.margin / 2 },
});
