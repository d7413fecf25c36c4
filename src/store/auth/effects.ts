import { Keyboard } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';
import type { RehydrateAction } from 'redux-persist';
import { all, call, getContext, put, race, select, spawn, take } from 'redux-saga/effects';

import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { setAuthorization } from '../../services/api/client';
import * as authenticate from '../../services/api/endpoints/authenticate';
import * as users from '../../services/api/endpoints/users';
import { toApiError } from '../../services/api/errors';
import { reportToSentry, setUserContext } from '../../services/errorReporting';
import { digitsOf, isRecord, readText } from '../../utils/guards';
import { AppActions } from '../app/actions';
import { resetCustomerSlices } from '../customerReset';
import { PERSISTOR_CONTEXT_KEY } from '../persistorContext';
import { createBusyFlag, takeLatestSafe } from '../safeEffects';
import { UserActions } from '../user/actions';
import { firstUserRecord } from '../user/records';
import { AuthActions } from './actions';
import { buildLoginSession, readUserId, sameEmail, splitName } from './session';
import { getAuth } from './selectors';
import { handOver, sessionEffects } from './sessionFlow';
import type { AuthState, LoginSession, RegistrationForm } from './types';

const { Types } = AuthActions;

type RequestLoginAction = ReturnType<typeof AuthActions.requestLogin>;
type SendAccessKeyAction = ReturnType<typeof AuthActions.sendAccessKey>;
type SendAccessKeyToRegisterAction = ReturnType<typeof AuthActions.sendAccessKeyToRegister>;
type VerifyKeyAccessAction = ReturnType<typeof AuthActions.verifyKeyAccess>;
type RegisterAction = ReturnType<typeof AuthActions.verifyKeyAccessAndRegister>;
type SetPasswordAction = ReturnType<typeof AuthActions.setPassword>;

export const MESSAGES = {
  LOGIN_FAILED: 'Email ou senha inválidos',
  CODE_SENT: 'Código enviado, confira seu e-mail.',
  SEND_CODE_FAILED: 'Ops! Ocorreu um erro!.',
  CODE_FAILED: 'Ops! Aconteceu um erro, verifique se o código está correto',
  VERIFY_FAILED: 'Verifique se o código de acesso está correto',
} as const;

// One flag for the six requests of the login screens: it stays up while any of them runs.
const loginBusy = createBusyFlag((loading) => AuthActions.setLoading(loading));

// ---- Shared steps ------------------------------------------------------------------------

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

// Without the token that comes with a code, the code can reset no password and complete no
// registration: such an answer counts as a code not sent.
function requireCodeToken(data: unknown): string {
  const token = isRecord(data) ? readText(data.authenticationToken) : '';
  if (token === '') throw new Error('The access-key answer holds no token');
  return token;
}

function isPendingFor(form: AuthState['form'], email: string): form is RegistrationForm {
  return isRecord(form) && typeof form.email === 'string' && sameEmail(form.email, email);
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
    const data: unknown = yield call(authenticate.login, {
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
    const data: unknown = yield call(authenticate.sendAccessKey, {
      email: address.toLowerCase(),
    });
    const authenticationToken = requireCodeToken(data);
    yield put(AuthActions.setAuthenticationToken(authenticationToken));
    // A new code to the address of a pending registration replaces the one the registration
    // was sent with: only the newest code's token goes with it.
    const { form }: AuthState = yield select(getAuth);
    if (isPendingFor(form, address)) {
      yield put(AuthActions.saveFormToRegister({ ...form, authenticationToken }));
    }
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
    const data: unknown = yield call(authenticate.sendAccessKey, {
      email: email.toLowerCase(),
    });
    yield put(
      AuthActions.saveFormToRegister({ ...form, authenticationToken: requireCodeToken(data) }),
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
    const data: unknown = yield call(authenticate.validateAccessKey, {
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
    optinNewsLetter: form.optinNewsLetter,
    accessKey,
  };
  if (typeof form.passwordConfirmation === 'string') {
    body.passwordConfirmation = form.passwordConfirmation;
  }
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
  const data: unknown = yield call(users.findByEmail, form.email);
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
  yield call(users.update, profile);
  yield put(UserActions.setUser(profile));
}

/**
 * Completes a new customer's record outside the sign-in request, which it must not keep busy:
 * it creates and spends nothing, and a look-up may never answer. A record that cannot be
 * completed is reported, not told to the customer as a wrong code (the same code would now be
 * refused as an account that exists). A logout meanwhile ends it.
 */
function* completeRegistration(form: RegistrationForm, email: string): SagaIterator {
  try {
    yield race({ completed: call(completeRecord, form), loggedOut: take(Types.LOGOUT) });
  } catch (error) {
    reportFailure(email, error);
  }
}

function* verifyKeyAccessAndRegister({ payload, callback }: RegisterAction): SagaIterator {
  const { accessKey, isNavigable: navigable, ...form } = payload;
  const email = readText(form.email);
  try {
    const data: unknown = yield call(
      authenticate.register,
      registrationBody(form, readText(accessKey).trim()),
    );
    const session = requireSession(email, data);
    yield call(handOver, session);
  } catch (error) {
    reportFailure(email, error);
    yield call(showError, MESSAGES.VERIFY_FAILED);
    return;
  }
  // The account exists and its session is handed over from here on: the record is completed
  // apart, so the sign-in screens are free again whatever the completion meets.
  yield spawn(completeRegistration, form, email);
  if (isNavigable(navigable)) navigate(ROUTES.MORE.route);
  callback?.();
}

function* setPassword({ payload, callback }: SetPasswordAction): SagaIterator {
  const email = readText(payload?.email);
  try {
    // The code goes as typed here, unlike the code login.
    const data: unknown = yield call(authenticate.setPassword, {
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

/** Logs out in memory: the customer-bound slices back to their start, the header gone. */
function* resetSession(): SagaIterator {
  yield put(AuthActions.setLogout());
  yield call(resetCustomerSlices);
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
    takeLatestSafe(Types.LOGOUT, logout),
    call(sessionEffects),
  ]);
}
