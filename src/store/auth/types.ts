import type { NavigationParams } from '../../routes/navigationService';
import type { RouteName } from '../../routes/routes';

export type RegistrationForm = {
  name: string;
  /** As typed, with its mask. */
  cpf: string;
  /** As typed, with its mask. */
  telephone: string;
  /** Lower case. */
  email: string;
  password: string;
  /** Only when the customer typed one: an untouched confirmation is not asked for. */
  passwordConfirmation?: string;
  optinNewsLetter: boolean;
  /** Comes with the e-mailed code. */
  authenticationToken?: string;
};

export type EmptyForm = Record<string, never>;

/** What a login-type answer makes of the session; merged into the slice by `setSession`. */
export type SessionRecord = {
  token: string;
  accountAuthCookie: string;
  /** The answer's `expiresIn`, as received. */
  expiresAt: string | number;
  isLogged: true;
  /** ISO 8601 text of the moment the answer arrived. */
  loggedAt: string;
};

/** One login, whatever its kind: who logged in and the session the server opened. */
export type LoginSession = {
  email: string;
  session: SessionRecord;
};

export type AuthState = {
  isLogged: boolean;
  /** ISO 8601 text of the last login. */
  loggedAt: string;
  /** Session token sent in the session header. */
  token: string;
  /** Commerce account cookie handed to the web pages. */
  accountAuthCookie?: string;
  /** Session lifetime as the login answer gave it. */
  expiresAt: string | number;
  loading: boolean;
  /** An access code has been e-mailed (one "c", as the screens read it). */
  sendAcessKey: boolean;
  form: RegistrationForm | EmptyForm;
  /** Token that came with an e-mailed code, given back when a new password is set. */
  authenticationToken: string;
  message: string | null;
};

export type LoginCredentials = { login: string; password: string };

export type VerifyKeyAccessPayload = {
  email: string;
  accessKey: string;
  isNavigable?: boolean;
};

export type RegisterPayload = RegistrationForm & {
  accessKey: string;
  isNavigable?: boolean;
};

export type SetPasswordPayload = {
  accessKey: string;
  password: string;
  email: string;
  authenticationToken: string;
  isNavigable?: boolean;
};

export type AuthCallback = () => void;

export type RedirectTarget = RouteName;
export type RedirectParams = NavigationParams;
