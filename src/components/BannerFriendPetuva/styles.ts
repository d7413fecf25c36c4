/*
 * Maps the parts of the picture to theme colours and lays out a full-width banner whose title is
 * inset by 16.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

export const PICTURE_COLORS = {
  ground: colors.primary,
  light: colors.turquoise[400],
  paw: colors.turquoise[200],
  gift: colors.secondary,
  giftLid: colors.orange[500],
  ribbon: colors.white,
  star: colors.orange[200],
} as const;

export const styles = StyleSheet.create({
  banner: { width: '100%' },
  title: { marginTop: 16, marginHorizontal: 16 },
});
