/*
 * Lays out the notice, the two-column table and the empty text of the expiring-points card, with
 * divider colours from the theme.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

export const styles = StyleSheet.create({
  notice: { marginTop: 8 },
  table: { marginTop: 12 },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  tableHead: { borderBottomWidth: 1, borderBottomColor: colors.grey[200] },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: colors.grey[200] },
  empty: { textAlign: 'center', marginVertical: 12 },
});
