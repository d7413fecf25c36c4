/*
 * Drives the checkout sagas through a store and a fake API. A test queues replies by method and
 * path, starts the store with chosen content, dispatches a request, waits with `settle`, then
 * reads the recorded calls, the state and the caller's mocks. Replies are queued before the
 * dispatch, and those of one path are used in the order given. A `gate()` reply hangs until the
 * test opens or fails it, which stages overlapping requests. Two rules recur: an answer that is no
 * order form leaves the held cart alone, and a cancelled task answers nobody.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AppActions } from '../../app/actions';
import { withAppLoading } from '../../safeEffects';
import { CheckoutActions } from '../actions';
import { CHECKOUT_TASKS } from '../effects';
import type { OrderForm, ShippingAddress } from '../types';
import { body, failure, fakeApi, gate, settle, startCheckout, type Reply } from './effectsHarness';
import { line, logistics, orderForm, sla } from './fixtures';

const { Types } = CheckoutActions;

afterEach(() => jest.restoreAllMocks());

/**
 * The CPF is digits only, as the profile posts it. The plus sign in the e-mail makes missing query
 * encoding visible (`maria%2Bpet%40`), and `schedules` is there to show that it stays out of the
 * posted profile.
 */
const MARIA = {
  email: 'maria+pet@exemplo.com',
  name: 'Maria',
  userId: 'u-77',
  firstName: 'Maria',
  lastName: 'da Silva',
  document: '52998224725',
  homePhone: '+5511999990000',
  isCorporate: false,
  AmigoPetuva: true,
  schedules: [{ id: 1, pet: { name: 'Rex' } }],
};

/**
 * `utmiPart`, `coupon` and `marketingTags` are carried over into the next campaign block, while
 * `utmiCampaign` depends on the task. The carried values differ from the defaults in `posted`, so
 * a lost member shows.
 */
const OLD_MARKETING = {
  utmSource: 'app_ios',
  utmiPart: 'banner-home',
  utmiCampaign: 'black-friday',
  coupon: 'PETUVA10',
  marketingTags: ['newsletter'],
};

/** The campaign block posted for a previous block, with the campaign the task chose. */
const posted = (utmiCampaign: string | null, carried: Record<string, unknown> = {}) => ({
  utmSource: 'app_ios',
  utmMedium: 'app_ios',
  utmCampaign: 'app',
  utmipage: 'app_ios',
  utmiPart: null,
  coupon: null,
  marketingTags: [],
  ...carried,
  utmiCampaign,
});

/**
 * Tests that expect no write compare with `toBe(HELD)`, so storing even an equal copy fails them.
 */
const HELD = orderForm({ orderFormId: 'of-1', items: [line(0, '1')], value: 5000 });

type ReplyCase = [name: string, reply: Reply];

/**
 * None of these has a filled `orderFormId` at its top level. The list comes closest, with a proper
 * order form one level down.
 */
const NOT_ORDER_FORMS = [
  ['an empty body', ''],
  ['an HTML error page', '<html><body>Bad gateway</body></html>'],
  ['a record without an id', { items: [] }],
  ['a record with an empty id', { orderFormId: '' }],
  ['a list', [HELD]],
] as const;

/** Answers that no task may take for an order form, as replies. */
const notOrderFormReplies = (prefix = ''): ReplyCase[] =>
  NOT_ORDER_FORMS.map(([name, answer]) => [`${prefix}${name}`, body(answer)]);

