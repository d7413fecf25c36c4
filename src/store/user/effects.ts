import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, select, take } from 'redux-saga/effects';

import { apiClient, setAuthorization } from '../../services/api/client';
import { toApiError } from '../../services/api/errors';
import { withQuery } from '../../services/api/paths';
import { logAttributionEvent } from '../../services/attribution';
import { isRecord, readText } from '../../utils/guards';
import { AppActions } from '../app/actions';
import { AuthActions } from '../auth/actions';
import { getAuth } from '../auth/selectors';
import { readHandedSession, sameEmail } from '../auth/session';
import { takeLatestSafe } from '../safeEffects';
import { UserActions } from './actions';
import { documentDigits, firstUserRecord, readUserFields } from './records';
import { getUser } from './selectors';
import type { UserFields, UserState, UserUpdate } from './types';

const { Types } = UserActions;

type RequestUserAction = ReturnType<typeof UserActions.requestUser>;
type AuthRequestUserAction = ReturnType<typeof UserActions.authRequestUser>;
type UpdateUserAction = ReturnType<typeof UserActions.updateUser>;

const DAY_MS = 86_400_000;
const CONFIRMATION_FAILED = 'Algo deu errado, tente novamente!';
const USERS_PATH = 'users/';
const SCHEDULER_PATH = 'scheduler';

/** The `users` look-up by e-mail (the e-mail percent-encoded). */
export function usersByEmailPath(email: string): string {
  return withQuery(USERS_PATH, { email });
}

function* getData(path: string): SagaIterator<unknown> {
  const response: { data: unknown } = yield call([apiClient, 'get'], path);
  return response.data;
}

/**
 * Fetches the customer record for `email` and merges it into the slice. Runs to its end when
 * another task calls it, and gives back what it stored, or nothing. Its failures leave the
 * slice as it was.
 */
export function* requestUser({ email }: { email?: unknown }): SagaIterator<UserFields | undefined> {
  if (typeof email !== 'string' || email.trim() === '') return undefined;
  let data: unknown;
  try {
    data = yield call(getData, usersByEmailPath(email));
  } catch {
    return undefined;
  }
  if (!Array.isArray(data)) return undefined;
  if (data.length === 0) {
    yield put(UserActions.setUser({ email, name: '' }));
    return undefined;
  }
  const record = firstUserRecord(data);
  if (!record) return undefined;
  const fields: UserFields = {
    ...readUserFields(record),
    email,
    name: readText(record.firstName),
    document: documentDigits(record.document),
  };
  yield put(UserActions.setUser(fields));
  return fields;
}

/**
 * A login for another customer than the one the slice holds starts from an empty record, so
 * that no CPF, phone, id or appointment of the previous customer is merged into the new one.
 */
export function* forgetOtherCustomer(email: string): SagaIterator {
  const stored: UserState = yield select(getUser);
  if (typeof stored.email === 'string' && stored.email !== '' && !sameEmail(stored.email, email)) {
    yield put(UserActions.setLogout());
  }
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
export function* authRequestUser({ payload }: { payload?: unknown }): SagaIterator {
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

/** Fetches the appointments; a failure or an answer that is not a list keeps the ones stored. */
export function* requestSchedules(): SagaIterator {
  let data: unknown;
  try {
    data = yield call(getData, SCHEDULER_PATH);
  } catch {
    return;
  }
  if (Array.isArray(data)) yield put(UserActions.setSchedules(data));
}

/**
 * Saves the record: always under the stored id (or the account id) and, once a customer is
 * known, under the stored e-mail, whatever the screen sent; the account id is never sent.
 */
export function* updateUser({ user, callback, fallback }: UpdateUserAction): SagaIterator {
  const stored: UserState = yield select(getUser);
  const given: Record<string, unknown> = isRecord(user) ? user : {};
  const { userId: _accountId, ...rest } = given;
  const record: UserUpdate = {
    ...rest,
    id: readText(stored.id) || readText(stored.userId),
    name: readText(rest.firstName),
  };
  if (typeof stored.email === 'string' && stored.email !== '') record.email = stored.email;
  try {
    yield call([apiClient, 'patch'], 'users', record);
  } catch (error) {
    fallback?.(toApiError(error));
    return;
  }
  const saved: UserFields = {
    ...readUserFields(record),
    name: readText(record.firstName),
    document: documentDigits(record.document),
  };
  if (typeof record.email === 'string') saved.email = record.email;
  yield put(UserActions.setUser(saved));
  callback?.(record);
}

export function* userEffects(): SagaIterator {
  yield all([
    takeLatestSafe<RequestUserAction>(Types.REQUEST_USER, requestUser),
    takeLatestSafe<AuthRequestUserAction>(Types.AUTH_REQUEST_USER, authRequestUser),
    takeLatestSafe(Types.REQUEST_SCHEDULES, requestSchedules),
    takeLatestSafe<UpdateUserAction>(Types.UPDATE_USER, updateUser),
  ]);
}
