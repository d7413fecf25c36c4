/*
 * Styles for a full-height screen with a bordered search field and a veil that can cover
 * everything. Spacing and colours come from the theme, so the search field's side margins are
 * twice the theme's margin and its top margin is one.
 */
import { StyleSheet } from 'react-native';

import { HALF_WHITE_VEIL } from '../../theme/palette';
import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * Exported apart from the sheet because a spinner takes its colour as a prop, not as a style.
 */
export const LAYER_SPINNER_COLOR = colors.primary;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  search: {
    marginHorizontal: spacing.margin * 2,
    marginTop: spacing.margin,
    marginBottom: spacing.margin * 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    elevation: 0,
  },
  searchText: { fontSize: 14, fontFamily: 'OpenSans-Regular', minHeight: 0 },
  // Half-transparent white over everything, catching every touch while it shows.
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: HALF_WHITE_VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