describe('create the order form', () => {
  it('stores the new id, posts the profile and the old campaign block, and looks up the cards', async () => {
    const api = fakeApi();
    api.on('post', 'checkout/cart', body(orderForm({ orderFormId: 'of-new' })));
    api.on('post', 'checkout/cart/of-new/clientProfileData', body(''));
    api.on('post', 'checkout/cart/of-new/marketingData', body(''));
    api.on(
      'get',
      'checkout/profiles?email=maria%2Bpet%40exemplo.com',
      body({ availableAccounts: [{ accountId: 'c1' }] }),
    );
    // A cart left over from an earlier order form while `orderFormId` is empty: its campaign block
    // is the source of the one posted to 'of-new'.
    const old = orderForm({ orderFormId: 'of-old', marketingData: OLD_MARKETING });
    const { store, typesOf } = startCheckout({
      isLogged: true,
      user: MARIA,
      checkout: { orderFormId: '', cart: old },
    });

    store.dispatch(CheckoutActions.createOrderFormId());
    await settle();

    // The order is part of the contract: the id in the first answer makes up the path of the next
    // two calls, and the card look-up comes last.
    expect(api.calls.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'post checkout/cart',
      'post checkout/cart/of-new/clientProfileData',
      'post checkout/cart/of-new/marketingData',
      'get checkout/profiles?email=maria%2Bpet%40exemplo.com',
    ]);
    // The creation sends no body at all, which is not the same as an empty one.
    expect(api.calls[0]).not.toHaveProperty('body');
    const { schedules: _appointments, ...profileFields } = MARIA;
    // Maria's record without the appointments, plus `phone` repeated from `homePhone`. At creation
    // the account id is still part of it.
    expect(api.calls[1].body).toEqual({ ...profileFields, phone: MARIA.homePhone });
    expect(api.calls[2].body).toEqual(
      posted('black-friday', {
        utmiPart: 'banner-home',
        coupon: 'PETUVA10',
        marketingTags: ['newsletter'],
      }),
    );
    expect(store.getState().checkout.orderFormId).toBe('of-new');
    // The new order form is read with the next cart request, not here.
    expect(store.getState().checkout.cart).toBe(old);
    expect(typesOf('@CHECKOUT/SET_AVAILABLE_ACCOUNTS')).toHaveLength(1);
  });

  it('posts an anonymous profile and makes no card look-up when nobody is logged in', async () => {
    const api = fakeApi();
    api.on('post', 'checkout/cart', body(orderForm({ orderFormId: 'of-new' })));
    api.on('post', 'checkout/cart/of-new/clientProfileData', body(''));
    api.on('post', 'checkout/cart/of-new/marketingData', body(''));
    // An e-mail handed over by a web page while logged out names nobody for sure.
    const { store } = startCheckout({ user: { email: 'someone@exemplo.com' } });

    store.dispatch(CheckoutActions.createOrderFormId());
    await settle();

    expect(api.calls[1].body).toEqual({
      email: '',
      name: '',
      userId: '',
      phone: '',
      isCorporate: false,
    });
    // The store was given no cart, so there is nothing to carry over: the defaults of `posted`
    // stand and the campaign is a real `null`.
    expect(api.calls[2].body).toEqual(posted(null));
    expect(api.calls.some(({ path }) => path.startsWith('checkout/profiles'))).toBe(false);
  });

  it('sends no CPF placeholder and a boolean company flag', async () => {
    const api = fakeApi();
    api.on('post', 'checkout/cart', body(orderForm({ orderFormId: 'of-new' })));
    api.on('post', 'checkout/cart/of-new/clientProfileData', body(''));
    const { store } = startCheckout({
      isLogged: true,
      user: { ...MARIA, document: '_', isCorporate: undefined },
    });

    store.dispatch(CheckoutActions.createOrderFormId());
    await settle();

    // Absent, not blank: the '_' is left out altogether, whereas the undefined company flag is
    // sent as `false`.
    expect(api.calls[1].body).not.toHaveProperty('document');
    expect(api.calls[1].body).toMatchObject({ isCorporate: false });
  });

  it('encodes the id in every path', async () => {
    const api = fakeApi();
    api.on('post', 'checkout/cart', body(orderForm({ orderFormId: '../users x' })));
    const { store } = startCheckout();

    store.dispatch(CheckoutActions.createOrderFormId());
    await settle();

    // Left as it is, '../users x' would alter the path itself. Encoded, the slash becomes %2F and
    // the space %20, so the id stays one segment; the dots are not among the characters
    // `encodeURIComponent` replaces.
    expect(api.calls[1].path).toBe('checkout/cart/..%2Fusers%20x/clientProfileData');
  });

  it.each<ReplyCase>([...notOrderFormReplies(), ['a 500', failure(500)]])(
    'keeps the id empty after %s, so the next start asks again',
    async (_name, reply) => {
      const api = fakeApi();
      api.on('post', 'checkout/cart', reply);
      const { store } = startCheckout();

      store.dispatch(CheckoutActions.createOrderFormId());
      await settle();

      expect(store.getState().checkout.orderFormId).toBe('');
      // Just the creation: without an id there is no path for the profile or the campaign.
      expect(api.calls).toHaveLength(1);
    },
  );

  it('keeps an id already stored when a later step fails, and skips the steps after it', async () => {
    const api = fakeApi();
    api.on('post', 'checkout/cart', body(orderForm({ orderFormId: 'of-new' })));
    // `failure()` without a status plays a request that got no answer. The id was stored before
    // this step and so survives it; the two recorded calls are the creation and this failed
    // profile write, with no campaign write after them.
    api.on('post', 'checkout/cart/of-new/clientProfileData', failure());
    const { store } = startCheckout({ isLogged: true, user: MARIA });

    store.dispatch(CheckoutActions.createOrderFormId());
    await settle();

    expect(store.getState().checkout.orderFormId).toBe('of-new');
    expect(api.calls).toHaveLength(2);
  });
});

