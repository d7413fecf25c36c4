import { createSelector } from 'reselect';

import { isRecord } from '../../utils/guards';
import { readUserProfile } from './records';
import { INITIAL_STATE } from './reducer';
import type { UserProfile, UserState } from './types';

/** Any root state holding the user slice; a restored record may lack members or the slice. */
export type UserRootState = { user?: unknown };

const selectUser = (state: UserRootState | undefined): unknown => state?.user;

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The customer record whole, with `email`, `name` and `userId` always texts. */
export const getUser = createSelector([selectUser], (user): UserState => {
  if (!isRecord(user)) return INITIAL_STATE;
  return {
    ...user,
    email: textOr(user.email, INITIAL_STATE.email),
    name: textOr(user.name, INITIAL_STATE.name),
    userId: textOr(user.userId, INITIAL_STATE.userId),
  };
});

/** The members of the record the app reads, typed; each is absent when the record lacks it. */
export type UserProfileView = Partial<UserProfile> & Pick<UserProfile, 'email' | 'name' | 'userId'>;

export const getUserProfile = createSelector([getUser], (user): UserProfileView => ({
  ...readUserProfile(user),
  email: user.email,
  name: user.name,
  userId: user.userId,
}));
