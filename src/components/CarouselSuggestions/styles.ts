/*
 * Holds a fixed-height block style and a colour for the dots.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

export const DOT_COLOR = AppTheme.colors.secondary;

export const styles = StyleSheet.create({
  block: { height: 280 },
});
