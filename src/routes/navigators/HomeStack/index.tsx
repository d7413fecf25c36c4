import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { registerTabScreens } from '../../navigationService';
import { ROUTES } from '../../routes';
import { COMMON_SCREENS, getCommon } from '../common';
import {
  callerPage,
  holding,
  page,
  renderScreens,
  screenNames,
  selfHeadedHolding,
  stackScreenOptions,
  type ScreenRow,
} from '../screenTable';
import { SIGN_IN_SCREENS } from '../signInScreens';
import { categoryThenTitle } from '../titleRules';

const { CATEGORIES, MORE } = ROUTES;

/** The Home tab's own screens, in order; the shared screens follow them. */
export const HOME_SCREENS: readonly ScreenRow[] = [
  holding(ROUTES.HOME, { untitled: true }),
  selfHeadedHolding(ROUTES.PRODUCT),
  holding(CATEGORIES, { untitled: true }),
  holding(CATEGORIES.CATEGORY, { untitled: true }),
  holding(CATEGORIES.CATEGORY_LIST, { untitled: true }),
  callerPage(CATEGORIES.CATEGORY_PRODUCT),
  callerPage(ROUTES.SEARCH),
  holding(ROUTES.SEARCH_RESULT),
  callerPage(ROUTES.NOTIFICATION, { untitled: true }),
  callerPage(ROUTES.SUGGESTED_PRODUCT),
  callerPage(ROUTES.BANNER),
  page(ROUTES.SHIPPING_POLICY),
  ...SIGN_IN_SCREENS,
  page(MORE.PRIVACY_POLICY),
];

registerTabScreens(ROUTES.HOME.tabRoute, screenNames([...HOME_SCREENS, ...COMMON_SCREENS]));

const Stack = createNativeStackNavigator();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(categoryThenTitle)}>
      {renderScreens(Stack, HOME_SCREENS)}
      {getCommon(Stack)}
    </Stack.Navigator>
  );
}

export default HomeStack;
