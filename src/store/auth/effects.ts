import { Keyboard } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';
import type { RehydrateAction } from 'redux-persist';
import { all, call, getContext, put, race, select, take } from 'redux-saga/effects';

import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { apiClient, SESSION_HEADER, setAuthorization } from '../../services/api/client';
import { toApiError } from '../../services/api/errors';
import { reportToSentry, setUserContext } from '../../services/errorReporting';
import { setMarketingAttribute, setMarketingContactKey } from '../../services/marketingCloud';
import { sendTags } from '../../services/oneSignal';
import { digitsOf, isRecord, readText } from '../../utils/guards';
import { AddressActions } from '../address/actions';
import { AppActions } from '../app/actions';
import { DiscountsActions } from '../discounts/actions';
import { FavoritesActions } from '../favorites/actions';
import { FriendPetuvaActions } from '../friendPetuva/actions';
import { HomeActions } from '../home/actions';
import { PERSISTOR_CONTEXT_KEY } from '../persistorContext';
import { createBusyFlag, takeLatestSafe } from '../safeEffects';
import { UserActions } from '../user/actions';
import { firstUserRecord } from '../user/records';
import { forgetOtherCustomer, usersByEmailPath } from '../user/effects';
import { getUser } from '../user/selectors';
import type { UserState } from '../user/types';
import { AuthActions } from './actions';
import { buildLoginSession, readHandedSession, readUserId, sameEmail, splitName } from './session';
import type { LoginSession, RegistrationForm } from './types';

const { Types } = AuthActions;

type RequestLoginAction = ReturnType<typeof AuthActions.requestLogin>;
type SendAccessKeyAction = ReturnType<typeof AuthActions.sendAccessKey>;
type SendAccessKeyToRegisterAction = ReturnType<typeof AuthActions.sendAccessKeyToRegister>;
type VerifyKeyAccessAction = ReturnType<typeof AuthActions.verifyKeyAccess>;
type RegisterAction = ReturnType<typeof AuthActions.verifyKeyAccessAndRegister>;
type SetPasswordAction = ReturnType<typeof AuthActions.setPassword>;
type SessionAction = ReturnType<typeof AuthActions.login>;

export const MESSAGES = {
  LOGIN_FAILED: 'Email ou senha inválidos',
  CODE_SENT: 'Código enviado, confira seu e-mail.',
  SEND_CODE_FAILED: 'Ops! Ocorreu um erro!.',
  CODE_FAILED: 'Ops! Aconteceu um erro, verifique se o código está correto',
  VERIFY_FAILED: 'Verifique se o código de acesso está correto',
} as const;

export const PATHS = {
  LOGIN: 'authenticate/login',
  SEND_ACCESS_KEY: 'authenticate/send-access-key',
  VALIDATE_ACCESS_KEY: 'authenticate/validate-access-key',
  REGISTER: '/authenticate/register',
  SET_PASSWORD: 'authenticate/set-password',
  USERS: 'users',
} as const;

// One flag for the six requests of the login screens: it stays up while any of them runs.
const loginBusy = createBusyFlag((loading) => AuthActions.setLoading(loading));

// ---- Shared steps ------------------------------------------------------------------------

function* postData(path: string, body: object): SagaIterator<unknown> {
  const response: { data: unknown } = yield call([apiClient, 'post'], path, body);
  return response.data;
}

function* getData(path: string, headers?: Record<string, string>): SagaIterator<unknown> {
  const response: { data: unknown } = yield call(
    [apiClient, 'get'],
    path,
    headers ? { headers } : undefined,
  );
  return response.data;
}

/**
 * Reports a failed authentication with the customer's e-mail as its context. Only the kind of
 * failure and its HTTP status travel: the request behind it held a password or a code, and an
 * answer may hold a token.
 */
function reportFailure(email: string, error: unknown): void {
  const { status, message } = toApiError(error);
  const subject = new Error(status === undefined ? message : `${message} (HTTP ${status})`);
  subject.name = 'AuthenticationFailure';
  setUserContext({ email });
  reportToSentry(subject, { extras: { email } });
}

function* showError(message: string): SagaIterator {
  Keyboard.dismiss();
  yield put(AppActions.setTooltip({ visible: true, message, type: 'error' }));
}

function requireSession(email: string, data: unknown): LoginSession {
  const login = buildLoginSession(email, data);
  if (!login) throw new Error('The answer opened no session');
  return login;
}

/**
 * Hands a session to the user task, which confirms it: the previous customer's record goes when
 * the e-mail is another one's, then the account id, the session header, the confirmation.
 */
function* handOver(login: LoginSession, userId = ''): SagaIterator {
  yield call(forgetOtherCustomer, login.email);
  if (userId !== '') yield put(UserActions.setUserId(userId));
  setAuthorization(login.session.token);
  yield put(UserActions.authRequestUser(login));
}

function isNavigable(value: unknown): boolean {
  return value !== false;
}

// ---- Tasks -------------------------------------------------------------------------------

