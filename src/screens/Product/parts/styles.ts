/*
 * Styles the purchase side of the product page: option chips, the quantity stepper, the postcode
 * bar, the section tabs, the purchase box and the snackbar. Each group is a separate sheet, so a
 * component imports just the one it draws with. State variants such as `selected` or `activeLabel`
 * hold only the differences and are meant to be layered over their base style. The constants at
 * the end give palette entries as bare values.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../theme/theme';
import { typography } from '../../../theme/typography';

const { colors, spacing } = AppTheme;

/**
 * `selected` and `without` must come after `chip` in a style array, since later entries win.
 * `without` then turns the 0.5 border into a dashed one of width 1, while padding and radius still
 * come from `chip`.
 */
export const chipStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    borderWidth: 0.5,
    borderColor: colors.grey[400],
    paddingHorizontal: spacing.padding * 2,
    paddingVertical: spacing.padding,
    marginRight: spacing.margin,
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.primary, backgroundColor: colors.turquoise[50] },
  without: { borderStyle: 'dashed', borderWidth: 1 },
  text: { color: colors.grey[700] },
  selectedText: { color: colors.primary },
  check: { marginRight: spacing.margin / 2 },
});

/**
 * `fontSize` stands after the typography spread so that 16 holds even if the font style brings a
 * size of its own.
 */
export const stepperStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sign: { paddingHorizontal: spacing.padding, justifyContent: 'center', alignItems: 'center' },
  signText: { fontSize: 24, color: colors.turquoise[600] },
  field: {
    width: 60,
    height: 40,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    color: colors.grey[700],
    ...typography.openSansRegular,
    fontSize: 16,
  },
});

export const cepBarStyles = StyleSheet.create({
  bar: {
    height: 28,
    backgroundColor: colors.turquoise[500],
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.padding * 2,
  },
  text: { color: colors.white, fontSize: 14, fontWeight: '500', marginLeft: spacing.margin / 2 },
});

/**
 * `flexGrow: 0` keeps the strip at 48 high, where a scroll view would grow to fill free space.
 * `content` stretches the tabs to the full height, so `underline`, absolute at the tab's bottom,
 * lies on the strip's lower edge. Being absolute, it takes no room, and the label does not shift
 * when a tab becomes active.
 */
export const tabStyles = StyleSheet.create({
  row: { height: 48, borderBottomWidth: 1, borderBottomColor: colors.grey[200], flexGrow: 0 },
  content: { alignItems: 'stretch' },
  tab: { justifyContent: 'center', paddingHorizontal: spacing.padding * 2 },
  label: { ...typography.openSansRegular, fontSize: 14, color: colors.grey[400] },
  activeLabel: { color: colors.turquoise[600] },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.turquoise[600],
  },
});

/**
 * `error` keeps a minimum height of 16, so the rows below do not jump when a message appears or
 * goes. `cepRow` aligns to the top, which leaves the button in place if the field grows taller.
 * `optionLabel` and `addressText` fill the free width and push whatever follows them to the right
 * edge.
 */
export const boxStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: spacing.padding * 2,
    marginVertical: spacing.margin,
    borderWidth: 1,
    borderColor: colors.grey[200],
  },
  chips: { paddingVertical: spacing.padding },
  divider: { height: 1, backgroundColor: colors.grey[200], marginVertical: spacing.margin },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 24, color: colors.grey[700] },
  instalments: { color: colors.grey[500] },
  button: { marginTop: spacing.margin * 2 },
  subscriberRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.margin * 2 },
  subscriberLabel: { color: colors.orange[600], marginHorizontal: spacing.margin / 2 },
  subscriberPriceRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.margin },
  subscriberPrice: { fontSize: 24, color: colors.orange[600] },
  offTag: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.margin,
    paddingHorizontal: spacing.padding,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: colors.status.successPastel,
  },
  offText: { color: colors.status.success, marginLeft: 2 },
  subscribeButton: { marginTop: spacing.margin * 2, backgroundColor: colors.orange[800] },
  cepRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.margin * 2 },
  cepField: { flex: 1, marginRight: spacing.margin, backgroundColor: colors.white },
  cepButton: { marginTop: 6, backgroundColor: colors.white, borderColor: colors.primary },
  error: { color: colors.status.error, minHeight: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.margin },
  addressText: { flex: 1, marginLeft: spacing.margin },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.margin },
  optionIcon: { width: 30, height: 30, textAlign: 'center' },
  optionLabel: { flex: 1, marginLeft: spacing.margin },
  optionPrice: { color: colors.grey[500] },
  moreOptions: { alignSelf: 'center', marginTop: spacing.margin * 2 },
  moreOptionsText: { fontSize: 16, color: colors.primary },
  sellerRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.margin * 2 },
  sellerName: { fontWeight: 'bold', color: colors.primary },
  loading: { minHeight: 60 },
  soldOutTitle: { fontSize: 24, fontWeight: 'bold' },
  soldOutText: { fontSize: 16, color: colors.grey[700], marginVertical: spacing.margin },
});

/**
 * The bar's top edge lies 54 + 56 = 110 above the bottom it is placed against. The page's
 * `bottomSpace` is 120, so raising either number by more than 10 in total would let the message
 * cover the last section.
 */
export const snackbarStyles = StyleSheet.create({
  snackbar: {
    marginBottom: 54,
    height: 56,
    justifyContent: 'center',
    backgroundColor: colors.tertiary,
  },
  text: { color: colors.white },
});

/** The kit's colour for the snackbar's action label. */
export const snackbarTheme = {
  colors: { inversePrimary: colors.orange[700], accent: colors.orange[700] },
};

/**
 * For props that take a colour instead of a style. They are the same palette entries the sheets
 * use: `SUCCESS` matches `offText`, `ORANGE_600` matches `subscriberPrice`, so an icon and its
 * text agree.
 */
export const PRIMARY = colors.primary;
export const WHITE = colors.white;
export const ORANGE_600 = colors.orange[600];
export const SUCCESS = colors.status.success;
export const ICON_GREY = colors.grey[600];
export const ERROR = colors.status.error;
