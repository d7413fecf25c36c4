/*
 * Builds the order summary's static look once, when the module loads, from two theme tokens:
 * colours and spacing. Gaps are multiples or fractions of the theme's steps, so a change to those
 * steps rescales them, while radii, borders and font sizes are fixed numbers. The exported colours
 * are plain values, for code that needs a colour outside a style object.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * Shared by the savings text, its amount and the chips' border and label, so changing it here
 * recolours them together.
 */
export const SAVINGS_COLOR = colors.status.success;
export const TOTAL_ICON_COLOR = colors.tertiary;
export const TOGGLE_ICON_COLOR = colors.primary;

/**
 * `fixed` is absolutely positioned, so it takes no room in the layout and content behind it needs
 * its own bottom space. Its shadow offset of -2 throws the shadow upwards, over that content;
 * `elevation` gives the shadow on Android. Chips wrap, so each carries its own top margin to keep
 * the rows apart.
 */
export const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: spacing.padding * 2 },
  fixed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.padding * 2,
    paddingBottom: spacing.padding * 2,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.padding,
  },
  toggleText: { color: colors.primary, marginRight: spacing.margin / 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  title: { marginTop: spacing.margin * 2, marginBottom: spacing.margin },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.padding / 2,
  },
  lineStart: { flexDirection: 'row', alignItems: 'center' },
  savings: { color: SAVINGS_COLOR, marginLeft: spacing.margin / 2 },
  savingsAmount: { color: SAVINGS_COLOR },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.margin / 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: SAVINGS_COLOR,
    borderRadius: 16,
    paddingHorizontal: spacing.padding,
    paddingVertical: spacing.padding / 4,
    marginRight: spacing.margin / 2,
    marginTop: spacing.margin / 2,
  },
  chipText: { color: SAVINGS_COLOR, marginLeft: spacing.margin / 2 },
  totalBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.grey[100],
    paddingHorizontal: spacing.padding,
    paddingVertical: spacing.padding,
    marginTop: spacing.margin,
  },
  totalText: { fontSize: 18, color: colors.tertiary, marginLeft: spacing.margin / 2 },
  totalAmount: { fontSize: 18, color: colors.tertiary },
  buttons: { marginTop: spacing.margin * 2, marginBottom: spacing.margin * 2 },
  mainButton: { marginTop: spacing.margin },
  secondButton: { marginTop: spacing.margin },
});
