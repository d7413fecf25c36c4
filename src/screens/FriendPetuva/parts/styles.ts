/*
 * Derives the colours and layouts of a points gauge, the block around it and an expiry card from
 * the shared theme and typography. Single colours are plain constants beside the style sheets, so
 * they can be passed on as values.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../theme/theme';
import { typography } from '../../../theme/typography';

const { colors } = AppTheme;

/**
 * The const assertion makes the keys readonly and keeps them a closed set a label state can be
 * typed against.
 */
export const LABEL_COLORS = {
  reached: colors.black,
  pending: colors.status.disabled,
  success: colors.status.success,
  secondary: colors.secondary,
} as const;

export const GAUGE_COLOR = colors.turquoise[100];
export const SPINNER_COLOR = colors.primary;
export const EXPIRY_ICON_COLOR = colors.secondary;
export const EXPIRY_CIRCLE_COLOR = colors.white;
export const CLOSE_COLOR = colors.grey[700];

/**
 * Visible overflow lets absolutely placed labels reach past the square, while the centre layer's
 * four zero offsets stretch it over its parent.
 */
export const gaugeStyles = StyleSheet.create({
  square: { overflow: 'visible' },
  label: { position: 'absolute' },
  labelPoints: { ...typography.openSansRegular },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  labelIcon: { marginRight: 5 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const pointsStyles = StyleSheet.create({
  header: { borderBottomWidth: 0, paddingLeft: 0, backgroundColor: 'transparent' },
  headerTitle: { ...typography.headline6 },
  gauge: { alignItems: 'center', marginVertical: 16 },
  balance: { fontSize: 24 },
  spinner: { marginVertical: 32 },
  texts: { alignItems: 'center' },
  highlight: { color: colors.turquoise[400] },
  centred: { textAlign: 'center' },
  muted: { textAlign: 'center', color: colors.grey[700] },
});

/**
 * The close control leaves the row's flow; the texts' right margin reserves room beside it.
 */
export const expiryStyles = StyleSheet.create({
  card: { backgroundColor: colors.orange[75], flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, marginRight: 24 },
  muted: { color: colors.grey[700] },
  close: { position: 'absolute', top: 8, right: 8 },
});
