import type { LoginSession } from '../auth/types';
import { createActions, type ActionsOf } from '../createActions';
import type { UserCallback, UserFallback, UserFields, UserUpdate } from './types';

export const UserActions = createActions('@USER/', {
  requestUser: (email: string) => ({ email }),
  // Confirms a login: fetches the record, then tells the auth slice.
  authRequestUser: (payload: LoginSession) => ({ payload }),
  requestSchedules: () => ({}),
  updateUser: (user: UserUpdate, callback?: UserCallback, fallback?: UserFallback) => ({
    user,
    callback,
    fallback,
  }),
  setUser: (user: UserFields) => ({ user }),
  setUserId: (userId: string) => ({ userId }),
  // The scheduler's answer as received; the reducer keeps what reads as appointments.
  setSchedules: (schedules: unknown) => ({ schedules }),
  setLogout: () => ({}),
});

export type UserAction = ActionsOf<Omit<typeof UserActions, 'Types'>>;
