/*
 * Holds the card's spacing and text styles, taken from the theme, plus the arrow size and the
 * header's opacity while pressed, which the component passes as props.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';
import { typography } from '../../theme/typography';

const { colors, spacing } = AppTheme;

export const ARROW_SIZE = 24;
export const PRESSED_OPACITY = 0.8;

export const styles = StyleSheet.create({
  card: {
    padding: spacing.padding * 2,
    marginHorizontal: spacing.margin * 2,
    marginBottom: spacing.margin,
  },
  title: { ...typography.subtitle1 },
  description: { ...typography.subtitle3, color: colors.body },
  arrow: { alignSelf: 'center' },
});
