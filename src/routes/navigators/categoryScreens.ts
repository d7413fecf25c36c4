import type { ScreenLoader } from './screenTable';

// The category tree and the category listing, registered in the home tab and the categories
// tab alike; every level of the tree is the same screen.
export const loadCategories: ScreenLoader = () => import('../../screens/Categories');
export const loadCategoryList: ScreenLoader = () => import('../../screens/CategoryList');
