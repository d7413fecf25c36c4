import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { registerTabScreens } from '../../navigationService';
import { ROUTES } from '../../routes';
import {
  holding,
  page,
  renderScreens,
  screenNames,
  stackScreenOptions,
  type ScreenRow,
} from '../screenTable';
import { SIGN_IN_SCREENS } from '../signInScreens';
import { discountsTitle } from '../titleRules';

export const DISCOUNTS_SCREENS: readonly ScreenRow[] = [
  holding(ROUTES.MY_DISCOUNT),
  holding(ROUTES.SELECTION_OFFERS),
  holding(ROUTES.LIST_DISCOUNTS_ACTIVES),
  holding(ROUTES.PRESENTATION_DISCOUNT),
  ...SIGN_IN_SCREENS,
  page(ROUTES.MORE.PRIVACY_POLICY),
];

registerTabScreens(ROUTES.MY_DISCOUNT.tabRoute, screenNames(DISCOUNTS_SCREENS));

const Stack = createNativeStackNavigator();

export function DiscountsStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(discountsTitle)}>
      {renderScreens(Stack, DISCOUNTS_SCREENS)}
    </Stack.Navigator>
  );
}

export default DiscountsStack;
