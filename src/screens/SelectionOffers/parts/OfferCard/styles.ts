import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';

const { colors } = AppTheme;

// Every card has the same height, so the list can place any index before drawing it.
export const OFFER_CARD_HEIGHT = 219;
export const OFFER_CARD_GAP = 16;
export const BUY_ICON_SIZE = 18;
export const REFRESH_ICON_SIZE = 24;
export const CHECK_ICON_SIZE = 20;

export const ACCENT = colors.secondary;
export const ACTIVE = colors.status.active;
export const SWITCH_ON = colors.status.success;
export const WHITE = colors.white;
export const SWITCH_OFF = colors.grey[300];

export const styles = StyleSheet.create({
  card: {
    height: OFFER_CARD_HEIGHT,
    marginBottom: OFFER_CARD_GAP,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  // Over the next card while its hint shows, which hangs below the card's foot.
  raised: { zIndex: 1, elevation: 1 },
  mark: { marginTop: 2 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  buyHint: { marginRight: 12 },
  // The button set off while the walkthrough points at it.
  buyHighlight: {
    width: 120,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  buy: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  buyText: { color: ACCENT, fontWeight: 'bold', marginLeft: 4 },
  // The failure layer: a white veil over the card, with the message on top of it.
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: colors.white,
    opacity: 0.9,
  },
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  failureBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ACCENT,
    backgroundColor: colors.orange[50],
  },
  failureLines: { flex: 1 },
  failureText: { color: ACCENT, textAlign: 'center' },
  failureBold: { color: ACCENT, textAlign: 'center', fontWeight: 'bold' },
  refresh: { marginLeft: 12, padding: 4 },
  // The activation block.
  status: { flexDirection: 'row', alignItems: 'center' },
  statusLabel: { fontSize: 18, fontWeight: 'bold', marginRight: 8, color: ACTIVE },
  statusLabelIdle: { color: colors.tertiary },
  spinnerBox: { width: 40, height: 40 },
  check: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: ACTIVE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
