/*
 * Holds the sizes, colours and style sheet of the coupons card and its table, with the colours
 * taken from the app theme.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

/**
 * The `box` style adds 12 to this, so the centred box of 22 sits in a column 34 wide.
 */
export const BOX_SIZE = 22;
export const BOX_TICKED_COLOR = colors.status.success;
export const BOX_EMPTY_COLOR = colors.status.disabled;
export const HEADER_CIRCLE_COLOR = colors.turquoise[50];
export const HEADER_ICON_COLOR = colors.primary;

export const styles = StyleSheet.create({
  lead: { marginTop: 8, marginBottom: 4 },
  table: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  cell: { flex: 1 },
  touch: { alignSelf: 'stretch', borderRadius: 4 },
  pressed: { backgroundColor: colors.grey[100] },
  box: { width: BOX_SIZE + 12, alignItems: 'center' },
  faded: { opacity: 0.5 },
  redeem: { marginTop: 8 },
  notes: { alignItems: 'center' },
  note: { fontSize: 12, color: colors.grey[700], textAlign: 'center' },
});
