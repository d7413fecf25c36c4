import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { delay, put, race, select, take } from 'redux-saga/effects';

import { READ_TIMEOUT_MS } from '../../services/api/client';
import { CheckoutActions } from './actions';
import { requireOrderFormId } from './orderFormGuards';
import { getCreatingOrderForm, getOrderFormId } from './selectors';

const { Types } = CheckoutActions;

export type HeldOrderFormId = {
  orderFormId: string;
  /** True when the order form was created for this caller. */
  created: boolean;
};

const member = (action: Action, name: string): unknown =>
  (action as Action & Record<string, unknown>)[name];

const idStored = (action: Action) =>
  action.type === Types.SET_ORDER_FORM_ID &&
  typeof member(action, 'orderFormId') === 'string' &&
  member(action, 'orderFormId') !== '';

const creationEnded = (action: Action) =>
  action.type === Types.SET_CREATING_ORDER_FORM && member(action, 'creating') === false;

/**
 * The order form id the app holds, for a task that must act on the customer's cart. Without
 * one it takes the creation the app already runs, or starts one, so the customer's cart is the
 * one the app shows and no second order form is made. The wait ends when the id is stored,
 * when the creation ends without one, or after as long as a read may take; without an id then
 * it fails like a failed call.
 */
export function* takeOrderFormId(): SagaIterator<HeldOrderFormId> {
  const held: string = yield select(getOrderFormId);
  if (held !== '') return { orderFormId: held, created: false };
  const running: boolean = yield select(getCreatingOrderForm);
  if (!running) yield put(CheckoutActions.createOrderFormId());
  yield race({
    stored: take(idStored),
    ended: take(creationEnded),
    timeout: delay(READ_TIMEOUT_MS),
  });
  const orderFormId = requireOrderFormId(yield select(getOrderFormId));
  return { orderFormId, created: !running };
}
