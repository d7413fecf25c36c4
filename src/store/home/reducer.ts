import type { UnknownAction } from '@reduxjs/toolkit';

import type { HomeState } from './types';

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
  return state;
}
