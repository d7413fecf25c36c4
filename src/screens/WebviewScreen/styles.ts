import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: colors.primary,
  },
  webview: {
    flex: 1,
  },
  page: {
    flex: 1,
    backgroundColor: colors.background,
  },
  frame: {
    flex: 1,
    width: '100%',
    height: '100%',
    borderWidth: 0,
  },
  error: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  errorHint: {
    marginTop: spacing.margin * 4,
    textAlign: 'center',
  },
});

export const ERROR_ICON_SIZE = 64;
export const ERROR_ICON_COLOR = colors.grey[400];
