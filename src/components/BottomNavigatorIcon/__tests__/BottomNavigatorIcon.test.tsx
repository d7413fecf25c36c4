/*
 * Checks how a tab's icon follows from its route name, focus, size and cart count. The icon is
 * text in an icon font, so the tests find it by the test id built from its glyph name and read
 * font, size and colour from its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROUTES } from '../../../routes/routes';
import { AppTheme } from '../../../theme/theme';
import { BottomNavigatorIcon } from '..';

// The font each icon set draws with.
const MATERIAL = 'material';
const COMMUNITY = 'material-community';

function drawnIcon(glyph: string) {
  const icon = screen.getByTestId(`tab-icon-${glyph}`);
  const style = StyleSheet.flatten(icon.props.style) as {
    fontSize?: number;
    color?: string;
    fontFamily?: string;
  };
  return { fontSize: style.fontSize, color: style.color, set: style.fontFamily };
}

describe('BottomNavigatorIcon', () => {
  // The discounts row expects 40 although 26 is given, because that glyph carries its own size.
  // The last two rows fall back to home: "constructor" is inherited by plain objects, so a lookup
  // without the own-property check would return a function instead of a glyph.
  it.each([
    [ROUTES.HOME.tabRoute, MATERIAL, 'home', 26],
    [ROUTES.CATEGORIES.tabRoute, COMMUNITY, 'format-list-bulleted', 26],
    [ROUTES.MY_DISCOUNT.tabRoute, COMMUNITY, 'label-percent', 40],
    [ROUTES.FAVORITES.tabRoute, MATERIAL, 'favorite', 26],
    [ROUTES.CART.tabRoute, MATERIAL, 'shopping-cart', 26],
    [ROUTES.MORE.tabRoute, COMMUNITY, 'dots-horizontal', 26],
    ['SomethingElse', MATERIAL, 'home', 26],
    ['constructor', MATERIAL, 'home', 26],
  ])('draws %s from the %s set as %s at size %i when given 26', (name, set, glyph, size) => {
    render(<BottomNavigatorIcon route={{ name }} size={26} />);
    expect(drawnIcon(glyph)).toMatchObject({ set, fontSize: size });
  });

  it('defaults to size 30, and takes the primary colour only when focused', () => {
    const { rerender } = render(<BottomNavigatorIcon route={{ name: ROUTES.HOME.tabRoute }} />);
    expect(drawnIcon('home')).toMatchObject({ fontSize: 30, color: AppTheme.colors.grey[500] });

    rerender(<BottomNavigatorIcon route={{ name: ROUTES.HOME.tabRoute }} focused />);
    expect(drawnIcon('home').color).toBe(AppTheme.colors.primary);
  });

  // The badge needs both the cart route and a count above zero; the second and third rows each
  // break one condition.
  it.each([
    [ROUTES.CART.tabRoute, 2, '2'],
    [ROUTES.CART.tabRoute, 0, null],
    [ROUTES.HOME.tabRoute, 2, null],
  ])('on %s with %i cart items shows the badge %p', (name, cartItems, badge) => {
    render(<BottomNavigatorIcon route={{ name }} cartItems={cartItems} />);
    // The pattern matches any text made only of digits, so a drawn "0" would fail here too.
    if (badge === null) expect(screen.queryByText(/^\d+$/)).toBeNull();
    else expect(screen.getByText(badge)).toBeOnTheScreen();
  });
});
