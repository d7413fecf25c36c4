/*
 * Holds the home loyalty card's layout and its theme colours.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * These three are separate from the style sheet because the card passes them as colour props.
 */
export const CIRCLE_COLOR = colors.orange[50];
export const DRAWING_COLOR = colors.secondary;
export const ARROW_COLOR = colors.secondary;

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: spacing.margin * 2,
    marginVertical: spacing.margin,
    overflow: 'hidden',
  },
  row: { borderBottomWidth: 0, paddingVertical: spacing.padding },
  arrow: { alignSelf: 'center' },
});
