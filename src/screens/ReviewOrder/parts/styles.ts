/*
 * Holds the styles and avatar colours shared by the review blocks, taken from the app theme. The
 * flex values do the aligning: text lines, pictures and the option's name take the free width,
 * which pushes the pencil and the price to the right edge.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * The two avatars invert each other: white on primary for the person, primary on its tint for the
 * address.
 */
export const PERSON_CIRCLE_COLOR = colors.primary;
export const PERSON_ICON_COLOR = colors.white;
export const ADDRESS_ICON_COLOR = colors.primary;
// The primary colour's light tint behind the address avatar.
export const ADDRESS_CIRCLE_COLOR = `rgba(${colors.primaryDec}, 0.2)`;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  line: { marginTop: spacing.margin / 4 },
  strong: { color: colors.title },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: spacing.margin,
  },
  picturesRow: { flexDirection: 'row', alignItems: 'flex-start' },
  pictures: { flex: 1 },
  optionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  optionName: { flex: 1, color: colors.title },
});
