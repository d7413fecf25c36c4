import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const ICON_COLOR = colors.primary;

export const styles = StyleSheet.create({
  // The bottom margin lifts the box above the middle of the screen.
  box: {
    width: '75%',
    alignSelf: 'center',
    borderRadius: 4,
    backgroundColor: colors.white,
    padding: spacing.padding * 2,
    marginBottom: 160,
  },
  text: { textAlign: 'center', marginTop: spacing.margin },
  button: { marginTop: spacing.margin * 3, marginBottom: 10 },
});
