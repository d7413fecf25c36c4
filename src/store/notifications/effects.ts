import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { platformBranch } from '../../config/platform';
import * as notifications from '../../services/api/endpoints/notifications';
import { takeLatestSafe } from '../safeEffects';
import { NotificationsActions } from './actions';

const { Types } = NotificationsActions;

/** Loads the platform's messages; a failure or an answer that is not a list keeps the held ones. */
export function* requestNotifications(): SagaIterator {
  let answer: unknown;
  try {
    answer = yield call(notifications.getNotifications, platformBranch);
  } catch {
    return;
  }
  if (Array.isArray(answer)) yield put(NotificationsActions.addNotifications(answer));
}

export function* notificationsEffects(): SagaIterator {
  yield all([takeLatestSafe(Types.REQUEST_NOTIFICATIONS, requestNotifications)]);
}
