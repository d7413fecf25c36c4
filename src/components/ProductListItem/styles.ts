/*
 * Lays out a product as a horizontal row on white, with a details column that takes the width left
 * over, badges that wrap, prices and a hairline divider. Its colours and gaps come from the app
 * theme.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * No style below applies this width; it is exported for the code that draws the picture.
 */
export const PICTURE_WIDTH = 150;
export const PRESSED_OPACITY = 0.8;

/**
 * The badge hides its overflow because iOS does not round a text's background without it.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.padding, backgroundColor: colors.white },
  rowPressed: { opacity: PRESSED_OPACITY },
  details: { flex: 1, marginLeft: spacing.margin },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  brand: { flex: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.margin / 2 },
  badge: {
    color: colors.white,
    borderRadius: 4,
    paddingHorizontal: spacing.padding / 2,
    marginRight: spacing.margin / 2,
    marginBottom: spacing.margin / 2,
    overflow: 'hidden',
  },
  unavailable: { alignSelf: 'flex-start', backgroundColor: colors.secondary },
  price: { fontWeight: 'bold', fontSize: 21 },
  oldPrice: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  currentPrice: { color: colors.tertiary },
  subscriberRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  subscriberPrice: { fontWeight: 'bold', fontSize: 15, color: colors.secondary },
  subscriberNote: { fontWeight: 'bold', color: colors.secondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
