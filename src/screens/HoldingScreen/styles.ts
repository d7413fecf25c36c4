import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppTheme.spacing.padding * 3,
    backgroundColor: AppTheme.colors.background,
  },
});
