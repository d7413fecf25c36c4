import type { UnknownAction } from '@reduxjs/toolkit';

import { CategoriesActions, type CategoriesAction } from './actions';
import type { CategoriesState } from './types';

const { Types } = CategoriesActions;

export const INITIAL_STATE: CategoriesState = [];

const HANDLED: ReadonlySet<string> = new Set(Object.values(Types));

function isCategoriesAction(action: UnknownAction): action is CategoriesAction {
  return HANDLED.has(action.type);
}

export function reducer(
  state: CategoriesState = INITIAL_STATE,
  action: UnknownAction,
): CategoriesState {
  if (!isCategoriesAction(action)) return state;
  switch (action.type) {
    case Types.ADD_CATEGORIES:
      return action.categories;
    default:
      return state;
  }
}
