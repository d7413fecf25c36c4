/*
 * Holds the colours, sizes and text styles of the payment block, taken from the app theme apart
 * from the fixed Pix sizes.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const BADGE_ICON_COLOR = colors.primary;
// The primary colour's light tint behind the method's icon.
export const BADGE_COLOR = `rgba(${colors.primaryDec}, 0.2)`;
export const PIX_CIRCLE_COLOR = colors.turquoise[50];
/**
 * With the 22-wide symbol centred in it, the circle leaves (40 − 22) / 2 = 9 on each side.
 */
export const PIX_CIRCLE_SIZE = 40;
export const PIX_SYMBOL_SIZE = 22;
export const COPY_ICON_COLOR = colors.tertiary;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  name: { color: colors.title },
  line: { marginTop: spacing.margin / 4 },
  link: { color: colors.tertiary, textDecorationLine: 'underline' },
  copy: { marginTop: spacing.margin },
});
