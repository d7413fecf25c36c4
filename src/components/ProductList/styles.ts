/*
 * Holds the styles and shared sizes of the product list: the sort and filter bar, chips, quick
 * filters, failure screen and footer. Spacing and colours come from the theme.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';
import { typography } from '../../theme/typography';

/**
 * The body colour must be in six-digit hex form, since BAR_LINE_COLOR appends the alpha byte 80 to
 * it: 128 of 255, about half.
 */
const { colors, spacing } = AppTheme;

export const BAR_ICON_SIZE = 18;
// The bar's divider, border and icons: the body colour at half opacity.
export const BAR_LINE_COLOR = `${colors.body}80`;
/**
 * Used for both the quick filter button and its picture, so the picture fills the button's width.
 */
export const QUICK_FILTER_WIDTH = 80;

export const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BAR_LINE_COLOR,
  },
  barHalf: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.padding,
  },
  barDivider: { width: StyleSheet.hairlineWidth, backgroundColor: BAR_LINE_COLOR },
  barLabel: { marginLeft: spacing.margin },
  content: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', padding: spacing.padding * 2 },
  failureText: {
    ...typography.openSansRegular,
    textAlign: 'center',
    marginVertical: spacing.margin * 2,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.padding },
  chip: { marginRight: spacing.margin, marginBottom: spacing.margin },
  quickFilters: { height: 150, width: '100%' },
  quickFilter: {
    width: QUICK_FILTER_WIDTH,
    marginHorizontal: spacing.margin,
    alignItems: 'center',
  },
  footer: { paddingVertical: spacing.padding * 2 },
});
