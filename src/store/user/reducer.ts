import type { Action } from '@reduxjs/toolkit';

import { UserActions, type UserAction } from './actions';
import { readSchedules } from './records';
import type { UserState } from './types';

const { Types } = UserActions;

export const INITIAL_STATE: UserState = { email: '', name: '', userId: '' };

const HANDLED: ReadonlySet<string> = new Set(Object.values(Types));

function isUserAction(action: Action): action is UserAction {
  return HANDLED.has(action.type);
}

export function reducer(state: UserState = INITIAL_STATE, action: Action): UserState {
  if (!isUserAction(action)) return state;
  switch (action.type) {
    case Types.SET_USER:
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
