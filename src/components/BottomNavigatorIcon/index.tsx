import { ROUTES } from '../../routes/routes';
import { AppTheme } from '../../theme/theme';
import { BadgeBottomNavigator } from '../BadgeBottomNavigator';
import { Icon, type IconLib } from '../Icon';

export type BottomNavigatorIconProps = {
  route: { readonly name: string };
  focused?: boolean;
  size?: number;
  cartItems?: number;
};

type TabGlyph = { lib?: IconLib; name: string; size?: number };

// The Discounts tab's label icon is drawn larger than the bar asks: at its given size it reads
// smaller than the other icons.
const DISCOUNTS_ICON_SIZE = 40;

const GLYPHS: Readonly<Record<string, TabGlyph>> = {
  [ROUTES.CATEGORIES.tabRoute]: { lib: 'MaterialCommunityIcons', name: 'format-list-bulleted' },
  [ROUTES.FAVORITES.tabRoute]: { name: 'favorite' },
  [ROUTES.MY_DISCOUNT.tabRoute]: {
    lib: 'MaterialCommunityIcons',
    name: 'label-percent',
    size: DISCOUNTS_ICON_SIZE,
  },
  [ROUTES.CART.tabRoute]: { name: 'shopping-cart' },
  [ROUTES.MORE.tabRoute]: { lib: 'MaterialCommunityIcons', name: 'dots-horizontal' },
};

const HOME_GLYPH: TabGlyph = { name: 'home' };

/** A tab's icon, chosen by the tab's route name; the cart's carries its count. */
export function BottomNavigatorIcon({
  route,
  focused = false,
  size = 30,
  cartItems = 0,
}: BottomNavigatorIconProps) {
  const glyph = Object.hasOwn(GLYPHS, route.name) ? GLYPHS[route.name] : HOME_GLYPH;
  const color = focused ? AppTheme.colors.primary : AppTheme.colors.grey[500];
  const icon = (
    <Icon
      lib={glyph.lib}
      name={glyph.name}
      size={glyph.size ?? size}
      color={color}
      testID={`tab-icon-${glyph.name}`}
    />
  );
  if (route.name === ROUTES.CART.tabRoute && cartItems > 0) {
    return <BadgeBottomNavigator number={cartItems}>{icon}</BadgeBottomNavigator>;
  }
  return icon;
}

export default BottomNavigatorIcon;
