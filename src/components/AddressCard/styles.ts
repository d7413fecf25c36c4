/*
 * Supplies the card's layout and the colours its icons take as props, all from the theme.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * `primaryDec` is placed inside `rgba()`, so it has to be a comma-separated list of red, green and
 * blue.
 */
export const ICON_BACKGROUND = `rgba(${colors.primaryDec}, 0.2)`;
export const ICON_COLOR = colors.primary;
export const DELETE_COLOR = colors.grey[500];

/**
 * Base and selected cards share the same border width, so choosing a card recolours it without
 * shifting the layout.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: spacing.padding * 2,
    marginBottom: spacing.margin * 2,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.grey[300],
    backgroundColor: colors.white,
  },
  cardSelected: { borderColor: colors.turquoise[600] },
  texts: { flex: 1 },
  link: { color: colors.primary, marginTop: spacing.margin, alignSelf: 'flex-start' },
  delete: { padding: spacing.padding / 2 },
});
