/*
 * Maps the theme's colours and spacing to the screen's layout, the gift icon and the drawing, so a
 * theme change reaches all three.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

export const GIFT_ICON_COLOR = colors.white;
export const GIFT_BACKGROUND = colors.status.success;

/**
 * `cut` has to match the surface behind the drawing, or the ticket's notches show up as dots.
 */
export const DRAWING_COLORS = {
  coin: colors.orange[500],
  coinRim: colors.orange[200],
  arrow: colors.primary,
  ticket: colors.turquoise[100],
  cut: colors.white,
  mark: colors.tertiary,
} as const;

/**
 * `amount` and `GIFT_BACKGROUND` share the success colour, so change them together.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: AppTheme.spacing.padding },
  drawing: { alignItems: 'center' },
  celebration: { height: 200, width: '100%' },
  gift: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  amount: { color: colors.status.success, marginLeft: 12 },
  line: { marginTop: 8 },
  bold: { fontWeight: 'bold' },
  deadline: { color: colors.status.error },
  link: { textDecorationLine: 'underline', color: colors.tertiary },
  button: { marginTop: 12 },
});
