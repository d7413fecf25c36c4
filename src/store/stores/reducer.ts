import type { UnknownAction } from '@reduxjs/toolkit';

import { StoresActions } from './actions';
import { readStore } from './records';
import type { StoresState } from './types';

const { Types } = StoresActions;

export const INITIAL_STATE: StoresState = { byId: {}, allIds: [] };

/**
 * The stores of one answer, replacing the slice whole. An id that comes twice is listed once, at
 * its first place, with the later record: two rows with one key would draw one store twice.
 */
export function storesFrom(stores: readonly unknown[]): StoresState {
  const byId: StoresState['byId'] = {};
  const allIds: string[] = [];
  for (const raw of Array.isArray(stores) ? stores : []) {
    const store = readStore(raw);
    if (!store) continue;
    if (!Object.prototype.hasOwnProperty.call(byId, store.id)) allIds.push(store.id);
    byId[store.id] = store;
  }
  return { byId, allIds };
}

export function reducer(state: StoresState = INITIAL_STATE, action: UnknownAction): StoresState {
  if (!StoresActions.is(action)) return state;
  switch (action.type) {
    case Types.ADD_STORES:
      return storesFrom(action.stores);
    default:
      return state;
  }
}
