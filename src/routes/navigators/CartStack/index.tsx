import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { registerTabScreens } from '../../navigationService';
import { ROUTES } from '../../routes';
import { COMMON_SCREENS, getCommon } from '../common';
import {
  callerPage,
  holding,
  renderScreens,
  screenNames,
  stackScreenOptions,
  type ScreenRow,
} from '../screenTable';
import { ACCESS_SCREENS } from '../signInScreens';
import { categoryThenTitle } from '../titleRules';

const { CHECKOUT } = ROUTES;

/** The cart and the checkout steps, in order; the shared screens follow them. */
export const CART_SCREENS: readonly ScreenRow[] = [
  holding(ROUTES.CART, { initialUri: true }),
  holding(ROUTES.SUBSCRIPTION_LIST, { untitled: true }),
  holding(ROUTES.PETUVA_STORES),
  holding(ROUTES.MORE_STORES),
  holding(CHECKOUT, { untitled: true }),
  holding(CHECKOUT.SHIPPING, { untitled: true }),
  holding(CHECKOUT.PAYMENT, { untitled: true }),
  holding(CHECKOUT.REVIEW_ORDER, { untitled: true }),
  holding(CHECKOUT.ADD_CARD_CREDIT, { untitled: true }),
  holding(CHECKOUT.DETAIL_ORDER, { untitled: true }),
  callerPage(CHECKOUT.PAYMENT_SPIN, { untitled: true }),
  ...ACCESS_SCREENS,
];

// The hidden tab is `Cart`, like its first screen.
registerTabScreens(ROUTES.CART.route, screenNames([...CART_SCREENS, ...COMMON_SCREENS]));

const Stack = createNativeStackNavigator();

export function CartStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(categoryThenTitle)}>
      {renderScreens(Stack, CART_SCREENS)}
      {getCommon(Stack)}
    </Stack.Navigator>
  );
}

export default CartStack;
