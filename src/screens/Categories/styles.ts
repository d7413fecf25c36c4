/*
 * Styles for the categories screen: glyphs of size 30 sit centred in an icon box whose width stays
 * fixed at 48.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

export const BIRD_WIDTH = 35;
export const CATEGORY_ICON_SIZE = 30;
const ICON_BOX_WIDTH = 48;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  iconBox: {
    width: ICON_BOX_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
