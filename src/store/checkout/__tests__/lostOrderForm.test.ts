/*
 * Runs the checkout watchers against a fake API to check what happens when the platform answers
 * 404 for the held order form. A 404 must clear the id, the cart and the app's cart lines
 * together, while another failure leaves all three alone. The same table of calls drives both
 * checks, so a new cart call is covered twice by adding one row. The last tests cover an id that
 * changes around the failing read.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CheckoutActions } from '../actions';
import { INITIAL_CART } from '../reducer';
import type { Method } from '../../__tests__/fakeApi';
import { body, failure, fakeApi, settle, startCheckout } from './effectsHarness';
import { line, orderForm } from './fixtures';

afterEach(() => jest.restoreAllMocks());

const HELD = 'of-held';
const LINES = [line(0, '1')];
const CART = orderForm({ orderFormId: HELD, items: LINES });
const CUSTOMER = { email: 'ana@exemplo.com', name: 'Ana' };

type Case = [
  name: string,
  method: Method,
  path: string,
  request: (fallback: jest.Mock) => UnknownAction,
];

// Each cart call, and the call of it that meets the dropped order form.
const CALLS: Case[] = [
  [
    'a cart read',
    'get',
    `checkout/cart/${HELD}`,
    (fallback) => CheckoutActions.requestCart(undefined, fallback),
  ],
  [
    'a change of quantities',
    'post',
    `checkout/cart/${HELD}/items`,
    (fallback) => CheckoutActions.onChangeItemsCart([], false, undefined, fallback),
  ],
  [
    'the profile refresh',
    'post',
    `checkout/cart/${HELD}/clientProfileData`,
    (fallback) => CheckoutActions.requestClientProfile(undefined, fallback),
  ],
  [
    'emptying the cart',
    'delete',
    `checkout/cart/${HELD}/items`,
    () => CheckoutActions.requestCleanItemsCart(),
  ],
];

/**
 * The order form, the cart lines and a logged-in customer are all in place, so each call in the
 * table has what it needs to reach the API.
 */
function start() {
  return startCheckout({
    checkout: { orderFormId: HELD, cart: CART },
    cartItems: LINES,
    user: CUSTOMER,
    isLogged: true,
  });
}

describe('an order form the platform no longer knows', () => {
  it.each(CALLS)('is forgotten after a 404 on %s', async (_name, method, path, request) => {
    const api = fakeApi();
    api.on(method, path, failure(404));
    const { store } = start();
    const fallback = jest.fn();

    store.dispatch(request(fallback));
    await settle();

    const { checkout, app } = store.getState();
    expect(checkout.orderFormId).toBe('');
    // toBe asks for the very INITIAL_CART object of the reducer, not just an equal one.
    expect(checkout.cart).toBe(INITIAL_CART);
    expect(app.cartItems).toEqual([]);
    // Emptying the cart answers nobody; the others tell their screen.
    expect(fallback).toHaveBeenCalledTimes(method === 'delete' ? 0 : 1);
  });

  it.each(CALLS)('is kept after any other failure of %s', async (_name, method, path, request) => {
    const api = fakeApi();
    api.on(method, path, failure(500));
    const { store } = start();

    store.dispatch(request(jest.fn()));
    await settle();

    const { checkout, app } = store.getState();
    expect(checkout.orderFormId).toBe(HELD);
    // The same reference as before shows that a 500 caused no write to the cart, not even of an
    // equal copy.
    expect(checkout.cart).toBe(CART);
    expect(app.cartItems).toEqual(LINES);
  });

  it('keeps a newer order form when the 404 was for the one held before', async () => {
    const api = fakeApi();
    api.on('get', `checkout/cart/${HELD}`, failure(404));
    const { store } = start();

    // The order of these two dispatches is the point: the read goes out for 'of-held', then the
    // newer id is stored while the 404 is still pending. Clearing without comparing ids would wipe
    // 'of-newer'.
    store.dispatch(CheckoutActions.requestCart());
    store.dispatch(CheckoutActions.setOrderFormId('of-newer'));
    await settle();

    expect(store.getState().checkout.orderFormId).toBe('of-newer');
    // Proves that the failing read was really made for the old id; otherwise the check above would
    // pass without meeting a 404.
    expect(api.callsTo('get', `checkout/cart/${HELD}`)).toHaveLength(1);
  });

  it('answers the read again once a new order form is held', async () => {
    const api = fakeApi();
    api.on('get', `checkout/cart/${HELD}`, failure(404));
    api.on('post', 'checkout/cart', body({ orderFormId: 'of-new' }));
    const { store } = start();

    store.dispatch(CheckoutActions.requestCart());
    await settle();
    // By now the 404 has cleared the id. Creating an order form posts to checkout/cart, and the
    // orderFormId in the answer becomes the held one.
    store.dispatch(CheckoutActions.createOrderFormId());
    await settle();

    expect(store.getState().checkout.orderFormId).toBe('of-new');
  });
});
