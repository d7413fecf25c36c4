import type { UnknownAction } from '@reduxjs/toolkit';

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
  return state;
}
