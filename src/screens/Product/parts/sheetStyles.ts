/*
 * Styles a bottom sheet that offers saved addresses or delivery options, with a sign-in prompt as
 * another content. The title block stays outside the scrolling part, whose height is capped
 * separately from the sheet's own.
 */
import { StyleSheet } from 'react-native';

import { screenMetrics } from '../../../theme/screenMetrics';
import { AppTheme } from '../../../theme/theme';

const { colors, spacing } = AppTheme;

export const SHEET_HEIGHT = '70%';
export const DRAWING_SIZE = 30;

/**
 * In `header`, `paddingRight` overrides the right half of `paddingHorizontal`: two units on the
 * left, five on the right. `signInButton` is at least half the screen wide, 180 on a screen of
 * 360; the product is computed once at load, so a later change of width does not reach it.
 */
export const sheetStyles = StyleSheet.create({
  header: { paddingHorizontal: spacing.padding * 2, paddingRight: spacing.padding * 5 },
  title: { color: colors.grey[900], fontSize: 18, fontWeight: '600' },
  subtitle: { color: colors.grey[600], marginTop: spacing.margin, fontSize: 14 },
  // At most 70 % of the sheet, so the title stays in view above a long list.
  scroll: { maxHeight: '70%', marginTop: spacing.margin },
  content: { paddingHorizontal: spacing.padding * 2, paddingBottom: spacing.padding * 3 },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.padding * 1.5,
  },
  addressTexts: { flex: 1, marginLeft: spacing.margin * 1.5 },
  street: { color: colors.grey[800] },
  cepLine: { color: colors.grey[500], fontSize: 12 },
  divider: { height: 1, backgroundColor: colors.grey[200] },
  option: {
    height: 92,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[200],
  },
  optionTexts: { flex: 1, marginLeft: spacing.margin * 1.5 },
  optionName: { color: colors.grey[800], fontSize: 16 },
  estimate: { color: colors.grey[500] },
  price: { color: colors.grey[700] },
  free: { color: colors.grey[700], fontWeight: 'bold' },
  signIn: { alignItems: 'center', marginTop: spacing.margin * 3 },
  signInText: { color: colors.grey[700], marginBottom: spacing.margin },
  signInButton: { minWidth: screenMetrics.screenWidth * 0.5 },
});
