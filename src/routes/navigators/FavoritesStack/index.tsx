/*
 * Builds the favorites tab from two rows, the favorites screen behind a dynamic import and a
 * product page, and passes them to createTabStack with the tab's title rule.
 */
import { ROUTES } from '../../routes';
import { callerPage, screen, type ScreenRow } from '../screenTable';
import { createTabStack } from '../tabStack';
import { favoritesTitle } from '../titleRules';

export const FAVORITES_SCREENS: readonly ScreenRow[] = [
  screen(ROUTES.FAVORITES, () => import('../../../screens/Favorites')),
  callerPage(ROUTES.FAVORITE_PRODUCT),
];

export const FavoritesStack = createTabStack({
  tab: ROUTES.FAVORITES.tabRoute,
  screens: FAVORITES_SCREENS,
  title: favoritesTitle,
  displayName: 'FavoritesStack',
});

export default FavoritesStack;
