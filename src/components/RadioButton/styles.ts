/*
 * Draws a 20-point ring with a 10-point dot centred in it, and a row that pushes label and circle
 * to opposite ends. Each radius is half its side, which makes the squares round.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.turquoise[600],
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.turquoise[600],
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: {
    color: colors.grey[700],
    marginRight: spacing.margin * 2,
  },
});
