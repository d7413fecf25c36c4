import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import * as scheduler from '../../services/api/endpoints/scheduler';
import * as users from '../../services/api/endpoints/users';
import { toApiError } from '../../services/api/errors';
import { isRecord, readText } from '../../utils/guards';
import { takeLatestSafe } from '../safeEffects';
import { UserActions } from './actions';
import { documentDigits, firstUserRecord, readUserFields } from './records';
import { getUser } from './selectors';
import type { UserFields, UserState, UserUpdate } from './types';

const { Types } = UserActions;

type RequestUserAction = ReturnType<typeof UserActions.requestUser>;
type UpdateUserAction = ReturnType<typeof UserActions.updateUser>;

/**
 * Fetches the customer record for `email` and merges it into the slice. Runs to its end when
 * another task calls it, and gives back what it stored, or nothing. Its failures leave the
 * slice as it was.
 */
export function* requestUser({ email }: { email?: unknown }): SagaIterator<UserFields | undefined> {
  if (typeof email !== 'string' || email.trim() === '') return undefined;
  let data: unknown;
  try {
    data = yield call(users.findByEmail, email);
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

/** Fetches the appointments; a failure or an answer that is not a list keeps the ones stored. */
export function* requestSchedules(): SagaIterator {
  let data: unknown;
  try {
    data = yield call(scheduler.getSchedules);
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
    yield call(users.update, record);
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
    takeLatestSafe(Types.REQUEST_SCHEDULES, requestSchedules),
    takeLatestSafe<UpdateUserAction>(Types.UPDATE_USER, updateUser),
  ]);
}
