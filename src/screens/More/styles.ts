/*
 * Holds the menu's icon measures and style sheet, taken mostly from the theme's colours, spacing
 * and typography.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';
import { typography } from '../../theme/typography';

const { colors, spacing } = AppTheme;

/**
 * The box is wider than the icon it centres: 56 - 24 leaves 16 on each side, so titles line up
 * whether a row has a glyph or a picture.
 */
export const ICON_BOX_WIDTH = 56;
export const ICON_SIZE = 24;
export const ICON_COLOR = colors.primary;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.padding * 3 },
  iconBox: { width: ICON_BOX_WIDTH, alignItems: 'center', justifyContent: 'center' },
  chevron: { alignSelf: 'center', paddingRight: spacing.padding },
  spaced: { marginTop: spacing.margin * 2 },
  section: { marginVertical: 0 },
  subheader: {
    ...typography.subtitle2,
    color: colors.primary,
    backgroundColor: colors.grey[100],
    paddingVertical: spacing.padding,
  },
  compactTitle: { ...typography.body2 },
  version: { textAlign: 'center', marginTop: spacing.margin * 3 },
});
