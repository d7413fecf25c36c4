// How a session becomes the app's login, in one place: a login task or a web page hands a
// session over, the customer record confirms it, and only then is the app logged in and the
// push services told who it is.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, select, take } from 'redux-saga/effects';

import { setAuthorization } from '../../services/api/client';
import * as users from '../../services/api/endpoints/users';
import { logAttributionEvent } from '../../services/attribution';
import { setMarketingAttribute, setMarketingContactKey } from '../../services/marketingCloud';
import { sendTags } from '../../services/oneSignal';
import { readText } from '../../utils/guards';
import { AppActions } from '../app/actions';
import { resetCustomerSlices } from '../customerReset';
import { takeLatestSafe } from '../safeEffects';
import { UserActions } from '../user/actions';
import { requestUser } from '../user/effects';
import { firstUserRecord } from '../user/records';
import { getUser } from '../user/selectors';
import type { UserState } from '../user/types';
import { AuthActions } from './actions';
import { getAuth } from './selectors';
import { readHandedSession, sameEmail } from './session';
import type { LoginSession } from './types';

type SessionAction = ReturnType<typeof AuthActions.login>;
type ConfirmAction = ReturnType<typeof UserActions.authRequestUser>;

const DAY_MS = 86_400_000;
const CONFIRMATION_FAILED = 'Algo deu errado, tente novamente!';

/**
 * A login for another customer than the one the user slice holds first forgets the previous
 * one as logout does (without leaving the screen): no CPF, phone or appointment merges into the
 * new record, and no address, favourite, point, offer or order stays on show.
 */
export function* forgetOtherCustomer(email: string): SagaIterator {
  const stored: UserState = yield select(getUser);
  if (stored.email !== '' && !sameEmail(stored.email, email)) {
    yield call(resetCustomerSlices);
  }
}

/**
 * Hands a session over for confirmation: the previous customer's record goes when the e-mail
 * is another one's, then the account id, the session header, the confirmation.
 */
export function* handOver(login: LoginSession, userId = ''): SagaIterator {
  yield call(forgetOtherCustomer, login.email);
  if (userId !== '') yield put(UserActions.setUserId(userId));
  setAuthorization(login.session.token);
  yield put(UserActions.authRequestUser(login));
}

// An unconfirmed session must not keep its token in the header: it goes back to the session
// the app is logged in with, or away.
function* restoreHeader(): SagaIterator {
  const auth: ReturnType<typeof getAuth> = yield select(getAuth);
  setAuthorization(auth.isLogged ? auth.token : undefined);
}

/**
 * Confirms a login: the customer record first, then the commerce session stamped valid for a
 * day, and only then the login itself, so nothing that follows `isLogged` finds the record
 * missing or the commerce session expired.
 */
export function* confirmSession({ payload }: { payload?: unknown }): SagaIterator {
  const login = readHandedSession(payload);
  if (!login) {
    yield call(restoreHeader);
    return;
  }
  try {
    yield call(forgetOtherCustomer, login.email);
    // A logout while the record is on its way ends this login.
    const { loggedOut } = yield race({
      fetched: call(requestUser, { email: login.email }),
      loggedOut: take(AuthActions.Types.LOGOUT),
    });
    if (loggedOut) return;
    logAttributionEvent('af_login', { email: login.email });
    yield put(AppActions.setVtexTokenExpiredAt(new Date(Date.now() + DAY_MS)));
    yield put(AuthActions.successLogin(login));
  } catch {
    yield put(AppActions.setTooltip({ visible: true, message: CONFIRMATION_FAILED }));
    yield put(AuthActions.logout());
  }
}

/** The record is in: the app is logged in, and the push services learn who it is. */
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
    data = yield call(users.findByEmail, login.email, login.session.token);
  } catch {
    return;
  }
  const record = Array.isArray(data) ? firstUserRecord(data) : undefined;
  if (!record || !sameEmail(record.email, login.email)) return;
  yield call(handOver, login);
}

/** The watchers of the hand-over, run with the auth slice's. */
export function* sessionEffects(): SagaIterator {
  yield all([
    takeLatestSafe<SessionAction>(AuthActions.Types.LOGIN, loginFromPage),
    takeLatestSafe<ConfirmAction>(UserActions.Types.AUTH_REQUEST_USER, confirmSession),
    takeLatestSafe(AuthActions.Types.SUCCESS_LOGIN, confirmLogin),
  ]);
}
