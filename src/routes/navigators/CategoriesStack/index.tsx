/*
 * Declares the rows of the Categories tab and hands them, with the tab's route and title rule, to
 * createTabStack. The tab's root and the CATEGORY row share one loader, while the category list
 * has its own.
 */
import { ROUTES } from '../../routes';
import { loadCategories, loadCategoryList } from '../categoryScreens';
import { callerPage, screen, type ScreenRow } from '../screenTable';
import { createTabStack } from '../tabStack';
import { categoriesTitle } from '../titleRules';

const { CATEGORIES } = ROUTES;

export const CATEGORIES_SCREENS: readonly ScreenRow[] = [
  screen(CATEGORIES, loadCategories),
  screen(CATEGORIES.CATEGORY, loadCategories),
  screen(CATEGORIES.CATEGORY_LIST, loadCategoryList),
  callerPage(CATEGORIES.CATEGORY_PRODUCT),
];

export const CategoriesStack = createTabStack({
  tab: CATEGORIES.tabRoute,
  screens: CATEGORIES_SCREENS,
  title: categoriesTitle,
  displayName: 'CategoriesStack',
});

export default CategoriesStack;
