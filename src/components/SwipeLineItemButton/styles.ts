import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

// How far the row opens, and the width of the button it uncovers.
export const DELETE_WIDTH = 75;

// Pure red: the delete button's own colour, not one of the palette's grades.
export const DELETE_RED = '#FF0000';

export const styles = StyleSheet.create({
  container: { width: '100%' },
  front: { backgroundColor: colors.white },
  deleteButton: {
    width: DELETE_WIDTH,
    height: '100%',
    backgroundColor: DELETE_RED,
    justifyContent: 'center',
    alignItems: 'center',
  },
  deleteLabel: { color: colors.white },
});
