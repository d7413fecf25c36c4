import { ROUTES } from '../../routes';
import { callerPage, holding, type ScreenRow } from '../screenTable';
import { createTabStack } from '../tabStack';
import { categoriesTitle } from '../titleRules';

const { CATEGORIES } = ROUTES;

export const CATEGORIES_SCREENS: readonly ScreenRow[] = [
  holding(CATEGORIES),
  holding(CATEGORIES.CATEGORY),
  holding(CATEGORIES.CATEGORY_LIST),
  callerPage(CATEGORIES.CATEGORY_PRODUCT),
];

export const CategoriesStack = createTabStack({
  tab: CATEGORIES.tabRoute,
  screens: CATEGORIES_SCREENS,
  title: categoriesTitle,
  displayName: 'CategoriesStack',
});

export default CategoriesStack;
