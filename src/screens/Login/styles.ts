/*
 * Builds the style sheets of the sign-in screens from the theme's colours and spacing, so a theme
 * change carries over to them. `root` and `scroll` both fill their parent, which lets the
 * keyboard-high bottom margin shrink the scroll area instead of pushing it out of view. `content`
 * grows to at least that area's height and scrolls once it is taller.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/** What both sign-in screens share: the scroll area, the picture, the title, the buttons. */
export const signInStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.padding * 3,
    paddingVertical: spacing.padding * 3,
  },
  illustration: { alignItems: 'center', marginBottom: spacing.margin * 2 },
  title: { textAlign: 'center', marginBottom: spacing.margin * 2 },
  subtitle: { textAlign: 'center', marginBottom: spacing.margin * 2 },
  field: { backgroundColor: colors.white },
  fieldColumn: { height: 68, justifyContent: 'center' },
  primaryButton: { marginTop: spacing.margin * 2 },
  secondaryButton: { marginTop: spacing.margin * 1.5 },
  link: { color: colors.tertiary, textDecorationLine: 'underline' },
});

/**
 * Used by `Login` itself. The two `dividerLine` views share the width the word between them
 * leaves, and `newAccount` wraps so that its link drops to a second row on narrow screens.
 */
export const styles = StyleSheet.create({
  forgotRow: { alignItems: 'flex-end', marginTop: spacing.margin / 2 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.margin * 2,
  },
  dividerLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  dividerText: { marginHorizontal: spacing.margin * 2, textTransform: 'uppercase' },
  newAccount: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: spacing.margin * 3,
  },
  newAccountText: { marginRight: spacing.margin / 2 },
  footer: { marginTop: spacing.margin * 3, textAlign: 'center' },
  notice: { marginBottom: spacing.margin * 2 },
  noticeText: { color: colors.white },
});
