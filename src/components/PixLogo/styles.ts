/*
 * Holds the logo's colours and its size, which the drawing also uses as its view box.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

export const PIX_COLOR = colors.turquoise[700];
export const PIX_WORDMARK_COLOR = colors.grey[800];

export const LOGO_WIDTH = 160;
export const LOGO_HEIGHT = 80;

export const styles = StyleSheet.create({
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});