describe('read the cart', () => {
  const read = orderForm({
    orderFormId: 'of-1',
    items: [line(0, '1'), line(1, '2')],
    marketingData: { utmiPart: 'vitrine', utmiCampaign: '', coupon: 'AMIGO', marketingTags: [] },
  });
  // Differs from `read` in value and campaign block, so the assertions can tell which of the two
  // answers ended up in the store.
  const written = { ...read, value: 9990, marketingData: { coupon: 'AMIGO' } };

  it('writes the cart’s own campaign block back and stores that answer, cart first', async () => {
    const api = fakeApi();
    api.on('get', 'checkout/cart/of-1', body(read));
    api.on('post', 'checkout/cart/of-1/marketingData', body(written));
    const { store, dispatched } = startCheckout({ checkout: { orderFormId: 'of-1', cart: HELD } });
    const callback = jest.fn();
    const fallback = jest.fn();

    store.dispatch(CheckoutActions.requestCart(callback, fallback));
    await settle();

    // The empty `utmiCampaign` of the cart turns into `null`, while 'vitrine' and 'AMIGO' go back
    // unchanged.
    expect(api.calls[1].body).toEqual(posted(null, { utmiPart: 'vitrine', coupon: 'AMIGO' }));
    expect(store.getState().checkout.cart).toEqual(written);
    expect(store.getState().app.cartItems).toEqual(written.items);
    // Leaves the slice actions that are not requests, in the order they were dispatched. The cart
    // has to come first: whoever reacts to the new `cartItems` then finds the matching cart
    // already stored.
    const stores = dispatched
      .map((a) => a.type)
      .filter((t) => t.startsWith('@') && !t.includes('REQUEST'));
    expect(stores).toEqual([Types.SET_CART, AppActions.Types.SET_CART_ITEMS]);
    expect(callback).toHaveBeenCalledWith(written);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('posts the campaign block to the id the cart answered with', async () => {
    const api = fakeApi();
    // Asked for as 'of-1', the cart comes back as 'of-renewed'. The campaign write must follow the
    // id in the answer, or the block would land on a different order form from the cart just read.
    api.on('get', 'checkout/cart/of-1', body({ ...read, orderFormId: 'of-renewed' }));
    api.on('post', 'checkout/cart/of-renewed/marketingData', body(written));
    const { store } = startCheckout({ checkout: { orderFormId: 'of-1' } });

    store.dispatch(CheckoutActions.requestCart());
    await settle();

    expect(api.calls.map((call) => call.path)).toEqual([
      'checkout/cart/of-1',
      'checkout/cart/of-renewed/marketingData',
    ]);
  });

  // `write` is undefined where the read already fails, so no reply is queued for the campaign
  // post. `status` is what the fallback's error should carry: the HTTP status, or undefined when
  // no answer came or the answer was no order form.
  type ReadCase = [name: string, read: Reply, write: Reply | undefined, status: number | undefined];
  it.each<ReadCase>([
    ['the read fails with 500', failure(500), undefined, 500],
    ['the read cannot reach the API', failure(), undefined, undefined],
    ...notOrderFormReplies('the read gives ').map(([name, reply]): ReadCase => [
      name,
      reply,
      undefined,
      undefined,
    ]),
    ['the campaign write fails', body(read), failure(503), 503],
    ...notOrderFormReplies('the campaign write gives ').map(([name, reply]): ReadCase => [
      name,
      body(read),
      reply,
      undefined,
    ]),
  ])(
    'keeps the cart and its lines and calls the fallback when %s',
    async (_name, readReply, writeReply, status) => {
      const api = fakeApi();
      api.on('get', 'checkout/cart/of-1', readReply);
      if (writeReply) api.on('post', 'checkout/cart/of-1/marketingData', writeReply);
      const held = ['held line'];
      const { store } = startCheckout({
        checkout: { orderFormId: 'of-1', cart: HELD },
        cartItems: held,
      });
      const callback = jest.fn();
      const fallback = jest.fn();

      store.dispatch(CheckoutActions.requestCart(callback, fallback));
      await settle();

      // A good read followed by a failed campaign write is discarded as well: `toBe` on the cart
      // and on its lines shows that neither was replaced.
      expect(store.getState().checkout.cart).toBe(HELD);
      expect(store.getState().app.cartItems).toBe(held);
      expect(callback).not.toHaveBeenCalled();
      expect(fallback).toHaveBeenCalledTimes(1);
      expect(fallback.mock.calls[0][0]).toEqual(
        expect.objectContaining({ message: expect.any(String) }),
      );
      expect(fallback.mock.calls[0][0].status).toBe(status);
    },
  );

  it('fails at once, without a request, while no order form is held', async () => {
    const api = fakeApi();
    // `null` counts as no order form, just as '' does, and there would be no id to put in the
    // path.
    const { store } = startCheckout({ checkout: { orderFormId: null } });
    const fallback = jest.fn();

    store.dispatch(CheckoutActions.requestCart(undefined, fallback));
    await settle();

    expect(api.calls).toEqual([]);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('lets only the newer of two reads store its answer and answer its caller', async () => {
    const api = fakeApi();
    // The older read hangs here until the newer one is done; its answer, with the value 123, then
    // reaches a task that has been cancelled.
    const first = gate();
    api.on('get', 'checkout/cart/of-1', first, body(read));
    api.on(
      'post',
      'checkout/cart/of-1/marketingData',
      body(written),
      body({ ...written, value: 1 }),
    );
    const { store } = startCheckout({ checkout: { orderFormId: 'of-1', cart: HELD } });
    const older = { callback: jest.fn(), fallback: jest.fn() };
    const newer = { callback: jest.fn(), fallback: jest.fn() };

    store.dispatch(CheckoutActions.requestCart(older.callback, older.fallback));
    await settle();
    store.dispatch(CheckoutActions.requestCart(newer.callback, newer.fallback));
    await settle();
    first.open(orderForm({ orderFormId: 'of-1', value: 123 }));
    await settle();

    expect(newer.callback).toHaveBeenCalledWith(written);
    expect(store.getState().checkout.cart).toEqual(written);
    expect(older.callback).not.toHaveBeenCalled();
    expect(older.fallback).not.toHaveBeenCalled();
    // The one write is the newer read's. The cancelled task stops before its own, so the second
    // queued reply, with the value 1, stays unused.
    expect(api.callsTo('post', 'checkout/cart/of-1/marketingData')).toHaveLength(1);
  });

  it('calls no fallback for a cancelled read whose request later fails', async () => {
    const api = fakeApi();
    const first = gate();
    api.on('get', 'checkout/cart/of-1', first, body(read));
    api.on('post', 'checkout/cart/of-1/marketingData', body(written));
    const { store } = startCheckout({ checkout: { orderFormId: 'of-1' } });
    const older = jest.fn();

    store.dispatch(CheckoutActions.requestCart(undefined, older));
    store.dispatch(CheckoutActions.requestCart());
    // The dispatch just before this has cancelled the task that would have called `older`, so the
    // rejection finds nobody to report it.
    first.fail({ message: 'Network Error' });
    await settle();

    expect(older).not.toHaveBeenCalled();
  });

  it('lowers the busy counter once when a newer read cancels the one a screen raised it for', async () => {
    const api = fakeApi();
    const first = gate();
    api.on('get', 'checkout/cart/of-1', first, body(read));
    api.on('post', 'checkout/cart/of-1/marketingData', body(written));
    const { store } = startCheckout({ checkout: { orderFormId: 'of-1' } });
    const settleLoading = () => store.dispatch(AppActions.stopLoading());

    store.dispatch(AppActions.startLoading());
    // The gate stays shut, so this read ends only by being cancelled, and then calls neither of
    // its callbacks. The counter goes to 1 and 2 with the two raises; the second read lowers it
    // through its own callback, and `withAppLoading` has to account for the first, giving 0.
    store.dispatch(withAppLoading(CheckoutActions.requestCart(settleLoading, settleLoading)));
    await settle();
    store.dispatch(AppActions.startLoading());
    store.dispatch(withAppLoading(CheckoutActions.requestCart(settleLoading, settleLoading)));
    await settle();

    expect(store.getState().app.loading).toBe(0);
  });
});

describe('change cart lines', () => {
  // A quantity of 0 asks for the line to be removed, which is why the answer in the first test
  // holds only one line.
  const products = [
    { index: 0, seller: '1', quantity: 3, id: 'sku-0' },
    { index: 1, seller: '2', quantity: 0, id: 'sku-1' },
  ];

  it('posts the lines with the split flag and stores the answer without the removed line', async () => {
    const answer = orderForm({ orderFormId: 'of-1', items: [line(0, '1', { quantity: 3 })] });
    const api = fakeApi();
    api.on('post', 'checkout/cart/of-1/items', body(answer));
    const { store } = startCheckout({ checkout: { orderFormId: 'of-1', cart: HELD } });
    const callback = jest.fn();

    store.dispatch(CheckoutActions.onChangeItemsCart(products, true, callback));
    await settle();

    // The creator's second argument goes out as `noSplitItem`, and the lines are posted as they
    // were given, under `orderItems`.
    expect(api.calls).toEqual([
      {
        method: 'post',
        path: 'checkout/cart/of-1/items',
        body: { orderItems: products, noSplitItem: true },
      },
    ]);
    expect(store.getState().checkout.cart).toEqual(answer);
    expect(store.getState().app.cartItems).toEqual(answer.items);
    expect(callback).toHaveBeenCalledWith(answer);
  });

  it.each<ReplyCase>([
    ['a refused change', failure(400, { error: 'invalid quantity' })],
    ...notOrderFormReplies(),
  ])('keeps the cart and calls the fallback after %s', async (_name, reply) => {
    const api = fakeApi();
    api.on('post', 'checkout/cart/of-1/items', reply);
    const { store } = startCheckout({ checkout: { orderFormId: 'of-1', cart: HELD } });
    const callback = jest.fn();
    const fallback = jest.fn();

    store.dispatch(CheckoutActions.onChangeItemsCart(products, false, callback, fallback));
    await settle();

    expect(store.getState().checkout.cart).toBe(HELD);
    expect(callback).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('stores whichever cart answer arrives last when a change and a read overlap', async () => {
    const api = fakeApi();
    const slowRead = gate();
    const changed = orderForm({ orderFormId: 'of-1', value: 2 });
    const readBack = orderForm({ orderFormId: 'of-1', value: 3 });
    api.on('get', 'checkout/cart/of-1', slowRead);
    api.on('post', 'checkout/cart/of-1/marketingData', body(readBack));
    api.on('post', 'checkout/cart/of-1/items', body(changed));
    const { store } = startCheckout({ checkout: { orderFormId: 'of-1' } });
    const readDone = jest.fn();
    const changeDone = jest.fn();

    store.dispatch(CheckoutActions.requestCart(readDone));
    // Another action type, so it does not cancel the read waiting at the gate: 'latest' works
    // within one type, not across the tasks that store a cart.
    store.dispatch(CheckoutActions.onChangeItemsCart(products, false, changeDone));
    await settle();
    expect(store.getState().checkout.cart).toEqual(changed);
    slowRead.open(orderForm({ orderFormId: 'of-1' }));
    await settle();

    expect(changeDone).toHaveBeenCalledWith(changed);
    expect(readDone).toHaveBeenCalledWith(readBack);
    // The last arrival wins, whichever was requested first: the change's value 2 gives way to the
    // 3 from the campaign write that completes the read.
    expect(store.getState().checkout.cart).toEqual(readBack);
  });

  it('treats a failure inside the caller’s callback as the caller’s, and keeps serving', async () => {
    const api = fakeApi();
    const answer = orderForm({ orderFormId: 'of-1' });
    api.on('post', 'checkout/cart/of-1/items', body(answer), body(answer));
    const { store } = startCheckout({ checkout: { orderFormId: 'of-1' } });
    const fallback = jest.fn();
    const later = jest.fn();

    store.dispatch(
      CheckoutActions.onChangeItemsCart(
        products,
        false,
        () => {
          // Thrown by the caller after a good answer. Handled together with request failures, it
          // would run `fallback` for a change that succeeded; left to escape, it could end the
          // watcher, and the second change would get no answer.
          throw new Error('screen bug');
        },
        fallback,
      ),
    );
    await settle();
    store.dispatch(CheckoutActions.onChangeItemsCart(products, false, later));
    await settle();

    expect(fallback).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(answer);
  });
});

describe('clear the cart', () => {
  const held = orderForm({
    orderFormId: 'of-1',
    items: [line(0, '1')],
    marketingData: OLD_MARKETING,
  });

  it('stores the emptied cart, then clears the campaign and keeps part, coupon and tags', async () => {
    const emptied = orderForm({ orderFormId: 'of-1', items: [], marketingData: {} });
    const api = fakeApi();
    api.on('delete', 'checkout/cart/of-1/items', body(emptied));
    api.on('post', 'checkout/cart/of-1/marketingData', body(emptied));
    const { store } = startCheckout({ checkout: { orderFormId: 'of-1', cart: held } });

    store.dispatch(CheckoutActions.requestCleanItemsCart());
    await settle();

    expect(api.calls[0]).toEqual({ method: 'delete', path: 'checkout/cart/of-1/items' });
    // The campaign is the text 'null' here, not the `null` value that a cart read posts. Part,
    // coupon and tags come from the cart held before the delete: the emptied answer has an empty
    // `marketingData`, so the block must be taken before that answer replaces the cart.
    expect(api.calls[1].body).toEqual(
      posted('null', {
        utmiPart: 'banner-home',
        coupon: 'PETUVA10',
        marketingTags: ['newsletter'],
      }),
    );
    expect(store.getState().checkout.cart).toEqual(emptied);
    expect(store.getState().app.cartItems).toEqual([]);
  });

  it('keeps the emptied cart when the campaign write fails', async () => {
    const emptied = orderForm({ orderFormId: 'of-1', items: [] });
    const api = fakeApi();
    api.on('delete', 'checkout/cart/of-1/items', body(emptied));
    api.on('post', 'checkout/cart/of-1/marketingData', failure(500));
    const { store } = startCheckout({ checkout: { orderFormId: 'of-1', cart: held } });

    store.dispatch(CheckoutActions.requestCleanItemsCart());
    await settle();

    // Unlike a cart read, a clear stores its first answer before writing the campaign, so a
    // failure of the second step does not undo it.
    expect(store.getState().checkout.cart).toEqual(emptied);
  });

  it.each<ReplyCase>([...notOrderFormReplies(), ['a 500', failure(500)]])(
    'keeps the cart and writes no campaign after %s',
    async (_name, reply) => {
      const api = fakeApi();
      api.on('delete', 'checkout/cart/of-1/items', reply);
      const { store } = startCheckout({
        checkout: { orderFormId: 'of-1', cart: held },
        cartItems: ['x'],
      });

      store.dispatch(CheckoutActions.requestCleanItemsCart());
      await settle();

      expect(store.getState().checkout.cart).toBe(held);
      expect(store.getState().app.cartItems).toEqual(['x']);
      // The delete alone: without a usable answer the campaign block on the order form is left as
      // it was.
      expect(api.calls).toHaveLength(1);
    },
  );
});

describe('read the settings', () => {
  const held = { pickupDiscount: 5 };

  it('stores the settings whole', async () => {
    const settings = {
      pickupDiscount: 10,
      categories: { desconto_retira: { value: 10 } },
      extra: 'kept',
    };
    const api = fakeApi();
    api.on('get', 'config', body(settings));
    const { store } = startCheckout({ checkout: { config: held } });

    store.dispatch(CheckoutActions.requestConfig());
    await settle();

    expect(store.getState().checkout.config).toEqual(settings);
  });

  it('drops members of the wrong kind', async () => {
    const api = fakeApi();
    api.on('get', 'config', body({ pickupDiscount: 'dez', categories: 'x', extra: 1 }));
    const { store } = startCheckout({ checkout: { config: held } });

    store.dispatch(CheckoutActions.requestConfig());
    await settle();

    // Members are judged one by one: the texts 'dez' and 'x' are dropped and `extra` passes. The
    // held `pickupDiscount` of 5 is not merged back in, so a dropped member ends up absent.
    expect(store.getState().checkout.config).toEqual({ extra: 1 });
  });

  // An answer that is not a record is treated like a failure, so earlier settings outlive a bad
  // reply.
  it.each([
    ['an empty body', body('')],
    ['an HTML page', body('<html></html>')],
    ['a list', body([held])],
    ['a failure', failure(502)],
  ])('keeps the settings held after %s', async (_name, reply) => {
    const api = fakeApi();
    api.on('get', 'config', reply);
    const { store } = startCheckout({ checkout: { config: held } });

    store.dispatch(CheckoutActions.requestConfig());
    await settle();

    expect(store.getState().checkout.config).toBe(held);
  });
});

describe('refresh the profile and check the delivery address', () => {
  // The base that the cases vary. Blanking `number` alone is enough to make an address unfit, and
  // unless a case overrides it the postal code is the same 01310100, which decides whether a saved
  // address can stand in.
  const complete = (parts: Partial<ShippingAddress> = {}): ShippingAddress => ({
    addressId: 'a-home',
    receiverName: 'Maria',
    postalCode: '01310100',
    street: 'Avenida Paulista',
    number: '1000',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    ...parts,
  });
  const incomplete = complete({ addressId: 'a-draft', number: '' });
  // Complete as well, but with its own id and street, so an answer taken from `address` can be
  // told from one taken from the selected addresses.
  const inUse = complete({ addressId: 'a-in-use', street: 'Rua Augusta' });
  // Two lines with different chosen services, to show that a simulation keeps the choice of each
  // line.
  const lines = [logistics(0, [sla('Normal')], 'Normal'), logistics(1, [sla('Ja')], 'Ja')];
  const cartWith = (shippingData: OrderForm['shippingData']) =>
    orderForm({ orderFormId: 'of-1', shippingData });

  /** Refreshes the profile over `cart`; logged in as Maria, against the routes `api` holds. */
  async function refresh(
    cart: OrderForm,
    {
      api = fakeApi(),
      loggedIn = false,
    }: { api?: ReturnType<typeof fakeApi>; loggedIn?: boolean } = {},
  ) {
    // Logged out unless asked otherwise: the refresh then sends nothing and decides from the
    // stored cart alone.
    const started = startCheckout({
      ...(loggedIn ? { isLogged: true, user: MARIA } : {}),
      checkout: { orderFormId: 'of-1', cart },
    });
    const callback = jest.fn();
    const fallback = jest.fn();
    started.store.dispatch(CheckoutActions.requestClientProfile(callback, fallback));
    await settle();
    return { api, callback, fallback, ...started };
  }

  it('answers with the order form’s address when the selected one is complete', async () => {
    const { api, callback, fallback } = await refresh(
      cartWith({ address: inUse, selectedAddresses: [complete()] }),
    );

    expect(api.calls).toEqual([]);
    // The selected address is the one checked, but the answer is `address`.
    expect(callback).toHaveBeenCalledWith(inUse);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('simulates shipping to a complete saved address of the same postal code and answers with it', async () => {
    const saved = complete({ addressId: 'a-saved' });
    const { callback, dispatched } = await refresh(
      cartWith({
        address: incomplete,
        selectedAddresses: [incomplete],
        availableAddresses: [
          complete({ addressId: 'a-elsewhere', postalCode: '20040002' }),
          incomplete,
          saved,
        ],
        logisticsInfo: lines,
      }),
    );

    const simulation = dispatched.find((a) => a.type === Types.REQUEST_SELECT_ADDRESS_SIMULATE);
    // The first saved address fails on its postal code and the second on its blank number, so the
    // third is taken. Both lines keep their service and index, while their `addressId` becomes
    // 'a-saved'.
    expect(simulation).toEqual(
      CheckoutActions.requestSelectAddressSimulate(saved, [
        {
          selectedSla: 'Normal',
          selectedDeliveryChannel: 'delivery',
          addressId: 'a-saved',
          itemIndex: 0,
        },
        {
          selectedSla: 'Ja',
          selectedDeliveryChannel: 'delivery',
          addressId: 'a-saved',
          itemIndex: 1,
        },
      ]),
    );
    expect(callback).toHaveBeenCalledWith(saved);
  });

  it('answers with the order form’s address when the fitting saved address has no id', async () => {
    const { callback, dispatched } = await refresh(
      cartWith({
        address: inUse,
        selectedAddresses: [incomplete],
        availableAddresses: [complete({ addressId: undefined })],
      }),
    );

    // A simulation names the address by its id on each line, so a saved address without one cannot
    // be simulated, and the refresh answers with `address` instead.
    expect(dispatched.some((a) => a.type === Types.REQUEST_SELECT_ADDRESS_SIMULATE)).toBe(false);
    expect(callback).toHaveBeenCalledWith(inUse);
  });

  // A complete saved address is not enough by itself: in the second case no address is selected,
  // and the refresh offers nothing.
  it.each([
    ['no shipping data at all', undefined],
    ['no selected address', { availableAddresses: [complete()] }],
    [
      'saved addresses only of another postal code',
      {
        selectedAddresses: [incomplete],
        availableAddresses: [complete({ postalCode: '20040002' })],
      },
    ],
    ['malformed blocks', { selectedAddresses: 'x', availableAddresses: null }],
  ])('ends in the fallback with %s', async (_name, shippingData) => {
    const { callback, fallback } = await refresh(
      cartWith(shippingData as OrderForm['shippingData']),
    );

    expect(callback).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
    // No argument, because no request failed: there is simply no usable address. After a failed
    // request the fallback receives the error instead.
    expect(fallback).toHaveBeenCalledWith();
  });

  it('for a logged-in customer writes the profile, reads the cart and decides from that answer', async () => {
    const fresh = cartWith({ address: inUse, selectedAddresses: [complete()] });
    const api = fakeApi();
    api.on('post', 'checkout/cart/of-1/clientProfileData', body(''));
    api.on('get', 'checkout/cart/of-1', body(fresh));
    // A card answer that is a page instead of a record does not stop the refresh; a look-up that
    // fails does, as a later test shows.
    api.on('get', 'checkout/profiles?email=maria%2Bpet%40exemplo.com', body('<html></html>'));
    // The refresh starts from a cart without shipping data, so a callback with `inUse` can only
    // come from the cart just read.
    const { store, callback, fallback } = await refresh(cartWith(undefined), {
      api,
      loggedIn: true,
    });

    expect(api.calls.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'post checkout/cart/of-1/clientProfileData',
      'get checkout/cart/of-1',
      'get checkout/profiles?email=maria%2Bpet%40exemplo.com',
    ]);
    // Unlike the creation of an order form, a refresh leaves the account id out of the profile.
    expect(api.calls[0].body).not.toHaveProperty('userId');
    expect(api.calls[0].body).toMatchObject({ email: MARIA.email, phone: MARIA.homePhone });
    expect(store.getState().checkout.cart).toEqual(fresh);
    expect(callback).toHaveBeenCalledWith(inUse);
    expect(fallback).not.toHaveBeenCalled();
  });

  it.each([
    ['the profile write fails', failure(500), body(HELD)],
    ['the cart read fails', body(''), failure(500)],
    ['the cart read is no order form', body(''), body('<html></html>')],
  ])(
    'keeps the cart and calls the fallback with the failure when %s',
    async (_name, profileReply, cartReply) => {
      const api = fakeApi();
      api.on('post', 'checkout/cart/of-1/clientProfileData', profileReply);
      api.on('get', 'checkout/cart/of-1', cartReply);
      // This cart would yield `inUse` if the refresh went on to decide after the failure, which is
      // what gives the check on the uncalled callback its meaning.
      const held = cartWith({ address: inUse, selectedAddresses: [complete()] });
      const { store, callback, fallback } = await refresh(held, { api, loggedIn: true });

      expect(store.getState().checkout.cart).toBe(held);
      expect(callback).not.toHaveBeenCalled();
      expect(fallback).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.any(String) }),
      );
    },
  );

  const CARDS = 'checkout/profiles?email=maria%2Bpet%40exemplo.com';
  // A cart that, once decided on, would dispatch the shipping simulation.
  const needsSimulation = cartWith({
    address: incomplete,
    selectedAddresses: [incomplete],
    availableAddresses: [complete({ addressId: 'a-saved' })],
    logisticsInfo: lines,
  });

  it.each([
    ['with 500', failure(500), 500],
    ['without an answer', failure(), undefined],
  ])(
    'keeps the refreshed cart and calls only the fallback when the card look-up fails %s',
    async (_name, cardsReply, status) => {
      const api = fakeApi();
      api.on('post', 'checkout/cart/of-1/clientProfileData', body(''));
      api.on('get', 'checkout/cart/of-1', body(needsSimulation));
      api.on('get', CARDS, cardsReply);
      const { store, typesOf, callback, fallback } = await refresh(cartWith(undefined), {
        api,
        loggedIn: true,
      });

      // The cart is stored before the cards are looked up, so it stays refreshed. The address
      // decision comes after the look-up and is skipped, hence no simulation and no callback.
      expect(store.getState().checkout.cart).toEqual(needsSimulation);
      expect(typesOf(Types.REQUEST_SELECT_ADDRESS_SIMULATE)).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
      expect(fallback).toHaveBeenCalledTimes(1);
      expect(fallback.mock.calls[0][0]).toEqual(
        expect.objectContaining({ message: expect.any(String) }),
      );
      expect(fallback.mock.calls[0][0].status).toBe(status);
    },
  );

  type Settle = (pending: ReturnType<typeof gate>) => void;
  // Four ways for a cancelled refresh to wake up: `held` names the request the older one hangs on,
  // and `end` makes that request answer or fail once the newer refresh has finished.
  it.each<[name: string, held: 'cart' | 'cards', end: Settle]>([
    ['its cart read answers', 'cart', (pending) => pending.open(needsSimulation)],
    ['its cart read fails', 'cart', (pending) => pending.fail({ message: 'Network Error' })],
    ['its card look-up answers', 'cards', (pending) => pending.open({ availableAccounts: [] })],
    ['its card look-up fails', 'cards', (pending) => pending.fail({ message: 'Network Error' })],
  ])(
    'lets a refresh cancelled by a newer one neither simulate nor answer when %s',
    async (_name, held, end) => {
      const fresh = cartWith({ address: inUse, selectedAddresses: [complete()] });
      const pending = gate();
      const api = fakeApi();
      api.on('post', 'checkout/cart/of-1/clientProfileData', body(''), body(''));
      // The older refresh takes the first queued reply and the newer one the second. Held at the
      // cards, the older one has already stored `needsSimulation` and would simulate next; held at
      // the cart, it gets that cart only when the gate opens.
      api.on(
        'get',
        'checkout/cart/of-1',
        ...(held === 'cart' ? [pending, body(fresh)] : [body(needsSimulation), body(fresh)]),
      );
      api.on('get', CARDS, ...(held === 'cards' ? [pending, body({})] : [body({}), body({})]));
      const { store, typesOf } = startCheckout({
        isLogged: true,
        user: MARIA,
        checkout: { orderFormId: 'of-1', cart: cartWith(undefined) },
      });
      const older = { callback: jest.fn(), fallback: jest.fn() };
      const newer = { callback: jest.fn(), fallback: jest.fn() };

      store.dispatch(CheckoutActions.requestClientProfile(older.callback, older.fallback));
      await settle();
      store.dispatch(CheckoutActions.requestClientProfile(newer.callback, newer.fallback));
      await settle();
      // The newer refresh is done by now, so anything the older one still did would show up in the
      // checks below.
      end(pending);
      await settle();

      expect(typesOf(Types.REQUEST_SELECT_ADDRESS_SIMULATE)).toEqual([]);
      expect(older.callback).not.toHaveBeenCalled();
      expect(older.fallback).not.toHaveBeenCalled();
      expect(newer.callback).toHaveBeenCalledTimes(1);
      expect(newer.callback).toHaveBeenCalledWith(inUse);
      expect(newer.fallback).not.toHaveBeenCalled();
      expect(store.getState().checkout.cart).toEqual(fresh);
    },
  );
});

describe('with no order form held', () => {
  type Request = (callback: jest.Mock, fallback: jest.Mock) => UnknownAction;
  const change = [{ index: 0, seller: '1', quantity: 2, id: 'sku-0' }];
  const read: Request = (cb, fb) => CheckoutActions.requestCart(cb, fb);
  const changeLines: Request = (cb, fb) => CheckoutActions.onChangeItemsCart(change, false, cb, fb);
  // Takes neither mock, as its creator accepts no callbacks; the `answers` flag in the table is
  // `false` for it.
  const clear: Request = () => CheckoutActions.requestCleanItemsCart();
  const refresh: Request = (cb, fb) => CheckoutActions.requestClientProfile(cb, fb);
  // A delivery address the refresh would answer with if it decided from the stored cart.
  const address: ShippingAddress = {
    addressId: 'a-home',
    receiverName: 'Maria',
    postalCode: '01310100',
    street: 'Avenida Paulista',
    number: '1000',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
  };
  // Carries an id of its own, 'of-old', and a usable address. Neither may be used in place of the
  // missing `orderFormId`.
  const held = orderForm({
    orderFormId: 'of-old',
    items: [line(0, '1')],
    shippingData: { address, selectedAddresses: [address] },
  });

  // '' and `null` both mean that no order form is held; a cart read with `null` has its test in
  // the cart group above. `%p` prints the id in the test name, which tells the paired rows apart.
  it.each<[name: string, orderFormId: string | null, request: Request, answers: boolean]>([
    ['a cart read', '', read, true],
    ['a line change', '', changeLines, true],
    ['a line change', null, changeLines, true],
    ['a cart clear', '', clear, false],
    ['a cart clear', null, clear, false],
    ['a logged-in profile refresh', '', refresh, true],
    ['a logged-in profile refresh', null, refresh, true],
  ])(
    '%s with the id %p sends nothing, stores nothing and calls no callback',
    async (_name, orderFormId, request, answers) => {
      const api = fakeApi();
      const heldItems = ['held line'];
      const { store, typesOf } = startCheckout({
        isLogged: true,
        user: MARIA,
        checkout: { orderFormId, cart: held },
        cartItems: heldItems,
      });
      const callback = jest.fn();
      const fallback = jest.fn();

      store.dispatch(request(callback, fallback));
      await settle();

      expect(api.calls).toEqual([]);
      expect(store.getState().checkout.cart).toBe(held);
      expect(store.getState().app.cartItems).toBe(heldItems);
      expect(typesOf('@CHECKOUT/SET_')).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
      // Only the tasks that answer their caller report the failure; a clear ends silently.
      expect(fallback.mock.calls).toEqual(
        answers ? [[expect.objectContaining({ message: expect.any(String) })]] : [],
      );
    },
  );
});

describe('the watcher set', () => {
  it('serves each request type once, the order form, cart and settings ones newest first', () => {
    const types = CHECKOUT_TASKS.map(({ type }) => type);
    // A type listed twice would run its task twice for one request. The set holds each type once,
    // so a duplicate makes its size smaller than the list's.
    expect(new Set(types).size).toBe(types.length);
    const modes = new Map(CHECKOUT_TASKS.map(({ type, mode }) => [type, mode]));
    // Under 'latest' a newer request cancels an older one of the same type, which the overlap
    // tests for cart reads and profile refreshes depend on.
    for (const type of [
      Types.CREATE_ORDER_FORM_ID,
      Types.REQUEST_CLIENT_PROFILE,
      Types.REQUEST_CART,
      Types.ON_CHANGE_ITEMS_CART,
      Types.REQUEST_CLEAN_ITEMS_CART,
      Types.REQUEST_CONFIG,
    ]) {
      // The type is compared together with its mode so that a failure names the request concerned.
      // A type missing from the list gives `undefined` as its mode and fails here too.
      expect([type, modes.get(type)]).toEqual([type, 'latest']);
    }
  });
});
