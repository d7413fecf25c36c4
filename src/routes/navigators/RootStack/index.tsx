import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HoldingScreen } from '../../../screens/HoldingScreen';
import { MODAL_SEARCH, ROUTES } from '../../routes';
import { BottomNavigator } from '../BottomNavigator';
import { holding, renderScreens, stackScreenOptions, type ScreenRow } from '../screenTable';
import { categoryThenTitle } from '../titleRules';

const NO_HEADER = { headerShown: false } as const;

/** The app-wide modals over the tab bar, in order. */
export const ROOT_MODALS: readonly ScreenRow[] = [
  { name: MODAL_SEARCH, component: HoldingScreen, headerShown: false },
  holding(ROUTES.MORE.STORE, NO_HEADER),
  holding(ROUTES.PRODUCT_LIST_ORDER_BY, NO_HEADER),
  holding(ROUTES.PRODUCT_LIST_FILTER_BY, NO_HEADER),
  holding(ROUTES.DISCOUNT_ORDER_BY, NO_HEADER),
  holding(ROUTES.SUBSCRIPTION_LIST),
  holding(ROUTES.CHECKOUT.SCHEDULED, { untitled: true }),
  holding(ROUTES.PETUVA_STORES),
  holding(ROUTES.MORE_STORES),
];

const Root = createNativeStackNavigator();

/** The top of the navigation: the tab bar first, the modals over it. */
export function RootStack() {
  return (
    <Root.Navigator
      screenOptions={{ ...stackScreenOptions(categoryThenTitle), presentation: 'modal' }}
    >
      <Root.Screen name={ROUTES.HOME.tabRoute} component={BottomNavigator} options={NO_HEADER} />
      {renderScreens(Root, ROOT_MODALS)}
    </Root.Navigator>
  );
}

export default RootStack;
