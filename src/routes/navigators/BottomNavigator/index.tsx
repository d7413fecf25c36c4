/*
 * Builds the bottom tab bar: five tabs with a button, drawn from one table, and a sixth tab
 * without one that holds the cart. Each row of the table ties a tab's route name to its label and
 * its stack. The cart tab is registered in the same navigator, so navigation can open it by name
 * even though the bar does not show it.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { useNavigationState, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { BottomNavigatorIcon } from '../../../components/BottomNavigatorIcon';
import { ContainerBottomNavigatorIcon } from '../../../components/ContainerBottomNavigatorIcon';
import { AppTheme } from '../../../theme/theme';
import { ROUTES } from '../../routes';
import { CartStack } from '../CartStack';
import { CategoriesStack } from '../CategoriesStack';
import { DiscountsStack } from '../DiscountsStack';
import { FavoritesStack } from '../FavoritesStack';
import { HomeStack } from '../HomeStack';
import { MoreStack } from '../MoreStack';

type TabScreenProps = BottomTabScreenProps<ParamListBase>;

/**
 * `name` is registered with the navigator and also ends the button's test ID, so changing it
 * affects navigation and tests; `label` is only shown as text.
 */
type TabRow = {
  readonly name: string;
  readonly label: string;
  readonly component: ComponentType<TabScreenProps>;
};

/** The five tabs with a button, in the bar's order. */
export const VISIBLE_TABS: readonly TabRow[] = [
  { name: ROUTES.HOME.tabRoute, label: ROUTES.HOME.title, component: HomeStack },
  { name: ROUTES.CATEGORIES.tabRoute, label: ROUTES.CATEGORIES.title, component: CategoriesStack },
  { name: ROUTES.MY_DISCOUNT.tabRoute, label: ROUTES.MY_DISCOUNT.title, component: DiscountsStack },
  { name: ROUTES.FAVORITES.tabRoute, label: ROUTES.FAVORITES.title, component: FavoritesStack },
  { name: ROUTES.MORE.tabRoute, label: ROUTES.MORE.title, component: MoreStack },
];

/**
 * The cart's stack exists only while its tab is the one shown: leaving the tab takes it down,
 * so every visit builds the cart screen again from the start.
 */
export function CartTab({ route }: TabScreenProps) {
  // The selector yields a boolean, so the hook causes a render when the cart gains or loses focus,
  // not on every change of the tab state. Returning null then unmounts CartStack and drops its
  // screens with their state.
  const shown = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  return shown ? <CartStack /> : null;
}

const Tab = createBottomTabNavigator();

function TabIcon({
  route,
  focused,
  size,
}: {
  route: { name: string };
  focused: boolean;
  size: number;
}) {
  return (
    <ContainerBottomNavigatorIcon>
      {({ cartItems }) => (
        <BottomNavigatorIcon route={route} focused={focused} size={size} cartItems={cartItems} />
      )}
    </ContainerBottomNavigatorIcon>
  );
}

const HIDDEN_TAB: BottomTabNavigationOptions = {
  // A null button draws nothing, and display none takes the item out of the row so that it leaves
  // no gap beside the five buttons.
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

export function BottomNavigator() {
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: AppTheme.colors.primary,
        tabBarInactiveTintColor: AppTheme.colors.grey[500],
        tabBarIcon: ({ focused, size }) => <TabIcon route={route} focused={focused} size={size} />,
      })}
    >
      {VISIBLE_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ title: tab.label, tabBarButtonTestID: `tab-${tab.name}` }}
        />
      ))}
      <Tab.Screen name={ROUTES.CART.route} component={CartTab} options={HIDDEN_TAB} />
    </Tab.Navigator>
  );
}

export default BottomNavigator;
