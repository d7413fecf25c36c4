import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import * as stores from '../../services/api/endpoints/stores';
import { takeLatestSafe } from '../safeEffects';
import { StoresActions } from './actions';

const { Types } = StoresActions;

/** Loads the store list; a failure or an answer that is not a list keeps the stores held. */
export function* requestStores(): SagaIterator {
  let answer: unknown;
  try {
    answer = yield call(stores.getStores);
  } catch {
    return;
  }
  if (Array.isArray(answer)) yield put(StoresActions.addStores(answer));
}

export function* storesEffects(): SagaIterator {
  yield all([takeLatestSafe(Types.REQUEST_STORES, requestStores)]);
}
