import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const CLEAR_ICON_COLOR = colors.primary;

/** The sticky summary hides once the inline one is this share of the window below the top. */
export const STICKY_WINDOW_SHARE = 1.75;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.padding * 2,
    paddingTop: spacing.padding * 2,
    paddingBottom: spacing.padding,
  },
  headingTitle: { color: colors.title },
  clearLink: { color: colors.tertiary, textDecorationLine: 'underline' },
  empty: { justifyContent: 'center', alignItems: 'center' },
  suggestions: { paddingTop: spacing.padding * 2 },
  // The spinner's own cover is white; drawn half see-through so the cart shows under it.
  dialogRoot: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  dialogBox: {
    width: '75%',
    borderRadius: 4,
    backgroundColor: colors.white,
    padding: spacing.padding * 2,
  },
  dialogText: { textAlign: 'center', marginTop: spacing.margin },
  confirmButton: { marginTop: spacing.margin * 3, backgroundColor: colors.tertiary },
  cancelButton: { marginTop: spacing.margin, borderColor: colors.tertiary },
});
