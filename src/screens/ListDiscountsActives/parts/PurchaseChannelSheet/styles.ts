/*
 * Sets the sheet's picture widths, height limit and centred text layout.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';

/**
 * Both widths equal the viewBox widths of their drawings, so one drawing unit is one layout unit.
 */
export const APP_PICTURE_WIDTH = 232;
export const PICTURE_WIDTH = 200;
export const SHEET_MAX_HEIGHT = '90%';

const { colors } = AppTheme;

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 12, color: colors.title },
  text: { textAlign: 'center' },
  paragraph: { marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  picture: { marginVertical: 16 },
  button: { alignSelf: 'stretch' },
});
