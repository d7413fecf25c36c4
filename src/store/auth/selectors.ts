import { createSelector } from 'reselect';

import { isRecord } from '../../utils/guards';
import { INITIAL_STATE } from './reducer';
import type { AuthState } from './types';

/** Any root state holding the auth slice; a restored record may lack members or the slice. */
export type AuthRootState = { auth?: AuthState };

const selectAuth = (state: AuthRootState | undefined): AuthState | undefined =>
  isRecord(state?.auth) ? state.auth : undefined;

/** The whole slice, every member present (an old saved slice may lack some). */
export const getAuth = createSelector([selectAuth], (auth): AuthState =>
  auth ? { ...INITIAL_STATE, ...auth } : INITIAL_STATE,
);

export const getIsLogged = createSelector([selectAuth], (auth): boolean => auth?.isLogged === true);

export const getToken = createSelector([selectAuth], (auth): string =>
  typeof auth?.token === 'string' ? auth.token : INITIAL_STATE.token,
);
