/*
 * Runs the payment side of checkout through a real store with the checkout watchers and a fake
 * API. Each test puts a cart and sometimes a card in the slice, dispatches a request, lets the
 * sagas settle, and checks what was posted, what the state became and which callback was told.
 * Placement gets the most care, because an order must not be posted twice and an unclear answer
 * must not be taken for a success or a plain refusal. Gates hold a reply back where the order of
 * events matters.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { reportToSentry } from '../../../services/errorReporting';
import { scrubReport } from '../../../services/errorReporting/scrub';
import { AppActions } from '../../app/actions';
import { withAppLoading } from '../../safeEffects';
import { CheckoutActions } from '../actions';
import { CHECKOUT_TASKS } from '../effects';
import { NO_ORDER_FORM } from '../orderFormGuards';
import { NO_PAYMENT, UNKNOWN_PAYMENT_SYSTEM, UNREADABLE_PLACEMENT } from '../placement';
import { UNKNOWN_OUTCOME } from '../placementEffects';
import type { CheckoutState, GiftCardRequest, PaymentEntry } from '../types';
import {
  body,
  failure,
  fakeApi,
  gate,
  settle,
  startCheckout,
  type Preloaded,
} from './effectsHarness';
import { orderForm } from './fixtures';
import {
  CARD_PAYMENT,
  heldPayment,
  NEW_CARD,
  PIX_CHARGE,
  placeable,
  PLACED_ORDER,
  SAVED_CARD,
  SYSTEMS,
} from './placementFixtures';

const { Types } = CheckoutActions;

afterEach(() => jest.restoreAllMocks());

/**
 * The id in these paths is the one held() puts in the slice, so a call made for another order form
 * would not find its queued reply.
 */
const ORDERS = 'checkout/cart/of-1/orders';
const PAYMENT_DATA = 'checkout/cart/of-1/paymentdata';
const COUPONS = 'checkout/cart/of-1/coupons';

/**
 * The single cart line { id: 'x' } is a marker: tests look at whether it is still there to tell if
 * the cart was let go. A test can override the id or the lines.
 */
const held = (checkout: Partial<CheckoutState>, more: Omit<Preloaded, 'checkout'> = {}) =>
  startCheckout({
    checkout: { orderFormId: 'of-1', ...checkout },
    cartItems: [{ id: 'x' }],
    ...more,
  });

/**
 * Each request gets its own pair of mocks, so that with two placements in one test it is clear
 * which of them was answered.
 */
const requests = () => ({ callback: jest.fn(), fallback: jest.fn() });

