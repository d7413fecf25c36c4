/*
 * Lays out the review screen, its blocks and its buttons, with spacing in multiples of the theme's
 * units. The content grows to fill a tall screen.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flexGrow: 1,
    paddingBottom: spacing.padding * 3,
  },
  blocks: {
    paddingHorizontal: spacing.padding * 2,
  },
  button: {
    marginHorizontal: spacing.margin * 2,
    marginTop: spacing.margin * 2,
  },
  dialogButton: {
    marginTop: spacing.margin * 2,
    alignSelf: 'stretch',
  },
});
