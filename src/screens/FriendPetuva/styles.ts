/*
 * Fills the screen with the theme background and clips banner card content at the card's edges.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.colors.background },
  content: { paddingVertical: AppTheme.spacing.padding },
  bannerCard: { padding: 0, overflow: 'hidden' },
  spaced: { marginBottom: 24 },
});
