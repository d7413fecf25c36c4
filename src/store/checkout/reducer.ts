/*
 * Holds the checkout slice's starting values and the pure function that updates it. Sagas put set
 * actions here, and each handled one replaces a single field in a shallow copy, so selectors built
 * on an unchanged `cart` keep their memoized results.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CheckoutActions } from './actions';
import type { CheckoutState, OrderForm, PaymentState } from './types';

const { Types } = CheckoutActions;

/** The cart before any order form has been read. */
export const INITIAL_CART: OrderForm = {
  items: [],
  sellers: [],
  subscriptionData: { subscriptions: [] },
  shippingData: { deliveryOptions: [], pickupPointOptions: [] },
};

/**
 * `getPayment` also falls back to this when the stored payment or its `creditCard` is not a
 * record, so `placeOrder` can destructure it unchecked.
 */
export const INITIAL_PAYMENT: PaymentState = { creditCard: {} };

export const INITIAL_STATE: CheckoutState = {
  cart: INITIAL_CART,
  pickupSelectedInfo: null,
  orderFormId: '',
  stepCheckout: 0,
  payment: INITIAL_PAYMENT,
  detail: {},
  logTemp: {},
  creatingOrderForm: false,
};

export function reducer(
  state: CheckoutState = INITIAL_STATE,
  action: UnknownAction,
): CheckoutState {
  if (!CheckoutActions.is(action)) return state;
  switch (action.type) {
    case Types.SET_DETAIL_ORDER:
      return { ...state, detail: action.detail };
    case Types.SET_CART:
      // Each answer replaces the stored order form; nothing is merged.
      return { ...state, cart: action.cart };
    case Types.SET_CONFIG:
      return { ...state, config: action.config };
    case Types.SET_PICKUP_SELECTED_INFO:
      return { ...state, pickupSelectedInfo: action.pickupSelectedInfo };
    case Types.SET_STEP_CHECKOUT:
      return { ...state, stepCheckout: action.stepCheckout };
    // `placeOrder` sends null here after a non-Pix order; `getOrderFormId` turns any non-string
    // into an empty string.
    case Types.SET_ORDER_FORM_ID:
      return { ...state, orderFormId: action.orderFormId };
    case Types.SET_CREATING_ORDER_FORM:
      return { ...state, creatingOrderForm: action.creating };
    case Types.SET_SELECTED_PAYMENT:
      return { ...state, payment: action.payment };
    case Types.SET_LOG_TEMP:
      return { ...state, logTemp: action.logTemp };
    // Returning the same object, not a copy, keeps unhandled actions from looking like a state
    // change.
    default:
      return state;
  }
}