describe('order placement', () => {
  it('places a bank-slip order, then lets go of the order form and the cart lines', async () => {
    const api = fakeApi();
    api.on('post', ORDERS, body([PLACED_ORDER]));
    const cart = placeable([heldPayment('6')]);
    const { store, typesOf } = held({ cart });
    const { callback, fallback } = requests();

    // The body checked below comes from the held order form and not from this payload.
    store.dispatch(CheckoutActions.requestCheckout({ ignored: true }, callback, fallback));
    await settle();

    // One call in total also means that no cart read followed the order.
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0].body).toMatchObject({
      payment: [{ paymentSystem: '6', fields: { addressId: 'addr-casa' } }],
      transaction: { referenceId: 'of-1', value: 15990 },
    });
    const state = store.getState();
    expect(state.checkout.detail).toEqual([PLACED_ORDER]);
    // A placed bank slip sets the id to null, so the next purchase cannot post to an order form
    // that has already become an order.
    expect(state.checkout.orderFormId).toBeNull();
    expect(state.app.cartItems).toEqual([]);
    // The placed order form stays shown until the next one is read.
    expect(state.checkout.cart).toBe(cart);
    // Reading the cart again here would replace the order form that is still on display.
    expect(typesOf('@CHECKOUT/REQUEST_CART')).toEqual([]);
    expect(callback).toHaveBeenCalledWith([PLACED_ORDER]);
    expect(fallback).not.toHaveBeenCalled();
  });

  it.each([
    ['a saved card', SAVED_CARD, { accountId: 'acc-visa-1', validationCode: '123', bin: '411111' }],
    [
      'a new card',
      NEW_CARD,
      { holderName: 'MARIA DA SILVA', dueDate: '12/29', document: '52998224725' },
    ],
  ])('sends the card fields of %s held in memory', async (_name, creditCard, fields) => {
    const api = fakeApi();
    api.on('post', ORDERS, body([PLACED_ORDER]));
    // The card lives only in checkout.payment of the slice; the action carries nothing of it, so
    // placement must read it from the state.
    const { store } = held({ cart: placeable([CARD_PAYMENT]), payment: { creditCard } });

    store.dispatch(CheckoutActions.requestCheckout({}));
    await settle();

    expect(api.calls[0].body).toMatchObject({
      payment: [{ paymentSystem: '2', tokenId: null, fields }],
    });
    // The card stays for the review and success screens.
    expect(store.getState().checkout.payment.creditCard).toBe(creditCard);
  });

  it('keeps the order form for Pix, reads the cart once and answers with the order and the charge', async () => {
    const api = fakeApi();
    // The cart read is held back and never opened. The callback can therefore only have been
    // called without waiting for it, and the state checked below owes nothing to its answer.
    const cartRead = gate();
    api.on('post', ORDERS, body([PLACED_ORDER, PIX_CHARGE]));
    api.on('get', 'checkout/cart/of-1', cartRead);
    const { store, typesOf } = held({ cart: placeable([heldPayment('125')]) });
    const { callback, fallback } = requests();

    store.dispatch(CheckoutActions.requestCheckout({}, callback, fallback));
    await settle();

    // Answered before the cart read has come back.
    expect(callback).toHaveBeenCalledWith([PLACED_ORDER, PIX_CHARGE]);
    // Counting both the action and the API call catches a second read started by either route.
    expect(typesOf('@CHECKOUT/REQUEST_CART')).toHaveLength(1);
    expect(api.callsTo('get', 'checkout/cart/of-1')).toHaveLength(1);
    // Unlike the bank slip, Pix leaves the order form id and the cart lines in place, although the
    // order itself was accepted.
    expect(store.getState().checkout.orderFormId).toBe('of-1');
    expect(store.getState().app.cartItems).toEqual([{ id: 'x' }]);
    expect(typesOf('@CHECKOUT/SET_ORDER_FORM_ID')).toEqual([]);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('hands a refused card to the fallback with its status and changes nothing', async () => {
    const api = fakeApi();
    api.on(
      'post',
      ORDERS,
      failure(422, { error: 'payment_refused', message: 'Pagamento recusado' }),
    );
    const { store, dispatched } = held({
      cart: placeable([CARD_PAYMENT]),
      payment: { creditCard: SAVED_CARD },
    });
    // Taken before the dispatch and compared with the whole state afterwards, so a change in
    // another slice would show up too.
    const before = store.getState();
    const { callback, fallback } = requests();

    store.dispatch(CheckoutActions.requestCheckout({}, callback, fallback));
    await settle();

    expect(fallback).toHaveBeenCalledWith(expect.objectContaining({ status: 422 }));
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState()).toEqual(before);
    // The request is the only action seen, which rules out a write that was later undone as well
    // as a cart read.
    expect(dispatched.map(({ type }) => type)).toEqual([Types.REQUEST_CHECKOUT]);
  });

  it.each([
    ['no payments', placeable([]), NO_PAYMENT],
    ['no order form', undefined, NO_ORDER_FORM],
    [
      "a payment system the order form doesn't offer",
      placeable([heldPayment('6')], {
        paymentData: { payments: [heldPayment('6')], paymentSystems: SYSTEMS.slice(0, 1) },
      }),
      UNKNOWN_PAYMENT_SYSTEM,
    ],
  ])('sends nothing with %s and calls the fallback', async (_name, cart, message) => {
    const api = fakeApi();
    // An undefined cart marks the row that has no order form id. That row still gets a cart that
    // could be placed, so the missing id is the only reason for it to fail.
    const { store } = cart
      ? held({ cart })
      : startCheckout({ checkout: { orderFormId: null, cart: placeable([heldPayment('6')]) } });
    const { callback, fallback } = requests();

    store.dispatch(CheckoutActions.requestCheckout({}, callback, fallback));
    await settle();

    // These failures are found while the body is being built, so nothing may reach the API; the
    // fallback still has to hear of them.
    expect(api.calls).toEqual([]);
    expect(fallback).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(callback).not.toHaveBeenCalled();
  });

  it('places once when two placements are dispatched together; the dropped one lowers the busy counter', async () => {
    const api = fakeApi();
    // Holding the reply keeps the first placement running while the second arrives; otherwise the
    // first might already be over and nothing would be dropped.
    const placing = gate();
    api.on('post', ORDERS, placing);
    const { store, typesOf } = held({ cart: placeable([heldPayment('6')]) });
    const first = requests();
    const second = requests();

    store.dispatch(CheckoutActions.requestCheckout({}, first.callback, first.fallback));
    // Only the second request is wrapped by withAppLoading. A dropped request never runs its task,
    // so its share of the busy counter has to be lowered at the moment it is dropped, or the
    // loading state would stay on.
    store.dispatch(
      withAppLoading(CheckoutActions.requestCheckout({}, second.callback, second.fallback)),
    );
    await settle();
    // Checked before the first placement is answered, so this STOP_LOADING can only belong to the
    // dropped request.
    expect(typesOf(AppActions.Types.STOP_LOADING)).toHaveLength(1);
    placing.open([PLACED_ORDER]);
    await settle();

    expect(api.callsTo('post', ORDERS)).toHaveLength(1);
    expect(first.callback).toHaveBeenCalledTimes(1);
    // The dropped request gets neither callback nor fallback: it has no outcome of its own to
    // tell.
    expect(second.callback).not.toHaveBeenCalled();
    expect(second.fallback).not.toHaveBeenCalled();
    expect(typesOf(AppActions.Types.STOP_LOADING)).toHaveLength(1);
  });

  it.each([
    ['an empty body', ''],
    ['a record', { orderId: '1500000000001-01' }],
    ['an HTML page', '<html>Obrigado</html>'],
  ])(
    'takes %s for an unknown outcome: reads the order form back, keeps its id and reports it',
    async (_name, answer) => {
      const api = fakeApi();
      // Reading the order form back is part of the running placement. Keeping it open leaves the
      // outcome undecided while the second tap below is dispatched.
      const readBack = gate();
      // The empty list of items differs from the cart held before, so the comparison below proves
      // that the answer of the read was stored.
      const after = orderForm({ orderFormId: 'of-1', items: [] });
      api.on('post', ORDERS, body(answer));
      api.on('get', 'checkout/cart/of-1', readBack);
      const { store, typesOf } = held({ cart: placeable([heldPayment('6')]) });
      const { callback, fallback } = requests();

      store.dispatch(CheckoutActions.requestCheckout({}, callback, fallback));
      await settle();
      // A second tap while the outcome is unknown is dropped.
      store.dispatch(CheckoutActions.requestCheckout({}, callback, fallback));
      readBack.open(after);
      await settle();

      // The order may already exist on the server, so the second tap must not post again before
      // the read has come back.
      expect(api.callsTo('post', ORDERS)).toHaveLength(1);
      expect(store.getState().checkout.cart).toEqual(after);
      expect(store.getState().checkout.orderFormId).toBe('of-1');
      expect(store.getState().app.cartItems).toEqual([{ id: 'x' }]);
      // No order detail is stored from an answer that could not be read, and the id and cart lines
      // stay as they were.
      expect(typesOf('@CHECKOUT/SET_DETAIL_ORDER')).toEqual([]);
      // Both dispatches share this fallback, so a single call covers them both: one from the first
      // request and none from the dropped one.
      expect(fallback).toHaveBeenCalledTimes(1);
      expect(fallback).toHaveBeenCalledWith(
        expect.objectContaining({ message: UNREADABLE_PLACEMENT }),
      );
      expect(callback).not.toHaveBeenCalled();
      expect(reportToSentry).toHaveBeenCalledWith(UNKNOWN_OUTCOME, expect.anything());
    },
  );

  it('reports a failed placement without the card, the body or the headers it was sent with', async () => {
    const api = fakeApi();
    // The reply is failed by hand because the error must contain the body that was actually sent,
    // which is known only after the call has been made.
    const placing = gate();
    api.on('post', ORDERS, placing);
    const { store } = held({ cart: placeable([CARD_PAYMENT]), payment: { creditCard: NEW_CARD } });
    const { fallback } = requests();

    store.dispatch(CheckoutActions.requestCheckout({}, undefined, fallback));
    await settle();
    const sent = JSON.stringify(api.calls[0].body);
    // An axios error carries its request config, so the typed card in data and the session header
    // both travel with it.
    const config = {
      method: 'post',
      url: ORDERS,
      data: sent,
      headers: new AxiosHeaders({ 'X-Petuva-Session': 'sessao-secreta-123' }),
    };
    // The sent body and the config are placed at each spot where axios keeps them: the error's
    // config, its request and the response's config. Scrubbing just one of them would leave the
    // card in the others.
    const refused = new AxiosError(
      'Request failed with status code 422',
      'ERR_BAD_REQUEST',
      config as never,
      { body: sent },
      {
        status: 422,
        statusText: 'Unprocessable',
        data: { error: 'payment_refused', message: 'Pagamento recusado' },
        headers: {},
        config: config as never,
      },
    );
    placing.fail(refused as never);
    await settle();

    expect(fallback).toHaveBeenCalledWith(expect.objectContaining({ status: 422 }));
    // This count and the calls[0] read below rely on the mock starting the test without earlier
    // calls.
    expect(reportToSentry).toHaveBeenCalledTimes(1);
    const [subject, options] = jest.mocked(reportToSentry).mock.calls[0];
    // reportToSentry is a mock here, so the scrubbing is applied by hand to exactly what it was
    // given, and the result is searched as one text.
    const report = JSON.stringify(scrubReport(subject, options));
    for (const secret of [
      '4111111111111111',
      '737',
      '12/29',
      '52998224725',
      'sessao-secreta-123',
    ]) {
      expect(report).not.toContain(secret);
    }
    // The status must survive: without this line, an empty report would pass the search for
    // secrets.
    expect(report).toContain('422');
  });

  it('is the one checkout row that drops a request while one runs', () => {
    // Reads the mode straight from the task table instead of running each saga, so changing a
    // row's mode fails here at once.
    const modes = new Map(CHECKOUT_TASKS.map(({ type, mode }) => [type, mode]));
    // 'leading' keeps the running placement and drops the newcomer. With a mode that replaced the
    // running one, the first post could already have placed the order when the second went out.
    expect(modes.get(Types.REQUEST_CHECKOUT)).toBe('leading');
    for (const type of [
      Types.REQUEST_COUPON,
      Types.DELETE_COUPON,
      Types.REQUEST_PAYMENT,
      Types.REQUEST_GIFT_CARD,
      Types.REQUEST_CHECK_PAYMENT,
    ]) {
      // The type is compared along with the mode so that a failure names the row that is wrong.
      expect([type, modes.get(type)]).toEqual([type, 'latest']);
    }
  });
});

