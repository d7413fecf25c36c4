/*
 * Gives a section heading its dark grey and twice the theme padding all round.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  title: {
    color: colors.grey[900],
    padding: spacing.padding * 2,
  },
});
