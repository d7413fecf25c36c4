import type { UnknownAction } from '@reduxjs/toolkit';

import { FavoritesActions } from './actions';
import type { FavoritesState } from './types';

export const INITIAL_STATE: FavoritesState = { byId: {}, allIds: [] };

export function reducer(
  state: FavoritesState = INITIAL_STATE,
  action: UnknownAction,
): FavoritesState {
  if (!FavoritesActions.is(action)) return state;
  switch (action.type) {
    case FavoritesActions.Types.SET_LOGOUT:
      return INITIAL_STATE;
    default:
      return state;
  }
}
