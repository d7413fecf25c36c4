/*
 * Holds the measures, shades and style sheet of the order tracking cards. The sizes are named
 * constants because the sheet derives other values from some of them, so a size changed here moves
 * what depends on it.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * The number in brackets picks a shade from the theme's colour scale; it is not an opacity.
 */
export const LIGHT_TURQUOISE = colors.turquoise[100];
export const LIGHT_ORANGE = colors.orange[75];
export const WARNING_COLOR = colors.status.warning;
export const DATE_ICON_SIZE = 24;
export const STRIP_BOX = 80;
/**
 * Smaller than STRIP_BOX so that a centred picture clears the border: 80 less two borders of 1
 * leaves 78, and a picture of 60 then has 9 free on each side.
 */
export const STRIP_PICTURE = 60;
/**
 * Halved twice in the sheet: 16 / 2 = 8 is the radius that makes stepDisc round, and also the left
 * margin that starts stepLine at the middle of the disc.
 */
export const STEP_DISC = 16;

/**
 * The strip badge has a minimum width, not a fixed one: 20 less a padding of 4 on each side leaves
 * 12 for the quantity, and a wider number stretches the badge instead of being cut.
 */
export const styles = StyleSheet.create({
  section: { marginTop: spacing.margin },
  slide: { paddingBottom: spacing.padding * 3 },
  bold: { fontWeight: 'bold' },
  primaryText: { color: colors.primary, fontWeight: 'bold' },
  secondaryText: { color: colors.secondary, fontWeight: 'bold' },
  body: { paddingVertical: spacing.padding },
  footer: { paddingTop: spacing.padding, gap: spacing.margin },

  step: { flexDirection: 'row', alignItems: 'flex-start' },
  stepDisc: {
    width: STEP_DISC,
    height: STEP_DISC,
    borderRadius: STEP_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.margin,
    marginTop: 2,
  },
  stepNumber: { fontSize: 10, lineHeight: 12 },
  stepTexts: { flex: 1 },
  stepLine: {
    width: 1,
    height: 15,
    backgroundColor: colors.border,
    marginLeft: STEP_DISC / 2,
    marginVertical: 2,
  },

  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.margin },
  lineText: { flexShrink: 1 },

  warning: {
    backgroundColor: colors.grey[100],
    borderRadius: 8,
    padding: 12,
    gap: 4,
  },

  strip: { gap: spacing.margin, paddingVertical: 4 },
  stripBox: {
    width: STRIP_BOX,
    height: STRIP_BOX,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripBadge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripQuantity: { color: colors.white, fontSize: 11, lineHeight: 14 },

  closing: {
    marginHorizontal: spacing.margin * 2,
    marginBottom: spacing.margin,
    padding: spacing.padding * 2,
    borderRadius: 12,
    backgroundColor: colors.backgroundLabel,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.margin * 2,
  },
  closingText: { flex: 1 },
  subscriptionButton: { backgroundColor: colors.secondary },
  repeatButton: { backgroundColor: colors.tertiary },
});
