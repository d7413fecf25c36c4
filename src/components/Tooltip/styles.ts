import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/** Background and strong colour (text and action) of each kind of message. */
export const TOOLTIP_COLORS = {
  success: { background: colors.status.successPastel, strong: colors.status.success },
  error: { background: colors.status.errorPastel, strong: colors.status.error },
  // A kind this build does not know (an older saved message): the neutral look.
  other: { background: colors.tertiary, strong: colors.white },
} as const;

export type TooltipLook = keyof typeof TOOLTIP_COLORS;

export const styles = StyleSheet.create({
  snackbar: {
    // Above the bottom tab bar.
    marginBottom: 54,
    height: spacing.margin * 7,
    justifyContent: 'center',
  },
});

export const backgroundStyles = StyleSheet.create({
  success: { backgroundColor: TOOLTIP_COLORS.success.background },
  error: { backgroundColor: TOOLTIP_COLORS.error.background },
  other: { backgroundColor: TOOLTIP_COLORS.other.background },
});

export const messageStyles = StyleSheet.create({
  success: { color: TOOLTIP_COLORS.success.strong },
  error: { color: TOOLTIP_COLORS.error.strong },
  other: { color: TOOLTIP_COLORS.other.strong },
});

/** The kit's colours for the action label and its own text, per kind. */
export const kitThemes = {
  success: kitTheme(TOOLTIP_COLORS.success.strong),
  error: kitTheme(TOOLTIP_COLORS.error.strong),
  other: kitTheme(TOOLTIP_COLORS.other.strong),
} as const;

function kitTheme(strong: string) {
  return {
    colors: { inverseOnSurface: strong, inversePrimary: strong, accent: strong, surface: strong },
  };
}
