/*
 * Lays out the customer reviews of a product: the average score beside a histogram, a sort control
 * with its menu, and the list of reviews. Colours and distances are read from the theme once, when
 * the module loads. The sheet is static, so whatever depends on a review's data has to be added
 * where the styles are applied.
 */
import { StyleSheet } from 'react-native';

import { REVIEW_BAR_YELLOW } from '../../../theme/palette';
import { AppTheme } from '../../../theme/theme';

const { colors, spacing } = AppTheme;

export const REVIEW_STAR_SIZE = 18;
export const REVIEW_ICON_COLOR = colors.primary;

/**
 * `barFill` has no width, so its element needs one: in a track 100 wide, a share of 0.25 comes to
 * 25. The track's hidden overflow clips the fill to the rounded ends. `menu` hangs from its
 * parent's top edge (`bottom: '100%'`) and so opens upwards without moving the rows.
 */
export const reviewStyles = StyleSheet.create({
  card: { marginHorizontal: 0 },
  iconBackground: { backgroundColor: colors.turquoise[50] },
  summary: { flexDirection: 'row', marginTop: spacing.margin * 2 },
  scoreColumn: { flex: 1, alignItems: 'flex-start' },
  score: { fontSize: 40, color: colors.grey[900] },
  outOf: { fontSize: 22, color: colors.grey[700] },
  histogram: { flex: 1.4 },
  histogramLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.margin / 2 },
  histogramLabel: { width: 64 },
  barTrack: {
    width: 100,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.grey[200],
    overflow: 'hidden',
  },
  barFill: { height: 8, backgroundColor: REVIEW_BAR_YELLOW },
  histogramCount: { marginLeft: spacing.margin },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.margin * 3,
    marginBottom: spacing.margin,
    zIndex: 1,
  },
  filter: { flexDirection: 'row', alignItems: 'center', padding: spacing.padding / 2 },
  filterText: { marginRight: spacing.margin / 2, color: colors.primary },
  menu: {
    position: 'absolute',
    right: 0,
    bottom: '100%',
    minWidth: 160,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    paddingVertical: spacing.padding / 2,
    zIndex: 2,
  },
  menuEntry: { paddingVertical: spacing.padding, paddingHorizontal: spacing.padding * 2 },
  review: {
    paddingVertical: spacing.padding * 1.5,
    borderTopWidth: 1,
    borderTopColor: colors.grey[200],
  },
  recommends: { marginTop: spacing.margin / 2, color: colors.grey[900] },
  reviewerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: spacing.margin / 2,
  },
  reviewer: { fontWeight: 'bold' },
  more: { width: '60%', alignSelf: 'center', marginTop: spacing.margin * 2 },
});
