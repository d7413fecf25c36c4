/*
 * Gathers the card entry's visual constants: the flip time in milliseconds, one palette for the
 * fields, another for the drawn card, and the stylesheet that uses the card palette for its texts.
 * Colours and margins come from the app theme, so a theme change reaches them here.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const FLIP_MS = 300;

// Field borders: focused, in error, and at rest; what is typed is black.
export const FIELD_COLORS = {
  focused: colors.turquoise[600],
  error: colors.status.error,
  idle: colors.grey[400],
  text: colors.black,
} as const;

export const CARD_COLORS = {
  light: colors.turquoise[500],
  dark: colors.turquoise[900],
  glow: colors.turquoise[700],
  chip: colors.orange[200],
  chipLine: colors.orange[700],
  stripe: colors.grey[900],
  signature: colors.grey[100],
  text: colors.white,
  code: colors.grey[900],
} as const;

/**
 * Width over height, about 1.59: a card at its full 340 width is 214 high, and one squeezed to 300
 * is about 189.
 */
const CARD_RATIO = 340 / 214;

/**
 * Both card faces use `side`, which lays them over the same area, so `backfaceVisibility` is what
 * hides the one turned away.
 */
export const styles = StyleSheet.create({
  root: { width: '100%' },
  card: {
    width: '100%',
    maxWidth: 340,
    aspectRatio: CARD_RATIO,
    alignSelf: 'center',
    marginBottom: spacing.margin * 2,
  },
  side: {
    ...StyleSheet.absoluteFill,
    backfaceVisibility: 'hidden',
    borderRadius: 14,
    overflow: 'hidden',
  },
  brand: { position: 'absolute', top: 16, right: 0 },
  number: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: '54%',
    color: CARD_COLORS.text,
    letterSpacing: 1.5,
  },
  bottomRow: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  holder: { flex: 1, color: CARD_COLORS.text, marginRight: spacing.margin },
  expiry: { color: CARD_COLORS.text },
  code: {
    position: 'absolute',
    top: '50%',
    right: '28%',
    color: CARD_COLORS.code,
    fontStyle: 'italic',
  },
  row: { flexDirection: 'row' },
  expiration: { flex: 1, marginRight: spacing.margin },
  securityCode: { flex: 1 },
});
