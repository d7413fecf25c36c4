import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Square and flat across the full width: the bar stands where the header would.
  searchbar: {
    width: '100%',
    borderRadius: 0,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  body: { flex: 1 },
  sectionTitle: {
    paddingHorizontal: spacing.padding * 2,
    paddingTop: spacing.padding * 2,
    paddingBottom: spacing.padding,
  },
});
