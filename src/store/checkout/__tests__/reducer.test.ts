/*
 * Pins how the checkout reducer answers actions: a setter yields a new state with one member
 * replaced, and an action it does not handle yields the very same state object. Identity is
 * checked along with content, because store readers detect change by reference. The table of
 * setters runs through one shared test body, so a new setter needs just one more row.
 */
import { CheckoutActions } from '../actions';
import { INITIAL_STATE, reducer } from '../reducer';
import type { CheckoutState } from '../types';
import { line, orderForm } from './fixtures';

const card = { cardNumber: '4111 1111 1111 1111', cvv: '123', chooseToUseNewCard: true };

describe('checkout reducer', () => {
  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(INITIAL_STATE);
    expect(INITIAL_STATE).toEqual({
      cart: {
        items: [],
        sellers: [],
        subscriptionData: { subscriptions: [] },
        shippingData: { deliveryOptions: [], pickupPointOptions: [] },
      },
      pickupSelectedInfo: null,
      orderFormId: '',
      stepCheckout: 0,
      payment: { creditCard: {} },
      detail: {},
      logTemp: {},
      creatingOrderForm: false,
    });
  });

  // Each row gives the member, the action and the value expected in that member. Setting
  // stepCheckout to 0 repeats the initial value, yet the test still expects a new state object.
  // The config rows add a member that the initial state does not have.
  it.each<[keyof CheckoutState, { type: string }, unknown]>([
    [
      'cart',
      CheckoutActions.setCart(orderForm({ orderFormId: 'of-2' })),
      orderForm({ orderFormId: 'of-2' }),
    ],
    ['orderFormId', CheckoutActions.setOrderFormId('of-9'), 'of-9'],
    ['orderFormId', CheckoutActions.setOrderFormId(null), null],
    ['stepCheckout', CheckoutActions.setStepCheckout('Revisão'), 'Revisão'],
    ['stepCheckout', CheckoutActions.setStepCheckout(0), 0],
    ['payment', CheckoutActions.setSelectedPayment({ creditCard: card }), { creditCard: card }],
    [
      'detail',
      CheckoutActions.setDetailOrder([{ orderId: 'o1' }, { code: 'pix' }]),
      [{ orderId: 'o1' }, { code: 'pix' }],
    ],
    [
      'logTemp',
      CheckoutActions.setLogTemp({ currency: 'R$', value: 12.5 }),
      { currency: 'R$', value: 12.5 },
    ],
    ['config', CheckoutActions.setConfig({ pickupDiscount: 5 }), { pickupDiscount: 5 }],
    ['pickupSelectedInfo', CheckoutActions.setPickupSelectedInfo({ id: 'Loja' }), { id: 'Loja' }],
    ['pickupSelectedInfo', CheckoutActions.setPickupSelectedInfo(null), null],
  ])('replaces only %s', (member, action, value) => {
    // The filled pickupSelectedInfo and orderFormId make the rows that set them to null a visible
    // change.
    const before: CheckoutState = {
      ...INITIAL_STATE,
      pickupSelectedInfo: { id: 'Antes' },
      orderFormId: 'of-1',
    };
    // The text taken before the action shows afterwards that the reducer did not write into its
    // input.
    const frozen = JSON.stringify(before);
    const after = reducer(before, action);

    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, [member]: value });
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('replaces the stored order form whole, never merging the previous one', () => {
    const before = reducer(
      INITIAL_STATE,
      CheckoutActions.setCart(
        orderForm({ marketingData: { coupon: 'UIQ01' }, items: [line(0, '1')] }),
      ),
    );
    // This form is built without the coupon, so a merge would leave marketingData behind from the
    // earlier cart.
    const next = orderForm({ items: [] });
    const after = reducer(before, CheckoutActions.setCart(next));

    expect(after.cart).toBe(next);
    expect(after.cart).not.toHaveProperty('marketingData');
  });

  // The last row carries a cart under a foreign type, so the action type decides and not the
  // payload.
  it.each([
    ['setAvailableAccounts', CheckoutActions.setAvailableAccounts([{ accountId: 'c1' }])],
    ['a request', CheckoutActions.requestCart(jest.fn(), jest.fn())],
    ['an inert cart-line creator', CheckoutActions.addProduct(line(0, '1'))],
    ['another slice’s action', { type: '@APP/SET_CART', cart: {} }],
  ])('leaves the state as it is for %s', (_, action) => {
    const state = { ...INITIAL_STATE, orderFormId: 'of-1' };
    expect(reducer(state, action)).toBe(state);
  });
});
