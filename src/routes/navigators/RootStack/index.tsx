import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MODAL_SEARCH, ROUTES } from '../../routes';
import { BottomNavigator } from '../BottomNavigator';
import { lazyScreen } from '../LazyScreen';
import {
  renderScreens,
  screen,
  stackScreenOptions,
  type ScreenProps,
  type ScreenRow,
} from '../screenTable';
import { silenceChooserParamsWarning } from '../chooserParams';
import { categoryThenTitle } from '../titleRules';

silenceChooserParamsWarning();

const NO_HEADER = { headerShown: false } as const;

/** The app-wide modals over the tab bar, in order; the first five draw their own header. */
export const ROOT_MODALS: readonly ScreenRow[] = [
  // The search has no entry in the route table; its search bar stands in for the header.
  {
    name: MODAL_SEARCH,
    component: lazyScreen<ScreenProps>(() => import('../../../screens/ModalSearch')),
    headerShown: false,
  },
  screen(ROUTES.MORE.STORE, () => import('../../../screens/ModalStore'), NO_HEADER),
  screen(
    ROUTES.PRODUCT_LIST_ORDER_BY,
    () => import('../../../screens/ModalProductListOrderBy'),
    NO_HEADER,
  ),
  screen(
    ROUTES.PRODUCT_LIST_FILTER_BY,
    () => import('../../../screens/ModalProductListFilterBy'),
    NO_HEADER,
  ),
  screen(ROUTES.DISCOUNT_ORDER_BY, () => import('../../../screens/DiscountOrderBy'), NO_HEADER),
  screen(ROUTES.SUBSCRIPTION_LIST, () => import('../../../screens/ModalSubscriptionList')),
  screen(ROUTES.CHECKOUT.SCHEDULED, () => import('../../../screens/ModalScheduledDelivery'), {
    untitled: true,
  }),
  screen(ROUTES.PETUVA_STORES, () => import('../../../screens/PetuvaStores')),
  screen(ROUTES.MORE_STORES, () => import('../../../screens/MoreStores')),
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
