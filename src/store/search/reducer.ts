import type { UnknownAction } from '@reduxjs/toolkit';

import type { SearchState } from './types';

export const INITIAL_STATE: SearchState = { recent: [] };

export function reducer(state: SearchState = INITIAL_STATE, action: UnknownAction): SearchState {
  return state;
}
