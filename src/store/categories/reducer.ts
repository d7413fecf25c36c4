import type { UnknownAction } from '@reduxjs/toolkit';

import type { CategoriesState } from './types';

export const INITIAL_STATE: CategoriesState = [];

export function reducer(
  state: CategoriesState = INITIAL_STATE,
  action: UnknownAction,
): CategoriesState {
  return state;
}
