/*
 * Keeps the loyalty slice: actions bring raw answers, the readers in records.ts turn them into
 * stored shapes, and the members concerned are replaced whole. Foreign actions and answers of the
 * wrong kind return the same state object, so memoised selectors keep their results.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '../../utils/guards';
import { FriendPetuvaActions } from './actions';
import { readCoupons, readPointsToExpire, readStatement, wholePoints } from './records';
import type { FriendPetuvaState } from './types';

/**
 * Shared by the logout case and the selectors' fallback, so it must not be mutated.
 */
export const INITIAL_STATE: FriendPetuvaState = {
  totalPoints: 0,
  discounts: [],
  purchases: [],
  pointsToExpire: [],
  loading: false,
};

const { Types } = FriendPetuvaActions;
// Answers that are not records keep what the slice holds; a record missing a list maps to the
// empty list.
export function reducer(
  state: FriendPetuvaState = INITIAL_STATE,
  action: UnknownAction,
): FriendPetuvaState {
  if (!FriendPetuvaActions.is(action)) return state;
  switch (action.type) {
    case Types.ADD_PURCHASES:
      if (!isRecord(action.data)) return state;
      // The statement answer carries the balance too; without `finalBalance` the points become 0.
      return {
        ...state,
        purchases: readStatement(action.data.exchanges),
        totalPoints: wholePoints(action.data.finalBalance),
      };
    case Types.ADD_BALANCE:
      return { ...state, totalPoints: wholePoints(action.balance) };
    case Types.ADD_DISCOUNTS:
      return Array.isArray(action.discounts)
        ? { ...state, discounts: readCoupons(action.discounts) }
        : state;
    case Types.ADD_POINTS_TO_EXPIRE:
      if (!isRecord(action.data)) return state;
      return { ...state, pointsToExpire: readPointsToExpire(action.data.registro) };
    case Types.SET_LOADING:
      return { ...state, loading: action.loading === true };
    case Types.SET_LOGOUT:
      return INITIAL_STATE;
    default:
      return state;
  }
}
