import { createSelector } from 'reselect';

import { isRecord } from '../../utils/guards';
import { INITIAL_STATE } from './reducer';
import type { UserState } from './types';

/** Any root state holding the user slice; a restored record may lack members or the slice. */
export type UserRootState = { user?: UserState };

const selectUser = (state: UserRootState | undefined): UserState | undefined =>
  isRecord(state?.user) ? state.user : undefined;

/** The customer record, with `email`, `name` and `userId` always present. */
export const getUser = createSelector([selectUser], (user): UserState =>
  user ? { ...INITIAL_STATE, ...user } : INITIAL_STATE,
);
