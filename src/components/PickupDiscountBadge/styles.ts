/*
 * Defines the badge's looks as tables keyed by size and by colour, which the component indexes
 * with the names it has narrowed. The keys of BADGE_SIZES and BADGE_FOREGROUNDS also become the
 * prop types, so a new key needs an entry in the matching style sheets.
 */
import { StyleSheet } from 'react-native';

import { PICKUP_BADGE_GREEN } from '../../theme/palette';
import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

export const BADGE_SIZES = {
  medium: { icon: 20, text: 'subtitle2' },
  small: { icon: 13, text: 'caption' },
} as const;

export const BADGE_FOREGROUNDS = {
  orange: colors.orange[900],
  green: colors.status.success,
} as const;

/**
 * The small box has no fixed width: its content and padding set it, and alignSelf keeps a column
 * parent from stretching it.
 */
export const sizeStyles = StyleSheet.create({
  medium: { height: 24, width: 101 },
  small: { height: 15, paddingHorizontal: 4, alignSelf: 'flex-start' },
});

export const colorStyles = StyleSheet.create({
  orange: { backgroundColor: colors.orange[100] },
  green: { backgroundColor: PICKUP_BADGE_GREEN },
});

export const textStyles = StyleSheet.create({
  orange: { color: BADGE_FOREGROUNDS.orange },
  green: { color: BADGE_FOREGROUNDS.green },
});

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  text: { fontWeight: 'bold', marginLeft: 2 },
});
