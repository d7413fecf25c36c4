import type { UnknownAction } from '@reduxjs/toolkit';

import type { DiscountsState } from './types';

export const INITIAL_STATE: DiscountsState = {
  categories: [],
  offers: [],
  offersActives: [],
  totalOffersActives: 0,
  presentationStep: 0,
};

export function reducer(
  state: DiscountsState = INITIAL_STATE,
  action: UnknownAction,
): DiscountsState {
  return state;
}
