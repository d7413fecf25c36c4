/*
 * Holds the look of the delivery section and its parts, with colours and distances taken from the
 * app theme. Most of it is one style sheet; a few values are exported on their own for use outside
 * a style.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * A plain number, for code that needs the size itself and not a style entry.
 */
export const PICTURE_SIZE = 80;
export const NOTE_ICON_COLOR = colors.white;
export const NOTE_CIRCLE_COLOR = colors.primary;
export const ALERT_ICON_COLOR = colors.status.error;
export const EDIT_COLOR = colors.primary;

/**
 * A quantity badge combines quantityBadge with either badgeCorner or badgeFoot. The shared part
 * makes it absolute, and the other sets place and size. Each radius is half the height, 9 of 18
 * and 10 of 20, so a single digit sits in a circle, while a longer number widens the badge into a
 * pill because only minWidth is set. The negative corner offsets push it past the edge of its box.
 * The ItemPictures tests check the offsets, so they must change together.
 */
export const styles = StyleSheet.create({
  container: { paddingVertical: spacing.padding },
  heading: { color: colors.title },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: spacing.margin,
  },
  cepRow: { flexDirection: 'row', alignItems: 'flex-start' },
  cepField: { flex: 1, marginRight: spacing.margin },
  cepButton: { marginTop: spacing.margin / 2 },
  block: { marginTop: spacing.margin * 2 },
  position: { color: colors.title, marginBottom: spacing.margin },
  note: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.margin },
  noteTexts: { flex: 1 },
  pictures: { marginVertical: spacing.margin },
  picture: { marginRight: spacing.margin * 1.5 },
  // Room under the picture for a badge at its foot.
  pictureFoot: { paddingBottom: spacing.padding },
  quantityBadge: {
    position: 'absolute',
    paddingHorizontal: 4,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCorner: { top: -4, right: -6, minWidth: 18, height: 18, borderRadius: 9 },
  // At the foot of the picture, in the middle.
  badgeFoot: { bottom: 0, alignSelf: 'center', minWidth: 20, height: 20, borderRadius: 10 },
  quantityText: { color: colors.white },
  edit: { alignSelf: 'center', padding: spacing.padding },
  subtotalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  choose: { marginTop: spacing.margin, marginBottom: spacing.margin },
  options: { position: 'relative' },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.status.errorPastel,
    borderRadius: 8,
    padding: spacing.padding * 1.5,
    marginBottom: spacing.margin,
  },
  alertText: { flex: 1, marginLeft: spacing.margin },
  footnote: { marginTop: spacing.margin },
});
