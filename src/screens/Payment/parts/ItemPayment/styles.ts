/*
 * Holds the styles shared by the payment row and its parts: the head, the two forms, the numbered
 * steps, the brand pictures and the applied voucher. A few colours are exported on their own
 * because components take them as props instead of styles.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * The same grey as the greyed style below, so the icon and texts of a disabled ticket match;
 * change both together.
 */
export const ICON_GREY = colors.grey[400];
export const ARROW_COLOR = colors.grey[600];
export const PIX_CIRCLE = colors.turquoise[50];
/**
 * Sets the badge and the column it stands in, which keeps the joints centred under the badges. The
 * radius is half of it, 10 for 20, which makes a circle.
 */
export const BADGE_SIZE = 20;

/**
 * In the card form, flex 1 and flex 2 give the CVV one third and the plans two thirds of the width
 * left after the gap.
 */
export const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: 8,
    backgroundColor: colors.white,
    marginHorizontal: spacing.margin * 2,
    marginTop: spacing.margin * 2,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.padding * 2,
  },
  headText: { flex: 1 },
  title: { color: colors.grey[900] },
  greyed: { color: colors.grey[400] },
  subtitle: { marginTop: 2 },
  subtitleRow: { flexDirection: 'row', marginTop: 4 },
  brands: { flexDirection: 'row', gap: 6 },
  body: {
    paddingHorizontal: spacing.padding * 2,
    paddingBottom: spacing.padding * 2,
  },
  cardFields: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.margin * 2 },
  cvv: { flex: 1 },
  plans: { flex: 2, marginTop: 13 },
  voucherRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.margin * 2 },
  voucherField: { flex: 1 },
  paragraph: { marginBottom: spacing.margin },
  steps: { paddingVertical: spacing.padding },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  stepMarks: { alignItems: 'center', width: BADGE_SIZE, marginRight: spacing.margin * 1.5 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.turquoise[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, lineHeight: 14 },
  joint: { width: 2, height: 16, backgroundColor: colors.turquoise[200] },
  stepText: { flex: 1, paddingBottom: spacing.padding },
  applied: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.margin * 2,
    paddingTop: spacing.padding * 1.5,
    borderTopWidth: 1,
    borderTopColor: colors.grey[200],
  },
  appliedText: { flex: 1 },
  remove: { color: colors.status.error },
  button: { marginTop: spacing.margin * 2 },
});
