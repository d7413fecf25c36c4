/*
 * Gives the icon a fixed 24 by 24 box and lets the badge overhang its top right corner slightly.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const BADGE_SIZE = 18;

export const styles = StyleSheet.create({
  iconBox: {
    width: 24,
    height: 24,
    margin: spacing.margin / 0.75,
  },
  badge: {
    position: 'absolute',
    right: -6,
    top: -3,
    backgroundColor: colors.secondary,
    color: colors.white,
  },
});
