import { createActions, type ActionsOf } from '../createActions';
import type {
  AuthCallback,
  EmptyForm,
  LoginCredentials,
  LoginSession,
  RedirectParams,
  RedirectTarget,
  RegisterPayload,
  RegistrationForm,
  SessionRecord,
  SetPasswordPayload,
  VerifyKeyAccessPayload,
} from './types';

export const AuthActions = createActions('@AUTH/', {
  // Requests of the login screens: each marks `loading` while it runs.
  requestLogin: (
    payload: LoginCredentials,
    isNavigable: boolean = true,
    redirectTo?: RedirectTarget,
    params: RedirectParams = {},
  ) => ({ payload, isNavigable, redirectTo, params }),
  sendAccessKey: (email: string, showTooltip?: boolean) => ({ email, showTooltip }),
  sendAccessKeyToRegister: (form: RegistrationForm) => ({ form }),
  verifyKeyAccess: (payload: VerifyKeyAccessPayload, callback?: AuthCallback) => ({
    payload,
    callback,
  }),
  verifyKeyAccessAndRegister: (payload: RegisterPayload, callback?: AuthCallback) => ({
    payload,
    callback,
  }),
  setPassword: (payload: SetPasswordPayload, callback?: AuthCallback) => ({ payload, callback }),
  // A session a web page handed over.
  login: (payload: LoginSession) => ({ payload }),
  // Sent by the user task once the customer record is in.
  successLogin: (payload: LoginSession) => ({ payload }),
  logout: () => ({}),
  setSession: (session: SessionRecord) => ({ session }),
  setLogout: () => ({}),
  setLoading: (loading: boolean) => ({ loading }),
  setAuthenticationToken: (authenticationToken: string) => ({ authenticationToken }),
  saveFormToRegister: (form: RegistrationForm | EmptyForm) => ({ form }),
  setAccessKey: (value: boolean) => ({ value }),
  setMessage: (message: string | null) => ({ message }),
});

export type AuthAction = ActionsOf<Omit<typeof AuthActions, 'Types'>>;
