import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import * as checkout from '../../services/api/endpoints/checkout';
import { apiError, toApiError, type ApiError } from '../../services/api/errors';
import { reportToSentry } from '../../services/errorReporting';
import { isRecord } from '../../utils/guards';
import { AppActions } from '../app/actions';
import { CheckoutActions } from './actions';
import { readOrderForm, requireOrderFormId, type HeldOrderForm } from './orderFormGuards';
import {
  buildPlacement,
  PIX_PAYMENT_SYSTEM,
  readPlacementAnswer,
  UNREADABLE_PLACEMENT,
  type Placement,
} from './placement';
import { getCart, getOrderFormId, getPayment, getPaymentData } from './selectors';
import { task, type CheckoutTask } from './taskRows';
import type {
  OrderForm,
  PaymentData,
  PaymentState,
  PixPaymentStatus,
  PlacementAnswer,
} from './types';

const { Types } = CheckoutActions;

type CouponAction = ReturnType<typeof CheckoutActions.requestCoupon>;
type DeleteCouponAction = ReturnType<typeof CheckoutActions.deleteCoupon>;
type PaymentAction = ReturnType<typeof CheckoutActions.requestPayment>;
type GiftCardAction = ReturnType<typeof CheckoutActions.requestGiftCard>;
type CheckoutAction = ReturnType<typeof CheckoutActions.requestCheckout>;
type CheckPaymentAction = ReturnType<typeof CheckoutActions.requestCheckPayment>;

/** The records of a list the order form holds, as they came, to be posted back. */
function heldRecords(list: unknown): unknown[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * Runs one order form call and stores its answer as the cart. The call's answer must be an
 * order form: anything else fails before the cart is touched.
 */
function* writeOrderForm(
  write: (orderFormId: string) => Promise<unknown>,
): SagaIterator<HeldOrderForm> {
  const id = requireOrderFormId(yield select(getOrderFormId));
  const orderForm = readOrderForm(yield call(write, id));
  yield put(CheckoutActions.setCart(orderForm));
  return orderForm;
}

/** Answers a request whose task writes one block of the order form. */
function* answerWrite(
  write: (orderFormId: string) => Promise<unknown>,
  callback?: (orderForm: OrderForm) => void,
  fallback?: (error?: unknown) => void,
): SagaIterator {
  let orderForm: HeldOrderForm;
  try {
    orderForm = yield call(writeOrderForm, write);
  } catch (error) {
    fallback?.(toApiError(error));
    return;
  }
  callback?.(orderForm);
}

// ---- Coupon ------------------------------------------------------------------------------

function* addCoupon({ coupon, callback, fallback }: CouponAction): SagaIterator {
  yield call(answerWrite, (id) => checkout.addCoupon(id, coupon), callback, fallback);
}

function* removeCoupon({ callback, fallback }: DeleteCouponAction): SagaIterator {
  yield call(answerWrite, (id) => checkout.removeCoupon(id), callback, fallback);
}

// ---- Payment and gift vouchers -------------------------------------------------------------

/** The new payment, with the gift vouchers already applied: a voucher stays until removed. */
function* writePayment({ payment, callback, fallback }: PaymentAction): SagaIterator {
  const paymentData: PaymentData = yield select(getPaymentData);
  const giftCards = heldRecords(paymentData.giftCards);
  yield call(
    answerWrite,
    (id) => checkout.setPaymentData(id, { giftCards, payments: [payment] }),
    callback,
    fallback,
  );
}

/** Applies a gift voucher, or without one takes the vouchers off; the payments stay. */
function* writeGiftCard({ giftCard, callback, fallback }: GiftCardAction): SagaIterator {
  const paymentData: PaymentData = yield select(getPaymentData);
  const payments = heldRecords(paymentData.payments);
  const giftCards = isRecord(giftCard) ? [giftCard] : [];
  yield call(
    answerWrite,
    (id) => checkout.setPaymentData(id, { giftCards, payments }),
    callback,
    fallback,
  );
}

// ---- Placement ---------------------------------------------------------------------------

/** What error reporting is told when the server may have taken an order its answer does not show. */
export const UNKNOWN_OUTCOME = 'Order placement: unknown outcome';

function reportPlacementFailure(failure: ApiError): void {
  // The failure keeps the server's answer only: the request (card data, the session) was
  // left behind by `toApiError`, and the report is scrubbed again on its way out.
  reportToSentry(failure, { extras: { task: Types.REQUEST_CHECKOUT, status: failure.status } });
}

/**
 * An answer nobody can read may stand for an order that was placed. The order form is read
 * back before the run ends, so a second placement meanwhile is dropped, and its id is kept:
 * no new order form is opened on a guess.
 */
function* settleUnknownOutcome(orderFormId: string): SagaIterator {
  try {
    const current = readOrderForm(yield call(checkout.getOrderForm, orderFormId));
    yield put(CheckoutActions.setCart(current));
  } catch {
    // The cart shown stays as it was; the report below says what happened.
  }
  reportToSentry(UNKNOWN_OUTCOME, { extras: { task: Types.REQUEST_CHECKOUT } });
}

function* placeOrder({ callback, fallback }: CheckoutAction): SagaIterator {
  let id: string;
  let placement: Placement;
  try {
    id = requireOrderFormId(yield select(getOrderFormId));
    const cart: OrderForm = yield select(getCart);
    const { creditCard }: PaymentState = yield select(getPayment);
    placement = buildPlacement(cart, id, creditCard);
  } catch (error) {
    fallback?.(toApiError(error));
    return;
  }

  let answer: unknown;
  try {
    answer = yield call(checkout.placeOrder, id, placement);
  } catch (error) {
    const failure = toApiError(error);
    reportPlacementFailure(failure);
    fallback?.(failure);
    return;
  }

  const orders: PlacementAnswer | undefined = readPlacementAnswer(answer);
  if (orders === undefined) {
    yield call(settleUnknownOutcome, id);
    fallback?.(apiError(UNREADABLE_PLACEMENT));
    return;
  }

  yield put(CheckoutActions.setDetailOrder(orders));
  if (placement.payment[0].paymentSystem === PIX_PAYMENT_SYSTEM) {
    // The order form stays while the charge is open; the cart is read again meanwhile.
    yield put(CheckoutActions.requestCart());
  } else {
    yield put(CheckoutActions.setOrderFormId(null));
    yield put(AppActions.setCartItems([]));
  }
  callback?.(orders);
}

// ---- Pix ---------------------------------------------------------------------------------

/** A failed check says nothing: the pop-up asks again at its next tick. */
function* checkPixPayment({ transaction, callback }: CheckPaymentAction): SagaIterator {
  let status: PixPaymentStatus;
  try {
    const answer: unknown = yield call(checkout.checkPixPayment, transaction);
    if (!isRecord(answer)) return;
    status = answer;
  } catch {
    return;
  }
  callback?.(status);
}

/** The coupon, payment, placement and Pix rows of the checkout watcher set. */
export const PLACEMENT_TASKS: readonly CheckoutTask[] = [
  task(Types.REQUEST_COUPON, addCoupon, 'latest'),
  task(Types.DELETE_COUPON, removeCoupon, 'latest'),
  task(Types.REQUEST_PAYMENT, writePayment, 'latest'),
  task(Types.REQUEST_GIFT_CARD, writeGiftCard, 'latest'),
  // Placement runs once: a request while one runs is dropped, never a second order.
  task(Types.REQUEST_CHECKOUT, placeOrder, 'leading'),
  task(Types.REQUEST_CHECK_PAYMENT, checkPixPayment, 'latest'),
];
