import type { UnknownAction } from '@reduxjs/toolkit';

import { FavoritesActions } from './actions';
import type { FavoritesState } from './types';

export const INITIAL_STATE: FavoritesState = { byId: {}, allIds: [] };

export function reducer(
  state: FavoritesState = INITIAL_STATE,
  action: UnknownAction,
): FavoritesState {
  return action.type === FavoritesActions.Types.SET_LOGOUT ? INITIAL_STATE : state;
}
