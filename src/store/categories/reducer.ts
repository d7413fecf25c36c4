/*
 * Holds the category tree as the very array the last ADD_CATEGORIES carried: a new tree replaces
 * the old one without merging, and other actions keep the reference.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CategoriesActions } from './actions';
import type { CategoriesState } from './types';

const { Types } = CategoriesActions;

export const INITIAL_STATE: CategoriesState = [];

export function reducer(
  state: CategoriesState = INITIAL_STATE,
  action: UnknownAction,
): CategoriesState {
  if (!CategoriesActions.is(action)) return state;
  switch (action.type) {
    case Types.ADD_CATEGORIES:
      return action.categories;
    default:
      return state;
  }
}
