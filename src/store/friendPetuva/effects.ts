import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import * as loyaltyProgram from '../../services/api/endpoints/loyaltyProgram';
import { digitsOf, isRecord } from '../../utils/guards';
import { getIsLogged } from '../auth/selectors';
import { createBusyFlag, takeLatestSafe } from '../safeEffects';
import { getUser } from '../user/selectors';
import { FriendPetuvaActions } from './actions';

const { Types } = FriendPetuvaActions;

// The statement and the expiry share the slice's one `loading`: it stays up while either runs.
const loadingFlag = createBusyFlag(FriendPetuvaActions.setLoading);

/**
 * The CPF digits of the logged-in record: the programme is only ever read for the customer of
 * the session, whatever document a screen passes. Nobody logged in, or no CPF, gives ''.
 */
function* customerCpf(): SagaIterator<string> {
  const isLogged: unknown = yield select(getIsLogged);
  if (isLogged !== true) return '';
  const user: unknown = yield select(getUser);
  return isRecord(user) ? digitsOf(user.document) : '';
}

// Each task keeps what the slice holds when its call fails, and shows nothing.

function* readStatement(): SagaIterator {
  const cpf: string = yield call(customerCpf);
  if (cpf === '') return;
  try {
    const answer: unknown = yield call(loyaltyProgram.getExchanges, cpf);
    yield put(FriendPetuvaActions.addPurchases(answer));
  } catch {
    // The statement held before stays.
  }
}

function* readBalance(): SagaIterator {
  const cpf: string = yield call(customerCpf);
  if (cpf === '') return;
  try {
    const answer: unknown = yield call(loyaltyProgram.getBalance, cpf);
    if (isRecord(answer)) yield put(FriendPetuvaActions.addBalance(answer.clienteSaldoPontos));
  } catch {
    // The balance held before stays.
  }
}

function* readCoupons(): SagaIterator {
  const cpf: string = yield call(customerCpf);
  if (cpf === '') return;
  try {
    const answer: unknown = yield call(loyaltyProgram.getCoupons, cpf);
    if (isRecord(answer) && Array.isArray(answer.coupons)) {
      yield put(FriendPetuvaActions.addDiscounts(answer.coupons));
    }
  } catch {
    // The coupons held before stay.
  }
}

function* readPointsToExpire(): SagaIterator {
  const cpf: string = yield call(customerCpf);
  if (cpf === '') return;
  try {
    const answer: unknown = yield call(loyaltyProgram.getPointsToExpire, cpf);
    yield put(FriendPetuvaActions.addPointsToExpire(answer));
  } catch {
    // The expiries held before stay.
  }
}

export function* friendPetuvaEffects(): SagaIterator {
  yield all([
    takeLatestSafe(Types.REQUEST_PURCHASES, readStatement, { busy: loadingFlag }),
    takeLatestSafe(Types.REQUEST_BALANCE, readBalance),
    takeLatestSafe(Types.REQUEST_COUPONS, readCoupons),
    takeLatestSafe(Types.REQUEST_POINTS_TO_EXPIRE, readPointsToExpire, { busy: loadingFlag }),
  ]);
}
