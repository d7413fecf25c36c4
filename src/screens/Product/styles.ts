import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  column: { paddingHorizontal: spacing.padding * 2 },
  // Room below the last section, so the message and the tab bar cover nothing.
  bottomSpace: { height: 120 },
});