function* restoreSession(action: RehydrateAction): SagaIterator {
  const restored: unknown = action.payload;
  if (!isRecord(restored) || !isRecord(restored.auth)) return;
  const { auth } = restored;
  const token = readText(auth.token);
  if (auth.isLogged === true && token !== '') {
    setAuthorization(token);
  } else if (auth.isLogged === true) {
    // Logged in without a token (the browser keeps secrets only in memory): no call could
    // carry the session, so the customer comes back logged out, on the screen they open.
    yield call(resetSession);
  } else {
    setAuthorization();
  }
}

function* requestLogin({
  payload,
  isNavigable: navigable,
  redirectTo,
  params,
}: RequestLoginAction): SagaIterator {
  const login = readText(payload?.login);
  try {
    const data: unknown = yield call(postData, PATHS.LOGIN, {
      login,
      password: readText(payload?.password),
    });
    const session = requireSession(login, data);
    yield call(handOver, session, readUserId(data));
  } catch (error) {
    reportFailure(login, error);
    yield call(showError, MESSAGES.LOGIN_FAILED);
    return;
  }
  if (redirectTo) navigate(redirectTo, params);
  else if (isNavigable(navigable)) navigate(ROUTES.MORE.route);
}

function* sendAccessKey({ email, showTooltip }: SendAccessKeyAction): SagaIterator {
  const address = readText(email);
  try {
    const data: unknown = yield call(postData, PATHS.SEND_ACCESS_KEY, {
      email: address.toLowerCase(),
    });
    if (!isRecord(data)) throw new Error('The access-key answer is not a record');
    yield put(AuthActions.setAuthenticationToken(readText(data.authenticationToken)));
    yield put(AuthActions.setAccessKey(true));
  } catch (error) {
    reportFailure(address, error);
    yield call(showError, MESSAGES.SEND_CODE_FAILED);
    return;
  }
  if (showTooltip === true) {
    Keyboard.dismiss();
    yield put(AppActions.setTooltip({ visible: true, message: MESSAGES.CODE_SENT }));
  }
}

function* sendAccessKeyToRegister({ form }: SendAccessKeyToRegisterAction): SagaIterator {
  const email = readText(form?.email);
  try {
    const data: unknown = yield call(postData, PATHS.SEND_ACCESS_KEY, {
      email: email.toLowerCase(),
    });
    if (!isRecord(data)) throw new Error('The access-key answer is not a record');
    yield put(
      AuthActions.saveFormToRegister({
        ...form,
        authenticationToken: readText(data.authenticationToken),
      }),
    );
    yield put(AuthActions.setAccessKey(true));
  } catch (error) {
    reportFailure(email, error);
    yield call(showError, MESSAGES.CODE_FAILED);
  }
}

function* verifyKeyAccess({ payload, callback }: VerifyKeyAccessAction): SagaIterator {
  const email = readText(payload?.email);
  try {
    const data: unknown = yield call(postData, PATHS.VALIDATE_ACCESS_KEY, {
      accessKey: readText(payload?.accessKey).trim(),
      email,
    });
    const session = requireSession(email, data);
    yield call(handOver, session, readUserId(data));
  } catch (error) {
    reportFailure(email, error);
    yield call(showError, MESSAGES.VERIFY_FAILED);
    return;
  }
  if (isNavigable(payload?.isNavigable)) navigate(ROUTES.MORE.route);
  callback?.();
}

function registrationBody(form: RegistrationForm, accessKey: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: form.name,
    cpf: form.cpf,
    telephone: form.telephone,
    email: form.email,
    password: form.password,
    passwordConfirmation: form.passwordConfirmation,
    optinNewsLetter: form.optinNewsLetter,
    accessKey,
  };
  if (typeof form.authenticationToken === 'string') {
    body.authenticationToken = form.authenticationToken;
  }
  return body;
}

/**
 * Completes the new customer record with the registration form. Only the record of the e-mail
 * just registered is written; a look-up that answers another one leaves it alone.
 */
function* completeRecord(form: RegistrationForm): SagaIterator {
  const data: unknown = yield call(getData, usersByEmailPath(form.email));
  if (!Array.isArray(data)) throw new Error('The customer look-up answer is not a list');
  const record = firstUserRecord(data);
  if (!record || !sameEmail(record.email, form.email)) return;
  const { firstName, lastName } = splitName(form.name);
  const profile = {
    id: readText(record.id),
    birthDate: null,
    email: form.email,
    homePhone: readText(form.telephone),
    firstName,
    lastName,
    document: digitsOf(form.cpf),
  };
  yield call([apiClient, 'patch'], PATHS.USERS, profile);
  yield put(UserActions.setUser(profile));
}

