/*
 * Builds the Home tab's stack from one ordered table of rows. The home screen is imported
 * statically, so its code is there at start, while the product and search result screens sit
 * behind dynamic imports. The category rows use the same loader functions as the Categories tab.
 */
import { Home } from '../../../screens/Home';
import { ROUTES } from '../../routes';
import { loadCategories, loadCategoryList } from '../categoryScreens';
import { callerPage, native, page, screen, type ScreenRow } from '../screenTable';
import { createTabStack } from '../tabStack';
import { SIGN_IN_SCREENS } from '../signInScreens';
import { categoryThenTitle } from '../titleRules';

/**
 * CATEGORIES is a route in its own right and also holds its child routes, so the table passes it
 * whole as well as through its members.
 */
const { CATEGORIES, MORE } = ROUTES;

/** The Home tab's own screens, in order; the shared screens follow them. */
export const HOME_SCREENS: readonly ScreenRow[] = [
  native(ROUTES.HOME, Home, { untitled: true }),
  screen(ROUTES.PRODUCT, () => import('../../../screens/Product'), {
    headerShown: false,
  }),
  screen(CATEGORIES, loadCategories, { untitled: true }),
  screen(CATEGORIES.CATEGORY, loadCategories, { untitled: true }),
  screen(CATEGORIES.CATEGORY_LIST, loadCategoryList, { untitled: true }),
  callerPage(CATEGORIES.CATEGORY_PRODUCT),
  callerPage(ROUTES.SEARCH),
  screen(ROUTES.SEARCH_RESULT, () => import('../../../screens/SearchResult')),
  callerPage(ROUTES.NOTIFICATION, { untitled: true }),
  callerPage(ROUTES.SUGGESTED_PRODUCT),
  callerPage(ROUTES.BANNER),
  page(ROUTES.SHIPPING_POLICY),
  ...SIGN_IN_SCREENS,
  page(MORE.PRIVACY_POLICY),
];

export const HomeStack = createTabStack({
  tab: ROUTES.HOME.tabRoute,
  screens: HOME_SCREENS,
  title: categoryThenTitle,
  withCommon: true,
  displayName: 'HomeStack',
});

export default HomeStack;
