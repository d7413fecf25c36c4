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
import { favoritesTitle } from '../titleRules';

export const FAVORITES_SCREENS: readonly ScreenRow[] = [
  holding(ROUTES.FAVORITES),
  callerPage(ROUTES.FAVORITE_PRODUCT),
];

registerTabScreens(ROUTES.FAVORITES.tabRoute, screenNames(FAVORITES_SCREENS));

const Stack = createNativeStackNavigator();

export function FavoritesStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions(favoritesTitle)}>
      {renderScreens(Stack, FAVORITES_SCREENS)}
    </Stack.Navigator>
  );
}

export default FavoritesStack;
