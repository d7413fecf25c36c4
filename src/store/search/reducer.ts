import type { UnknownAction } from '@reduxjs/toolkit';

import { SearchActions } from './actions';
import type { SearchState } from './types';

const { Types } = SearchActions;

export const INITIAL_STATE: SearchState = { recent: [] };

// An old saved slice may lack its list.
const recentOf = (state: SearchState): string[] =>
  Array.isArray(state.recent) ? state.recent : [];

export function reducer(state: SearchState = INITIAL_STATE, action: UnknownAction): SearchState {
  if (!SearchActions.is(action)) return state;
  switch (action.type) {
    // Repeats and the length of the list are the search modal's business.
    case Types.SET_RECENT:
      return { ...state, recent: [...recentOf(state), action.recent] };
    case Types.UPDATE_RECENTS:
      return { ...state, recent: action.recents };
    default:
      return state;
  }
}
