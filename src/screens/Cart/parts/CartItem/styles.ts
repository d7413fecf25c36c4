/*
 * Gives a cart line its sizes, colours and layout. The exported constants serve code that needs a
 * bare number or colour instead of a style, and two of them also feed the first sheet, so those
 * must stay above it: the sheets are built as soon as the module loads. One sheet covers the card
 * with its subscription, unavailable and gift parts, the other a quantity counter.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * In density-independent pixels, as are the other bare sizes here. The sheets don't read the three
 * size constants, so changing one leaves the styles as they are.
 */
export const PICTURE_SIZE = 78;
export const GIFT_PICTURE_SIZE = 110;
export const ICON_SIZE = 24;

export const SELLER_ICON_COLOR = colors.grey[600];
export const DELETE_COLOR = colors.grey[500];
export const UNAVAILABLE_DELETE_COLOR = colors.status.error;
/**
 * Read by four text styles in the sheet below, so one change recolours the subscribed total and
 * the subscription texts together.
 */
export const SUBSCRIPTION_COLOR = colors.orange[700];
export const CHEVRON_COLOR = colors.grey[600];
// Light orange behind a ticked subscription and the drawing's circle.
export const SUBSCRIPTION_TINT = colors.orange[50];

/**
 * Some entries are additions to another and don't work alone. lineTotalSubscribed sets just a
 * colour, so it has to follow lineTotal in a style array to win, and the size of 18 then stays.
 * subscribeRowTicked adds a background to subscribeRow in the same way. The veil is absolute and
 * fills its parent, so it belongs inside the card and after the content it covers; the card's
 * hidden overflow clips it to the rounded corners.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.padding * 2,
    marginBottom: spacing.margin * 2,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { marginRight: spacing.margin * 1.5 },
  name: { flex: 1, paddingRight: spacing.padding },
  nameText: { color: colors.title },
  delete: { padding: spacing.padding / 2 },
  seller: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.margin },
  sellerText: { marginLeft: spacing.margin / 2, flex: 1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.margin * 1.5,
  },
  prices: { alignItems: 'flex-end' },
  listTotal: { color: colors.grey[500], textDecorationLine: 'line-through' },
  lineTotal: { color: colors.tertiary, fontSize: 18 },
  lineTotalSubscribed: { color: SUBSCRIPTION_COLOR },
  subscription: { marginTop: spacing.margin * 1.5 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  subscribeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.padding,
    paddingRight: spacing.padding,
    borderRadius: 8,
    marginTop: spacing.margin,
  },
  subscribeRowTicked: { backgroundColor: SUBSCRIPTION_TINT },
  subscribeTexts: { flex: 1 },
  subscribeTitle: { color: SUBSCRIPTION_COLOR },
  subscribeOff: { color: SUBSCRIPTION_COLOR },
  subscriptionTotal: { color: SUBSCRIPTION_COLOR },
  frequencyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.padding,
    marginTop: spacing.margin / 2,
  },
  frequencyTexts: { flex: 1, marginLeft: spacing.margin * 1.5 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    // White at 70 %: the unavailable panel that lies on the veil is dimmed too.
    backgroundColor: colors.white,
    opacity: 0.7,
    justifyContent: 'center',
    alignItems: 'center',
  },
  unavailablePanel: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.padding * 1.5,
    borderRadius: 8,
    backgroundColor: colors.status.errorPastel,
  },
  unavailableTexts: { flex: 1 },
  gift: { flexDirection: 'row', alignItems: 'center' },
  giftTexts: { flex: 1, paddingHorizontal: spacing.padding * 1.5 },
  giftHeading: { color: colors.tertiary, marginBottom: spacing.margin / 2 },
  giftPill: {
    backgroundColor: colors.tertiary,
    borderRadius: 12,
    paddingHorizontal: spacing.padding * 1.5,
    paddingVertical: spacing.padding / 2,
  },
  giftPillText: { color: colors.white },
});

/**
 * The field has a fixed width, so typing more digits doesn't move the signs. With a sign on either
 * side the row takes 32 + 56 + 32 = 120, plus one spacing.margin for the two half margins.
 */
export const counterStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sign: {
    width: 32,
    height: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signTinted: { backgroundColor: colors.backgroundLabel },
  signText: { color: colors.primary, fontSize: 20 },
  field: { width: 56, marginHorizontal: spacing.margin / 2, textAlign: 'center' },
  fieldContent: { textAlign: 'center' },
});

/**
 * The const assertion makes the width a readonly literal 0, so code sharing this object can't
 * reassign it without a type error.
 */
export const SMALL_OUTLINE = { borderWidth: 0 } as const;
