/*
 * Holds the sizes, colours and styles of the sign-up sheet. What the components pass on as plain
 * props is exported as constants, and the header's style uses the same width and height as its
 * picture, so the two match. The width is read once, as the module loads.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';
import { screenMetrics } from '../../theme/screenMetrics';

const { colors, spacing } = AppTheme;

/**
 * When the content is taller than this, the list is the part that gives way, through flexShrink on
 * scroll.
 */
export const SHEET_MAX_HEIGHT = 600;
export const HEADER_WIDTH = screenMetrics.screenWidth;
/**
 * Two fifths of the width as a whole number: a width of 393 gives 157.2, rounded to 157.
 */
export const HEADER_HEIGHT = Math.round(HEADER_WIDTH * 0.4);
export const BACKDROP_COLOR = colors.grey[400];
export const BENEFIT_ICON_SIZE = 24;
export const BENEFIT_ICON_COLOR = colors.orange[400];
export const BOX_TICKED_COLOR = colors.status.success;
export const BOX_EMPTY_COLOR = colors.status.disabled;

export const styles = StyleSheet.create({
  header: { width: HEADER_WIDTH, height: HEADER_HEIGHT, alignSelf: 'center', overflow: 'hidden' },
  headerMark: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The list scrolls between the fixed picture and the fixed footer.
  scroll: { flexShrink: 1 },
  scrollContent: { paddingHorizontal: spacing.margin * 2, paddingTop: spacing.margin * 2 },
  title: { marginBottom: spacing.margin },
  lead: { marginBottom: spacing.margin * 2 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.margin * 1.5 },
  benefitIcon: { width: 30, alignItems: 'flex-start' },
  benefitText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  footer: {
    paddingHorizontal: spacing.margin * 2,
    paddingVertical: spacing.margin * 1.5,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.margin * 1.5 },
  termsText: { flex: 1, marginLeft: spacing.margin },
  link: { textDecorationLine: 'underline' },
});
