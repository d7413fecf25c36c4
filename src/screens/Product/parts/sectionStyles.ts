/*
 * Holds the look of the product page's display sections: pictures, name and rating, promotion and
 * offer cards, and the text sections with the technical sheet. Sizes and colours that are needed
 * outside a style object are exported as constants, and the style sheets below follow the order of
 * those sections. Theme values are read once at load, so the constants and the sheets draw on the
 * same palette.
 */
import { StyleSheet } from 'react-native';

import type { HtmlTagsStyles } from '../../../components/HtmlFragment';
import { AppTheme } from '../../../theme/theme';
import { typography } from '../../../theme/typography';

const { colors, spacing } = AppTheme;

export const HEART_SIZE = 20;
export const HEART_COLOR = colors.orange[700];
export const HEADER_STAR_SIZE = 18;
/**
 * Also sets the width of `ratingRow` below; its `space-between` spreads the stars and texts over
 * exactly this width, so a larger star size eats into the gaps.
 */
export const RATING_ROW_WIDTH = 220;
export const GIFT_SIZE = 22;
export const IMAGE_DOT_COLOR = colors.turquoise[600];
export const SECTION_ICON_COLOR = colors.primary;
export const SECTION_ICON_BACKGROUND = colors.turquoise[50];

/** The tag styles of the product texts. */
export const PRODUCT_HTML_STYLES: HtmlTagsStyles = {
  body: { color: colors.grey[700] },
  h2: { fontWeight: '400', fontSize: 18, color: colors.black },
  h3: { fontWeight: '400', color: colors.black },
};

/**
 * A radius of 5 on a 10 by 10 box makes the dot a circle, so the three numbers have to change
 * together. `inactiveDot` carries only colour and opacity, no size.
 */
export const imageStyles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 4 },
  inactiveDot: { backgroundColor: colors.grey[300], opacity: 1 },
});

/**
 * The typography spread comes first, so the size and colour after it win over the same keys in the
 * font style.
 */
const smallGrey = { ...typography.nunitoSemiBold, fontSize: 13, color: colors.grey[400] };

/**
 * `tags` wraps, and each tag carries its own right and bottom margin, which keeps wrapped lines
 * apart as well as neighbours. Neither `tag` nor `tagText` sets a colour; that has to come from
 * the tag being shown.
 */
export const infoStyles = StyleSheet.create({
  heartRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: spacing.padding },
  heart: { padding: spacing.padding / 2 },
  brandRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.margin },
  small: smallGrey,
  name: {
    ...typography.nunitoSemiBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.grey[900],
    marginTop: spacing.margin,
  },
  ratingRow: {
    width: RATING_ROW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.margin,
  },
  ratingText: { color: colors.grey[700] },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.margin },
  tag: {
    borderRadius: 12,
    paddingHorizontal: 9,
    paddingVertical: 5,
    marginRight: spacing.margin,
    marginBottom: spacing.margin,
  },
  tagText: { fontSize: 12 },
});

/**
 * `rowText` takes the width left beside the icon, so long text wraps inside the card.
 * `offerSellerText` needs `flexShrink: 1` for the same reason: React Native does not shrink items
 * by default, and a long seller name would run past the edge.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey[200],
    padding: spacing.padding * 2,
    marginTop: spacing.margin * 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: spacing.margin * 1.5 },
  promotion: { fontSize: 16, color: colors.grey[900] },
  promotionNote: { ...typography.nunitoSemiBold, fontSize: 14, color: colors.grey[400] },
  offersTitle: { fontSize: 20, textAlign: 'center', marginBottom: spacing.margin },
  offer: { paddingVertical: spacing.padding * 1.5 },
  divider: { height: 1, backgroundColor: colors.grey[200] },
  offerPrice: { fontSize: 24, color: colors.grey[900] },
  offerSeller: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.margin },
  offerSellerText: { marginLeft: spacing.margin / 2, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  buy: { marginTop: spacing.margin * 1.5, backgroundColor: colors.white },
  pointsTitle: { ...typography.nunitoSemiBold, fontSize: 16, color: colors.grey[900] },
  pointsRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.margin / 2 },
  points: { color: colors.orange[700], marginHorizontal: spacing.margin / 2 },
});

/**
 * The fixed width of `sheetLabel` makes the values start at the same place in every row, whatever
 * the label's length; `sheetValue` then wraps in what is left.
 */
export const textSectionStyles = StyleSheet.create({
  information: { marginTop: spacing.margin * 2, marginBottom: spacing.margin * 2 },
  informationTitle: {
    ...typography.nunitoSemiBold,
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 24,
    color: colors.grey[900],
    marginBottom: spacing.margin,
  },
  sheetBox: { borderWidth: 1, borderColor: colors.grey[50], marginTop: spacing.margin * 2 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.padding,
    paddingHorizontal: spacing.padding,
  },
  sheetLabel: { marginLeft: spacing.margin, color: colors.grey[900], width: 120 },
  sheetValue: { flex: 1, marginLeft: spacing.margin },
  descriptionBox: {
    borderWidth: 1,
    borderColor: colors.grey[50],
    marginTop: spacing.margin * 4,
    paddingHorizontal: spacing.padding * 2,
  },
});
