import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { toApiError } from '../../services/api/errors';
import { AppActions } from '../app/actions';
import { CheckoutActions } from './actions';
import { INITIAL_CART } from './reducer';
import { getOrderFormId } from './selectors';

const NOT_FOUND = 404;

/**
 * A cart call that the middleware answered "not found" for the order form the app holds: the
 * commerce platform has dropped it, and every later cart call would fail the same way. The id,
 * the cart held for it and the cart item list go, so the start-up path (which watches the id)
 * creates one new order form. Any other failure, or a 404 for an id no longer held, keeps
 * everything.
 */
export function* forgetLostOrderForm(error: unknown, usedId: string | undefined): SagaIterator {
  if (usedId === undefined || usedId === '' || toApiError(error).status !== NOT_FOUND) return;
  const held: unknown = yield select(getOrderFormId);
  if (held !== usedId) return;
  yield put(CheckoutActions.setOrderFormId(''));
  yield put(CheckoutActions.setCart(INITIAL_CART));
  yield put(AppActions.setCartItems([]));
}