function* verifyKeyAccessAndRegister({ payload, callback }: RegisterAction): SagaIterator {
  const { accessKey, isNavigable: navigable, ...form } = payload;
  const email = readText(form.email);
  try {
    const data: unknown = yield call(
      postData,
      PATHS.REGISTER,
      registrationBody(form, readText(accessKey).trim()),
    );
    const session = requireSession(email, data);
    yield call(handOver, session);
  } catch (error) {
    reportFailure(email, error);
    yield call(showError, MESSAGES.VERIFY_FAILED);
    return;
  }
  // The account exists and its session is handed over from here on: a record that cannot be
  // completed is reported, not told to the customer as a wrong code (the same code would now
  // be refused as an account that exists). A logout meanwhile ends the registration.
  try {
    const { loggedOut } = yield race({
      completed: call(completeRecord, form),
      loggedOut: take(Types.LOGOUT),
    });
    if (loggedOut) return;
  } catch (error) {
    reportFailure(email, error);
  }
  if (isNavigable(navigable)) navigate(ROUTES.MORE.route);
  callback?.();
}

function* setPassword({ payload, callback }: SetPasswordAction): SagaIterator {
  const email = readText(payload?.email);
  try {
    // The code goes as typed here, unlike the code login.
    const data: unknown = yield call(postData, PATHS.SET_PASSWORD, {
      accessKey: readText(payload?.accessKey),
      password: readText(payload?.password),
      email,
      authenticationToken: readText(payload?.authenticationToken),
    });
    const session = requireSession(email, data);
    yield call(handOver, session);
  } catch (error) {
    reportFailure(email, error);
    yield call(showError, MESSAGES.CODE_FAILED);
    return;
  }
  if (isNavigable(payload?.isNavigable)) navigate(ROUTES.MORE.route);
  callback?.();
}

/**
 * A session a web page hands over is a claim: it stands only when the customer record fetched
 * with its token is the claimed e-mail's. Until then the token goes with that one look-up only;
 * a claim that fails leaves the app, and its header, as they were.
 */
function* loginFromPage({ payload }: SessionAction): SagaIterator {
  const login = readHandedSession(payload);
  if (!login) return;
  let data: unknown;
  try {
    data = yield call(getData, usersByEmailPath(login.email), {
      [SESSION_HEADER]: login.session.token,
    });
  } catch {
    return;
  }
  const record = Array.isArray(data) ? firstUserRecord(data) : undefined;
  if (!record || !sameEmail(record.email, login.email)) return;
  yield call(handOver, login);
}

/** The user task has the record: the app is logged in, and the push services learn who it is. */
function* confirmLogin({ payload }: SessionAction): SagaIterator {
  const login = readHandedSession(payload);
  if (!login) return;
  const user: UserState = yield select(getUser);
  yield put(AuthActions.setSession(login.session));
  setMarketingAttribute('email', login.email);
  setMarketingContactKey(login.email);
  const firstName = readText(user.firstName);
  const lastName = readText(user.lastName);
  if (firstName !== '' && lastName !== '') {
    setMarketingAttribute('firstName', firstName);
    setMarketingAttribute('lastName', lastName);
    sendTags({ first_name: firstName, last_name: lastName });
  }
}

/** Logs out in memory: the customer-bound slices back to their start, the header gone. */
function* resetSession(): SagaIterator {
  yield all([
    put(AuthActions.setLogout()),
    put(FavoritesActions.setLogout()),
    put(UserActions.setLogout()),
    put(FriendPetuvaActions.setLogout()),
    put(HomeActions.setLogout()),
    put(DiscountsActions.setLogout()),
    put(AddressActions.setLogout()),
  ]);
  setAuthorization();
}

type PersistController = { persist: () => void };

function isPersistController(value: unknown): value is PersistController {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { persist?: unknown }).persist === 'function'
  );
}

function* logout(): SagaIterator {
  yield call(resetSession);
  navigate(ROUTES.MORE.route);
  const persistor: unknown = yield getContext(PERSISTOR_CONTEXT_KEY);
  if (isPersistController(persistor)) persistor.persist();
}

export function* authEffects(): SagaIterator {
  yield all([
    takeLatestSafe<RehydrateAction>(REHYDRATE, restoreSession),
    takeLatestSafe<RequestLoginAction>(Types.REQUEST_LOGIN, requestLogin, { busy: loginBusy }),
    takeLatestSafe<SendAccessKeyAction>(Types.SEND_ACCESS_KEY, sendAccessKey, { busy: loginBusy }),
    takeLatestSafe<SendAccessKeyToRegisterAction>(
      Types.SEND_ACCESS_KEY_TO_REGISTER,
      sendAccessKeyToRegister,
      { busy: loginBusy },
    ),
    takeLatestSafe<VerifyKeyAccessAction>(Types.VERIFY_KEY_ACCESS, verifyKeyAccess, {
      busy: loginBusy,
    }),
    takeLatestSafe<RegisterAction>(
      Types.VERIFY_KEY_ACCESS_AND_REGISTER,
      verifyKeyAccessAndRegister,
      { busy: loginBusy },
    ),
    takeLatestSafe<SetPasswordAction>(Types.SET_PASSWORD, setPassword, { busy: loginBusy }),
    takeLatestSafe<SessionAction>(Types.LOGIN, loginFromPage),
    takeLatestSafe(Types.SUCCESS_LOGIN, confirmLogin),
    takeLatestSafe(Types.LOGOUT, logout),
  ]);
}