const VOUCHER: GiftCardRequest = {
  id: 1767273600000,
  inUse: true,
  isSpecialCard: false,
  provider: 'VtexGiftCard',
  redemptionCode: 'VALE-PETUVA-50',
};

/**
 * A voucher already on the order form also has a value, which a newly requested one lacks, so the
 * tests can tell which of the two was posted.
 */
const APPLIED_VOUCHER = { ...VOUCHER, value: 5000 };

/**
 * Same amounts as the shared order form, 15990, but another system than the card the cart holds.
 */
const BANK_SLIP: PaymentEntry = {
  hasDefaultBillingAddress: true,
  installments: 1,
  installmentsInterestRate: 0,
  paymentSystem: '6',
  referenceValue: 15990,
  value: 15990,
  tokenId: null,
};

describe('payment and gift vouchers', () => {
  it('writes a payment with the vouchers already applied and stores the answer', async () => {
    const api = fakeApi();
    const answer = placeable([heldPayment('6')]);
    api.on('post', PAYMENT_DATA, body(answer));
    const cart = placeable([CARD_PAYMENT], {
      paymentData: {
        payments: [CARD_PAYMENT],
        paymentSystems: SYSTEMS,
        giftCards: [APPLIED_VOUCHER],
      },
    });
    const { store } = held({ cart });
    const { callback, fallback } = requests();

    store.dispatch(CheckoutActions.requestPayment(BANK_SLIP, callback, fallback));
    await settle();

    // The post carries payments and vouchers together. The card payment is replaced by the slip,
    // while the applied voucher is taken from the cart and sent along, value included.
    expect(api.calls[0].body).toEqual({ giftCards: [APPLIED_VOUCHER], payments: [BANK_SLIP] });
    expect(store.getState().checkout.cart).toEqual(answer);
    expect(callback).toHaveBeenCalledWith(answer);
  });

  // The request sets the list instead of adding to it: VOUCHER has the same id as the applied one
  // and ends up alone, and null gives an empty list.
  it.each([
    ['adds a voucher', VOUCHER, [VOUCHER]],
    ['takes the vouchers off given none', null, []],
  ])('%s and keeps the payments written', async (_name, giftCard, giftCards) => {
    const api = fakeApi();
    api.on('post', PAYMENT_DATA, body(placeable([CARD_PAYMENT])));
    const cart = placeable([CARD_PAYMENT], {
      paymentData: {
        payments: [CARD_PAYMENT],
        paymentSystems: SYSTEMS,
        giftCards: [APPLIED_VOUCHER],
      },
    });
    const { store } = held({ cart });

    store.dispatch(CheckoutActions.requestGiftCard(giftCard));
    await settle();

    // The payments come unchanged from the cart, the mirror image of the payment test above.
    expect(api.calls[0].body).toEqual({ giftCards, payments: [CARD_PAYMENT] });
  });
});

