/*
 * Layout of the update dialog: centred, at most 70% wide, with two full-width buttons stacked in a
 * column and distances taken as multiples of the theme's spacing.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { spacing } = AppTheme;

export const styles = StyleSheet.create({
  dialog: {
    maxWidth: '70%',
    alignSelf: 'center',
    padding: 0,
  },
  content: {
    paddingTop: spacing.padding * 3,
  },
  title: {
    textAlign: 'center',
    marginBottom: spacing.margin * 2,
  },
  buttons: {
    flexDirection: 'column',
    gap: spacing.margin * 2,
    marginTop: spacing.margin * 3,
  },
  button: {
    width: '100%',
  },
});
