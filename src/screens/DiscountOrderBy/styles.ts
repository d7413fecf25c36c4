/*
 * Makes the sort screen fill its space with the theme's background.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.background },
});
