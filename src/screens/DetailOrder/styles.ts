/*
 * Holds the success screen's layout and the icon colours that the address block also imports. The
 * icon background is the theme's turquoise put inside `rgba(…, 0.2)`, so that theme entry has to
 * be a bare list of colour channels and not a hex code.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/** The light turquoise behind the check mark and the house. */
export const ICON_BACKGROUND = `rgba(${colors.turquoise['600Dec']}, 0.2)`;
export const ICON_COLOR = colors.turquoise[700];
/**
 * The radius is derived from this size: 72 / 2 = 36 keeps the box a circle when the size changes.
 */
export const CHECK_CIRCLE_SIZE = 72;
export const CHECK_ICON_SIZE = 44;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.padding * 2,
    paddingTop: spacing.padding * 2,
    paddingBottom: spacing.padding * 3,
  },
  orderNumber: {
    marginBottom: spacing.margin * 2,
  },
  card: {
    alignItems: 'center',
    padding: spacing.padding * 2,
    marginBottom: spacing.margin * 2,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.grey[300],
    backgroundColor: colors.white,
  },
  check: {
    width: CHECK_CIRCLE_SIZE,
    height: CHECK_CIRCLE_SIZE,
    borderRadius: CHECK_CIRCLE_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ICON_BACKGROUND,
    marginBottom: spacing.margin * 2,
  },
  cardTitle: {
    textAlign: 'center',
    marginBottom: spacing.margin,
  },
  cardText: {
    textAlign: 'center',
    marginTop: spacing.margin,
  },
});
