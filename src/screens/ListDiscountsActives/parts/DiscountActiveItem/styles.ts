/*
 * Holds the row's fixed height, colours and layout; the height also feeds the list's position
 * arithmetic.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';

const { colors } = AppTheme;

// Every row has the same height, so the list can place any row before drawing it.
export const ITEM_HEIGHT = 163;
export const BUY_ICON_SIZE = 20;

export const ACCENT = colors.secondary;
export const TICKED = colors.primary;
export const UNTICKED = colors.grey[600];

/**
 * `height` includes the 12 + 12 of vertical padding and the hairline border, leaving just under
 * 139 for the summary and the bottom line. Taller content does not stretch the row.
 */
export const styles = StyleSheet.create({
  item: {
    height: ITEM_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
  },
  markRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  mark: { flex: 1, marginRight: 8 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  buy: { flexDirection: 'row', alignItems: 'center' },
  buyText: { color: ACCENT, fontWeight: 'bold', marginLeft: 4 },
});
