/*
 * Folds auth actions into one flat slice. Whatever `AuthActions.is` rejects gives back the same
 * state object, so other slices' actions cause no change. The request cases only raise `loading`;
 * nothing but SET_LOADING or a logout lowers it again, so a request that ends has to be followed
 * by one of them. The other cases overwrite just the members their action carries.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AuthActions } from './actions';
import type { AuthState } from './types';

const { Types } = AuthActions;

export const INITIAL_STATE: AuthState = {
  isLogged: false,
  loggedAt: '',
  token: '',
  expiresAt: '',
  loading: false,
  sendAcessKey: false,
  form: {},
  authenticationToken: '',
  message: '',
};

export function reducer(state: AuthState = INITIAL_STATE, action: UnknownAction): AuthState {
  if (!AuthActions.is(action)) return state;
  switch (action.type) {
    case Types.REQUEST_LOGIN:
    case Types.SEND_ACCESS_KEY:
    case Types.SEND_ACCESS_KEY_TO_REGISTER:
    case Types.VERIFY_KEY_ACCESS:
    case Types.VERIFY_KEY_ACCESS_AND_REGISTER:
    case Types.SET_PASSWORD:
      return { ...state, loading: true };
    case Types.SET_SESSION: {
      // `loading` is left to the requests that raised it: a confirmation can arrive while a
      // registration is still completing the customer record.
      const { token, accountAuthCookie, expiresAt, isLogged, loggedAt } = action.session;
      return { ...state, token, accountAuthCookie, expiresAt, isLogged, loggedAt };
    }
    // Going back to the constant drops session, form and message in one step. `accountAuthCookie`
    // is not part of it, so that member disappears instead of turning empty.
    case Types.SET_LOGOUT:
      return INITIAL_STATE;
    case Types.SET_LOADING:
      return { ...state, loading: action.loading };
    case Types.SET_AUTHENTICATION_TOKEN:
      return { ...state, authenticationToken: action.authenticationToken };
    case Types.SAVE_FORM_TO_REGISTER:
      return { ...state, form: action.form };
    case Types.SET_ACCESS_KEY:
      return { ...state, sendAcessKey: action.value };
    case Types.SET_MESSAGE:
      return { ...state, message: action.message };
    default:
      return state;
  }
}
