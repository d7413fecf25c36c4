/*
 * Keeps the look of the store information card and of the hours groups inside it, with colours
 * from the app theme. The two icon colours are exported as plain values because the icons take a
 * colour as a prop, not as a style.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

export const ICON_COLOR = colors.primary;
export const BADGE_ICON_COLOR = colors.secondary;

/**
 * `last` only resets the margin that `button` sets, so it has to follow it in a style list.
 * `badgeCircle` is not applied as a style: the card reads its `backgroundColor` and passes that
 * on. `flex: 1` on `badge` gives the badges equal widths whatever their labels.
 */
export const styles = StyleSheet.create({
  card: {
    padding: 16,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey[200],
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1 },
  description: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  button: { alignItems: 'center', marginRight: 16 },
  last: { marginRight: 0 },
  buttonCircle: { borderWidth: 1, borderColor: colors.primary, marginRight: 0 },
  buttonLabel: { marginTop: 4, textAlign: 'center', color: colors.primary },
  divider: { height: 1, backgroundColor: colors.grey[200], marginVertical: 12 },
  infoLine: { flexDirection: 'row', alignItems: 'center' },
  infoText: { flex: 1, marginLeft: 8 },
  sectionTitle: { marginTop: 12 },
  badges: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  badge: { alignItems: 'center', flex: 1 },
  badgeCircle: { backgroundColor: colors.orange[50] },
  badgeLabel: { marginTop: 4, textAlign: 'center' },
  hours: { marginTop: 8 },
  hoursHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hoursTitle: { color: colors.primary },
  hoursBody: { marginTop: 4 },
});
