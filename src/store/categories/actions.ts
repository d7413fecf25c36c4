import { createActions, type ActionsOf } from '../createActions';
import type { CategoryNode } from './types';

export const CategoriesActions = createActions('@CATEGORIES/', {
  requestCategories: () => ({}),
  addCategories: (categories: CategoryNode[]) => ({ categories }),
});

export type CategoriesAction = ActionsOf<Omit<typeof CategoriesActions, 'Types'>>;
