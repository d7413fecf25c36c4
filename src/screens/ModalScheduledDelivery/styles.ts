/*
 * Static styles for the delivery window list, with gaps scaled from theme spacing; each row lines
 * up radio and label above a hairline border.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.padding * 2 },
  title: { marginBottom: spacing.margin * 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.padding * 1.5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { marginLeft: spacing.margin * 1.5 },
});
