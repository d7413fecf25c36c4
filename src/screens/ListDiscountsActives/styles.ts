/*
 * Holds the colours, sizes and layout of the screen around the offer rows. Some colours are
 * exported separately because icons and checkboxes take them as props, not as styles.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

/**
 * The offer row's styles export an `ACCENT` too, with the secondary colour, so check which one a
 * file imports.
 */
export const ACCENT = colors.primary;
export const ROW_ICON_SIZE = 20;
export const ROW_ICON_COLOR = colors.grey[700];
/**
 * The same theme colours as the rows' boxes, so select-all and the rows look alike.
 */
export const BOX_COLOR = colors.primary;
export const BOX_EMPTY_COLOR = colors.grey[600];
export const EMPTY_PICTURE_WIDTH = 180;

/**
 * `addBar` is positioned absolutely and takes no space in the column, so the list keeps its size
 * when the bar appears.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  channels: { paddingHorizontal: 16, paddingTop: 16 },
  question: { fontWeight: 'bold' },
  chips: { flexDirection: 'row', gap: 8, marginTop: 12 },
  chip: { flex: 1, backgroundColor: colors.white },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  count: { fontWeight: 'bold' },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sortText: { color: ACCENT, fontWeight: 'bold' },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 4,
    marginTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  selectAllLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 32 },
  emptyTitle: { marginTop: 16, textAlign: 'center' },
  emptyText: { marginTop: 8, textAlign: 'center' },
  addBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
