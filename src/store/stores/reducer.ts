import type { UnknownAction } from '@reduxjs/toolkit';

import type { StoresState } from './types';

export const INITIAL_STATE: StoresState = { byId: {}, allIds: [] };

export function reducer(state: StoresState = INITIAL_STATE, action: UnknownAction): StoresState {
  return state;
}
