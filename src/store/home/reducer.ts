/*
 * Holds the home content: a load merges its members over the stored ones, and a logout empties two
 * customer lists. An action that changes nothing gets the same state object back, so selectors
 * memoised on the slice need not recompute.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { HomeActions } from './actions';
import type { HomeState } from './types';

const { Types } = HomeActions;

export const INITIAL_STATE: HomeState = {
  banners: [],
  featuredCategories: [],
  subscriptionBanner: { url: '', alt: '', link: '', title: '' },
  squareBanners: [],
  yourPetsBanners: [],
  brandBanners: [],
  suggestions: [],
  dogServices: [],
  orders: [],
  worlds: [],
  petName: '',
  pickUpAtStoreDiscount: 0,
  subscriptions: [],
};

export function reducer(state: HomeState = INITIAL_STATE, action: UnknownAction): HomeState {
  if (!HomeActions.is(action)) return state;
  switch (action.type) {
    case Types.ADD_HOME:
      // The merge is shallow: a payload carrying `banners` replaces that whole list.
      return { ...state, ...action.payload };
    // The home content is everyone's; only the customer's orders and subscriptions go.
    case Types.SET_LOGOUT:
      return { ...state, orders: [], subscriptions: [] };
    default:
      return state;
  }
}
