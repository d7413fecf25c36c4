import type { UnknownAction } from '@reduxjs/toolkit';

import { FriendPetuvaActions } from './actions';
import type { FriendPetuvaState } from './types';

export const INITIAL_STATE: FriendPetuvaState = {
  totalPoints: 0,
  discounts: [],
  purchases: [],
  pointsToExpire: [],
  loading: false,
};

export function reducer(
  state: FriendPetuvaState = INITIAL_STATE,
  action: UnknownAction,
): FriendPetuvaState {
  if (!FriendPetuvaActions.is(action)) return state;
  switch (action.type) {
    case FriendPetuvaActions.Types.SET_LOGOUT:
      return INITIAL_STATE;
    default:
      return state;
  }
}
