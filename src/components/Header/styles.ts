/*
 * Sizes, colours and the style sheet of the app bar, built from the theme's palette and spacing.
 * Icon sizes and colours are exported beside the sheet, to be passed as values and not as styles.
 * The platform is looked at once, while the sheet is built at load: iOS gets a full-height back
 * box and a title area pulled 50 to the left.
 */
import { StyleSheet } from 'react-native';

import { isIOS } from '../../config/platform';
import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const HEADER_ICON_COLOR = colors.white;
export const BACK_ICON_SIZE = 40;
export const SEARCH_ICON_SIZE = 28;
export const CART_ICON_SIZE = 24;
export const SEARCH_BOX_ICON_COLOR = colors.complementary[200];

export const LOGO_WIDTH = 95;
export const LOGO_HEIGHT = 60;

/**
 * Half of it is the corner radius, 30 / 2 = 15, which makes the button a circle.
 */
const ICON_BUTTON_SIZE = 30;

/**
 * `iconButton` divides the theme's margin by 0.75, which adds a third: a margin of 12 would become
 * 16 on each side.
 */
export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: colors.turquoise[700],
    elevation: 0,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    justifyContent: 'space-between',
  },
  backBox: isIOS ? { height: '100%', justifyContent: 'center' } : {},
  titleArea: {
    flex: 1,
    minWidth: 180,
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginLeft: isIOS ? -50 : 0,
  },
  title: {
    color: colors.white,
    fontWeight: 'normal',
  },
  logo: {
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    justifyContent: 'center',
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconButton: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    borderRadius: ICON_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    margin: spacing.margin / 0.75,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: 288,
    height: 40,
    marginTop: 5,
    marginLeft: 16,
    paddingLeft: 16,
    paddingRight: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey[300],
    backgroundColor: colors.white,
  },
  searchBoxText: {
    color: colors.grey[400],
    marginRight: 12,
  },
});