describe('coupon', () => {
  it('puts a coupon on and takes it off, storing each answer', async () => {
    const api = fakeApi();
    // The two answers differ only in their coupon, so each comparison shows that the latest answer
    // replaced the cart.
    const withCoupon = orderForm({ marketingData: { coupon: 'UIQ01' } });
    const withoutCoupon = orderForm({ marketingData: { coupon: null } });
    api.on('post', COUPONS, body(withCoupon));
    api.on('delete', COUPONS, body(withoutCoupon));
    const { store } = held({ cart: orderForm() });
    const added = requests();
    const removed = requests();

    store.dispatch(CheckoutActions.requestCoupon('UIQ01', added.callback, added.fallback));
    await settle();
    expect(api.calls[0].body).toEqual({ text: 'UIQ01' });
    expect(store.getState().checkout.cart).toEqual(withCoupon);
    expect(added.callback).toHaveBeenCalledWith(withCoupon);

    store.dispatch(CheckoutActions.deleteCoupon(removed.callback, removed.fallback));
    await settle();
    expect(store.getState().checkout.cart).toEqual(withoutCoupon);
    expect(removed.callback).toHaveBeenCalledWith(withoutCoupon);
  });

  // The second row is a successful response whose body is not an order form; it must end in the
  // fallback just like the refusal.
  it.each([
    ['refused', failure(400, { error: 'coupon_not_found', message: 'O cupom XPTO é inválido' })],
    ['answered with something else', body('<html>ok</html>')],
  ])('keeps the cart when the coupon is %s', async (_name, reply) => {
    const api = fakeApi();
    api.on('post', COUPONS, reply);
    const cart = orderForm();
    const { store } = held({ cart });
    const { callback, fallback } = requests();

    store.dispatch(CheckoutActions.requestCoupon('XPTO', callback, fallback));
    await settle();

    // The same reference shows that the cart was never written, so no part of the bad answer got
    // in.
    expect(store.getState().checkout.cart).toBe(cart);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['requestCoupon', CheckoutActions.requestCoupon('UIQ01')],
    ['deleteCoupon', CheckoutActions.deleteCoupon()],
    ['requestPayment', CheckoutActions.requestPayment(BANK_SLIP)],
    ['requestGiftCard', CheckoutActions.requestGiftCard(VOUCHER)],
  ])('%s sends nothing without an order form and ends as its failure', async (_name, action) => {
    const api = fakeApi();
    const { store } = startCheckout({ checkout: { orderFormId: null } });
    const fallback = jest.fn();

    // The actions in the table are created without callbacks, before the test's mock exists, so
    // the fallback is added to a copy here.
    store.dispatch({ ...action, fallback });
    await settle();

    // The id is part of the path for all four requests, so without one there is nothing to post
    // to.
    expect(api.calls).toEqual([]);
    expect(fallback).toHaveBeenCalledWith(expect.objectContaining({ message: NO_ORDER_FORM }));
  });
});

