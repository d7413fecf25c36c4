/*
 * Styles of the browser's pin board: markers are positioned absolutely within it, and pins beyond
 * its edge are clipped.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

export const styles = StyleSheet.create({
  board: {
    overflow: 'hidden',
    position: 'relative',
    backgroundColor: colors.grey[100],
    borderWidth: 1,
    borderColor: colors.grey[200],
  },
  marker: { position: 'absolute' },
});
