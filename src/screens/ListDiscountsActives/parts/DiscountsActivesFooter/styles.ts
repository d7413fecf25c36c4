/*
 * Lays out the footer's terms and its grey box of text and icons.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';

const { colors } = AppTheme;

export const CHANNEL_ICON_SIZE = 28;
export const CHANNEL_ICON_COLOR = colors.grey[700];

/**
 * The 96 of bottom padding lets the last lines scroll clear of the add bar, which lies over the
 * list.
 */
export const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 96 },
  rule: { fontSize: 13 },
  box: {
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.grey[100],
    flexDirection: 'row',
    alignItems: 'center',
  },
  lines: { flex: 1 },
  icons: { flexDirection: 'row', gap: 8, marginLeft: 12 },
});
