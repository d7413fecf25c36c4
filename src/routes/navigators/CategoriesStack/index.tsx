import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { registerTabScreens } from '../../navigationService';
import { ROUTES } from '../../routes';
import {
  callerPage,
  holding,
  renderScreens,
  screenNames,
  stackScreenOptions,
  type ScreenRow,
} from '../screenTable';
import { categoriesTitle } from '../titleRules';

const { CATEGORIES } = ROUTES;

export const CATEGORIES_SCREENS: readonly ScreenRow[] = [
  holding(CATEGORIES),
  holding(CATEGORIES.CATEGORY),
  holding(CATEGORIES.CATEGORY_LIST),
  callerPage(CATEGORIES.CATEGORY_PRODUCT),
];

registerTabScreens(CATEGORIES.tabRoute, screenNames(CATEGORIES_SCREENS));

const Stack = createNativeStackNavigator();

export function CategoriesStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(categoriesTitle)}>
      {renderScreens(Stack, CATEGORIES_SCREENS)}
    </Stack.Navigator>
  );
}

export default CategoriesStack;
