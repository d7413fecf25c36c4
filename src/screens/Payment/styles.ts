/*
 * Styles a full-height screen whose content grows to fill it, with an indented title and a spacer
 * of fixed height.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';
import { typography } from '../../theme/typography';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flexGrow: 1,
  },
  title: {
    ...typography.subtitle1,
    marginHorizontal: spacing.margin * 2,
    marginTop: spacing.margin * 2,
  },
  spacer: { height: 40 },
});
