import type { UnknownAction } from '@reduxjs/toolkit';

import { DiscountsActions } from './actions';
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
  if (!DiscountsActions.is(action)) return state;
  switch (action.type) {
    // The walkthrough is the device's, not the customer's: its step survives a logout.
    case DiscountsActions.Types.SET_LOGOUT:
      return { ...INITIAL_STATE, presentationStep: state.presentationStep };
    default:
      return state;
  }
}
