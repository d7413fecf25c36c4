import { StyleSheet } from 'react-native';

import { DELETE_ACTION_RED } from '../../theme/palette';
import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

// How far the row opens, and the width of the button it uncovers.
export const DELETE_WIDTH = 75;

export const styles = StyleSheet.create({
  container: { width: '100%' },
  front: { backgroundColor: colors.white },
  deleteButton: {
    width: DELETE_WIDTH,
    height: '100%',
    backgroundColor: DELETE_ACTION_RED,
    justifyContent: 'center',
    alignItems: 'center',
  },
  deleteLabel: { color: colors.white },
  // The browser's row: the content, then the button beside it.
  webRow: { flexDirection: 'row', alignItems: 'stretch' },
  webFront: { flex: 1, minWidth: 0 },
});
