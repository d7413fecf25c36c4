/*
 * Folds user actions into one slice: record members merge over those held, appointments pass
 * through `readSchedules` first, and logout brings back the shared `INITIAL_STATE` object itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { UserActions } from './actions';
import { readSchedules } from './records';
import type { UserState } from './types';

const { Types } = UserActions;

export const INITIAL_STATE: UserState = { email: '', name: '', userId: '' };

export function reducer(state: UserState = INITIAL_STATE, action: UnknownAction): UserState {
  if (!UserActions.is(action)) return state;
  switch (action.type) {
    case Types.SET_USER:
      // Members the action lacks stay, so a record without appointments keeps those stored.
      return { ...state, ...action.user };
    case Types.SET_USER_ID:
      return { ...state, userId: action.userId };
    case Types.SET_SCHEDULES:
      return { ...state, schedules: readSchedules(action.schedules) };
    case Types.SET_LOGOUT:
      return INITIAL_STATE;
    default:
      return state;
  }
}