describe('Pix check', () => {
  const TRANSACTION = { paymentId: 'pay-1', transactionId: 'tx-1' };

  it('asks also without an order form and answers with the status', async () => {
    const api = fakeApi();
    api.on('post', 'checkout/check-pix-payment', body({ status: 'finished' }));
    // An order form id is not needed here: the transaction's own ids go in the body and the path
    // names no cart.
    const { store, dispatched } = startCheckout({ checkout: { orderFormId: null } });
    const callback = jest.fn();

    store.dispatch(CheckoutActions.requestCheckPayment(TRANSACTION, callback));
    await settle();

    expect(api.calls[0].body).toEqual(TRANSACTION);
    expect(callback).toHaveBeenCalledWith({ status: 'finished' });
    // The answer goes to the callback alone: no further action is dispatched, so the status is not
    // kept in the store.
    expect(dispatched.map(({ type }) => type)).toEqual([Types.REQUEST_CHECK_PAYMENT]);
  });

  // An empty body arrives as a success but holds no status, so it is treated like the failed
  // request.
  it.each([
    ['a failed check', failure(500)],
    ['an answer that is no record', body('')],
  ])('says nothing after %s', async (_name, reply) => {
    const api = fakeApi();
    api.on('post', 'checkout/check-pix-payment', reply);
    const { store } = startCheckout();
    const callback = jest.fn();

    store.dispatch(CheckoutActions.requestCheckPayment(TRANSACTION, callback));
    await settle();

    expect(callback).not.toHaveBeenCalled();
    // Unlike a placement with an unknown outcome, a failed check is not reported either, so the
    // caller gets no sign of it.
    expect(reportToSentry).not.toHaveBeenCalled();
  });
});
