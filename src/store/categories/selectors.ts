import { createSelector } from 'reselect';

import { INITIAL_STATE } from './reducer';
import type { CategoriesState } from './types';

/** Any root state holding the categories slice; a restored record may lack it. */
export type CategoriesRootState = { categories?: CategoriesState };

const selectCategories = (state: CategoriesRootState | undefined): unknown => state?.categories;

/** The category tree's root nodes; the empty tree when the state holds no list. */
export const getCategories = createSelector([selectCategories], (categories): CategoriesState =>
  Array.isArray(categories) ? (categories as CategoriesState) : INITIAL_STATE,
);
