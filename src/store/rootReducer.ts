/*
 * Joins the slice reducers into one root reducer and derives the state type and the slice names
 * from the same map. An action meets the root reducer's own check first, which can discard the
 * held state before the combined reducer hands each slice its part.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '../config/AppConfig';
import { reducer as address } from './address/reducer';
import { reducer as app } from './app/reducer';
import { reducer as auth } from './auth/reducer';
import { reducer as categories } from './categories/reducer';
import { reducer as checkout } from './checkout/reducer';
import { reducer as discounts } from './discounts/reducer';
import { reducer as favorites } from './favorites/reducer';
import { reducer as friendPetuva } from './friendPetuva/reducer';
import { reducer as home } from './home/reducer';
import { reducer as notifications } from './notifications/reducer';
import { reducer as products } from './products/reducer';
import { reducer as search } from './search/reducer';
import { reducer as stores } from './stores/reducer';
import { reducer as user } from './user/reducer';

const sliceReducers = {
  address,
  app,
  auth,
  categories,
  discounts,
  checkout,
  favorites,
  friendPetuva,
  home,
  notifications,
  search,
  stores,
  user,
  products,
};

/**
 * Follows the map above, so a slice added there is typed here without a second edit.
 */
export type RootState = {
  [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]>;
};

export type SliceKey = keyof RootState;

export const SLICE_KEYS = Object.keys(sliceReducers) as SliceKey[];

export function createRootReducer(): Reducer<RootState, UnknownAction> {
  // Every slice reducer takes any action and returns its state for those not its own.
  const combined = combineReducers(sliceReducers);
  // On the reset type the slices get undefined as their state and so start again from their
  // defaults; search, for one, returns to `{ recent: [] }`.
  return (state, action) =>
    combined(action.type === AppConfig.STORE_RESET_KEY ? undefined : state, action);
}
