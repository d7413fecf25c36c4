/*
 * Builds the style sheet for a scrolling screen of strips, tiles and cards, along with the sizes
 * and tints its drawing code can share with it. The theme is read once, when the module loads, so
 * a value changed in the theme later does not reach these styles. The common look of a tile sits
 * in one object that is spread into three entries.
 */
import { StyleSheet } from 'react-native';

import { screenMetrics } from '../../theme/screenMetrics';
import { AppTheme } from '../../theme/theme';

/** The subscription banner spans the start-up window's shorter side. */
export const SUBSCRIPTION_BANNER_WIDTH = screenMetrics.screenWidth;
export const STRIP_PICTURE_WIDTH = 210;
export const BRAND_TILE = 94;
/**
 * Centred in the brand tile, a picture of this width leaves 7 free on either side: (94 − 80) / 2.
 */
export const BRAND_PICTURE = 80;
export const PRESSED_OPACITY = 0.8;
export const CLUB_ICON_COLOR = AppTheme.colors.secondary;
export const COUPON_TINT = AppTheme.colors.backgroundLabel;

/**
 * Clipping cuts children to the rounded corners. `as const` keeps 'hidden' a literal type, which
 * the style sheet's types need after a spread.
 */
const tile = {
  backgroundColor: AppTheme.colors.white,
  borderRadius: 12,
  overflow: 'hidden',
} as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.background },
  content: { paddingBottom: 24 },
  section: { marginTop: AppTheme.spacing.margin },
  sectionPadded: { marginTop: AppTheme.spacing.margin, paddingHorizontal: 16 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
  stripRow: { paddingRight: 16, paddingVertical: 4 },
  stripTile: { ...tile, maxWidth: 220, marginLeft: 8 },
  stripTileFirst: { marginLeft: 16 },
  brandTile: {
    ...tile,
    width: BRAND_TILE,
    height: BRAND_TILE,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coupon: {
    marginHorizontal: 16,
    marginTop: AppTheme.spacing.margin,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COUPON_TINT,
  },
  couponRow: { flexDirection: 'row', alignItems: 'center' },
  couponTexts: { flex: 1, marginHorizontal: 8 },
  couponButton: { marginTop: AppTheme.spacing.margin, alignSelf: 'center' },
  clubCard: {
    ...tile,
    marginHorizontal: 16,
    marginTop: AppTheme.spacing.margin,
    padding: 16,
    alignItems: 'center',
  },
  clubText: { textAlign: 'center', marginTop: AppTheme.spacing.margin },
  bold: { fontWeight: 'bold' },
  clubIcons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: AppTheme.spacing.margin,
    gap: 16,
  },
});
