/*
 * Measures and style sheet of the checkout step bar, whose steps share the width equally.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * The check icon is sized from this too, as 24 - 8 = 16, so badge and mark grow together.
 */
export const BADGE_SIZE = 24;
export const CHECK_COLOR = colors.white;

/**
 * `noLine` keeps the `flex: 1` of `line` without its colour; dropping it would push the first and
 * last badges off centre.
 */
export const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.padding,
  },
  step: {
    flex: 1,
    alignItems: 'center',
  },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  line: {
    flex: 1,
    height: 1,
    backgroundColor: colors.grey[300],
  },
  noLine: {
    flex: 1,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  badgeGrey: {
    backgroundColor: colors.grey[500],
  },
  number: {
    color: colors.white,
    fontSize: 13,
  },
  title: {
    marginTop: spacing.margin,
    fontSize: 13,
  },
  titleGrey: {
    color: colors.grey[500],
  },
});
