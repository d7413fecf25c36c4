/*
 * Drives the subscription, shipping, freight, store search and pick-up requests through a store
 * built by the harness, with the endpoint modules mocked. A test arranges endpoint answers, calls
 * `start`, dispatches a request from `CheckoutActions`, waits for `settle`, then checks the bodies
 * sent, the slice and the callbacks. Arranging comes before dispatching, because the task may call
 * its endpoint at once. `HELD` is the cart before a request and `ANSWER` the order form that
 * should replace it, so the two show whether a task stored its result or left the slice alone. The
 * plan builder and the watcher lists are checked directly, without a store.
 */
import * as checkout from '../../../services/api/endpoints/checkout';
import * as freight from '../../../services/api/endpoints/freight';
import * as stores from '../../../services/api/endpoints/stores';
import * as subscriptions from '../../../services/api/endpoints/subscriptions';
import { apiError } from '../../../services/api/errors';
import { CheckoutActions } from '../actions';
import { CHECKOUT_TASKS } from '../effects';
import { SHIPPING_TASKS } from '../shippingEffects';
import { buildSubscriptionPlan, readWeeks } from '../subscriptionPlan';
import type {
  AddressSimulationRequest,
  CheckoutState,
  OrderForm,
  ShippingAddress,
  ShippingSla,
  SubscriptionItemPlan,
} from '../types';
import { settle, startCheckout } from './effectsHarness';
import { line, orderForm, sla } from './fixtures';

// Without a factory Jest replaces the functions of these modules with automatic mocks. The calls
// are hoisted above the imports, so the tasks and this file both receive the mocked functions.
jest.mock('../../../services/api/endpoints/checkout');
jest.mock('../../../services/api/endpoints/subscriptions');
jest.mock('../../../services/api/endpoints/freight');
jest.mock('../../../services/api/endpoints/stores');

/**
 * `jest.mocked` adds types and returns the same function, so arranging an answer here changes what
 * the tasks get. The tests without an order form walk over this record, so an endpoint added here
 * is checked there too.
 */
const api = {
  setMarketingData: jest.mocked(checkout.setMarketingData),
  setSubscriptionData: jest.mocked(checkout.setSubscriptionData),
  setShippingData: jest.mocked(checkout.setShippingData),
  simulateShippingData: jest.mocked(checkout.simulateShippingData),
  addShippingAddress: jest.mocked(checkout.addShippingAddress),
  simulateAddress: jest.mocked(checkout.simulateAddress),
  patchAttachment: jest.mocked(subscriptions.patchAttachment),
  deleteAttachment: jest.mocked(subscriptions.deleteAttachment),
  postFreight: jest.mocked(freight.postFreight),
  searchStores: jest.mocked(stores.searchStores),
};

const { Types } = CheckoutActions;

// A reset also drops arranged answers and unused one-time answers, which merely clearing the calls
// would leave for the next test. An endpoint that a test does not arrange returns undefined. The
// restore afterwards puts the real `Date.now` back.
beforeEach(() => jest.resetAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * `stored()` reports these two types alone; other actions the tasks dispatch do not disturb the
 * order checks.
 */
const SET_TYPES: readonly string[] = [Types.SET_CART, Types.SET_PICKUP_SELECTED_INFO];

/** The store with an order form held, the callbacks, and what the tasks stored. */
function start(checkoutState: Partial<CheckoutState> = {}) {
  // The overrides are spread last, so a test can replace the cart or the order form id. `HELD` is
  // declared further down, which works because `start` first runs inside a test, after the module
  // has loaded.
  const run = startCheckout({ checkout: { orderFormId: 'of-1', cart: HELD, ...checkoutState } });
  const callback = jest.fn();
  const fallback = jest.fn();
  // Filters the log at the time of the call, so it has to be read after `settle`. The order of the
  // types is the order in which they were dispatched.
  const stored = () =>
    run.dispatched.filter((action) => SET_TYPES.includes(action.type)).map((a) => a.type);
  return { ...run, callback, fallback, stored, state: () => run.store.getState().checkout };
}

/**
 * The campaign here differs from both values the tasks post, so a block that merely copied the
 * cart's campaign would be noticed. The part, the coupon and the tags are expected to be carried
 * over unchanged.
 */
const MARKETING = {
  utmiPart: 'vitrine',
  utmiCampaign: 'black-friday',
  coupon: 'PETUVA10',
  marketingTags: ['newsletter'],
};

/** The campaign block the subscription tasks post for MARKETING. */
const campaignBlock = (utmiCampaign: string) => ({
  utmSource: 'app_ios',
  utmMedium: 'app_ios',
  utmCampaign: 'app',
  utmipage: 'app_ios',
  utmiPart: 'vitrine',
  coupon: 'PETUVA10',
  marketingTags: ['newsletter'],
  utmiCampaign,
});

/**
 * The fixed validity differs from what a plan built under the frozen clock gets, so a plan that
 * was kept can be told from one that was rebuilt.
 */
const plan = (itemIndex: number, interval: number): SubscriptionItemPlan => ({
  itemIndex,
  plan: {
    frequency: { interval, periodicity: 'WEEK' },
    validity: { begin: '2026-01-10', end: '2029-01-10' },
    type: 'RECURRING_PAYMENT',
  },
});

const HELD = orderForm({
  orderFormId: 'of-1',
  items: [line(0, '1'), line(1, '1'), line(2, '2'), line(3, '1')],
  marketingData: MARKETING,
  subscriptionData: { subscriptions: [plan(1, 4), plan(3, 1)] },
});

/**
 * Shares the order form id with `HELD` but has its own value, so a stored answer cannot be
 * mistaken for the old cart.
 */
const ANSWER = orderForm({ orderFormId: 'of-1', value: 4321 });

describe('the subscription plan', () => {
  // The end is the same day three years later. For 29 February 2028 that day does not exist in
  // 2031, so the date rolls over to 1 March. The second and third rows sit on either side of São
  // Paulo's midnight and show that the local day plays no part.
  it.each([
    // 23:30 on 31 December in São Paulo is already the new year in UTC.
    ['2027-01-01T02:30:00Z', '2027-01-01', '2030-01-01'],
    ['2026-06-15T02:59:59Z', '2026-06-15', '2029-06-15'],
    ['2026-06-14T23:59:59Z', '2026-06-14', '2029-06-14'],
    ['2028-02-29T12:00:00Z', '2028-02-29', '2031-03-01'],
  ])('set at %s runs from %s to %s (UTC days)', (instant, begin, end) => {
    // The instant is passed in as milliseconds, so this test needs no frozen clock.
    expect(buildSubscriptionPlan(3, '2 week', Date.parse(instant))).toEqual({
      itemIndex: 3,
      plan: {
        frequency: { interval: 2, periodicity: 'WEEK' },
        validity: { begin, end },
        type: 'RECURRING_PAYMENT',
      },
    });
  });

  // Spaces around the text are ignored and the one before the unit may be missing: "12week" gives
  // 12.
  it.each([
    ['1 week', 1],
    ['2 week', 2],
    ['  8 week ', 8],
    ['12week', 12],
  ])('reads "%s" as %i weeks', (text, weeks) => {
    expect(readWeeks(text)).toBe(weeks);
  });

  // The count has to be a whole number of at least 1, in digits, followed by the singular unit, so
  // "2 weeks" is refused. A bare number 2 is refused as well, since the value has to be text.
  // Throwing, instead of falling back to a default, is what lets the attach task stop before it
  // sends anything.
  it.each([
    [''],
    ['week'],
    ['two week'],
    ['1.5 week'],
    ['0 week'],
    ['-1 week'],
    ['2 weeks'],
    [null],
    [2],
  ])('refuses %p', (text) => {
    expect(() => readWeeks(text)).toThrow();
  });
});

describe('attach a subscription', () => {
  // `attached` puts the attachment on the second line, and `recurring` adds the subscriber
  // benefit. The free shipping benefit is present either way, so having some benefit is not enough
  // to change the campaign.
  const attachedAnswer = (attached: boolean, recurring: boolean): OrderForm =>
    orderForm({
      items: [
        line(0, '1'),
        line(3, '1', { attachments: attached ? [{ name: 'assinatura' }] : [] }),
      ],
      ratesAndBenefitsData: {
        rateAndBenefitsIdentifiers: recurring
          ? [{ name: 'Frete grátis' }, { name: 'Assinante Recorrente 10%' }]
          : [{ name: 'Frete grátis' }],
      },
    });

  it('replaces the line’s plan, keeps the others and stores the answer', async () => {
    // The task dates the new plan from the current time, so the clock is frozen. This instant
    // falls on 1 January 2027 in UTC, which gives the validity expected below.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-01T02:30:00Z'));
    api.patchAttachment.mockResolvedValue(attachedAnswer(true, false));
    api.setMarketingData.mockResolvedValue(ANSWER);
    api.setSubscriptionData.mockResolvedValue(ANSWER);
    const run = start();

    const request = { frequency: '2 week', index: 3 };
    run.store.dispatch(CheckoutActions.addSubscriptionProduct(request, run.callback, run.fallback));
    await settle();

    // The attachment call gets the request as dispatched, with the frequency still as text; it is
    // the plan write that carries the parsed interval.
    expect(api.patchAttachment).toHaveBeenCalledWith('of-1', request);
    expect(api.setMarketingData).toHaveBeenCalledWith('of-1', campaignBlock('assina3site'));
    expect(api.setSubscriptionData).toHaveBeenCalledWith('of-1', {
      subscriptions: [
        plan(1, 4),
        {
          itemIndex: 3,
          plan: {
            frequency: { interval: 2, periodicity: 'WEEK' },
            validity: { begin: '2027-01-01', end: '2030-01-01' },
            type: 'RECURRING_PAYMENT',
          },
        },
      ],
    });
    // The attachment answer is an order form too, but it serves as an intermediate result; the
    // cart ends up as the answer of the later writes.
    expect(run.state().cart).toEqual(ANSWER);
    // One call without arguments. Removing a subscription differs here: its callback receives the
    // order form.
    expect(run.callback.mock.calls).toEqual([[]]);
    expect(run.fallback).not.toHaveBeenCalled();
  });

  // The subscription campaign needs an attached line and no recurring benefit yet. The other
  // combinations post the text 'null', a four-letter string and not a null value.
  it.each([
    [true, false, 'assina3site'],
    [true, true, 'null'],
    [false, false, 'null'],
    [false, true, 'null'],
  ])(
    'with a line attached %p and the recurring benefit %p posts the campaign %p',
    async (attached, recurring, campaign) => {
      api.patchAttachment.mockResolvedValue(attachedAnswer(attached, recurring));
      api.setMarketingData.mockResolvedValue(ANSWER);
      api.setSubscriptionData.mockResolvedValue(ANSWER);
      const run = start();

      run.store.dispatch(CheckoutActions.addSubscriptionProduct({ frequency: '1 week', index: 0 }));
      await settle();

      expect(api.setMarketingData.mock.calls[0][1]).toMatchObject({ utmiCampaign: campaign });
    },
  );

  // The first row has a valid line and the other two a valid frequency, so each part of the
  // request is shown to be checked by itself.
  it.each([
    ['a frequency that names no number of weeks', { frequency: 'toda semana', index: 3 }],
    ['no line', { frequency: '2 week', index: -1 }],
    ['a line that is not a whole number', { frequency: '2 week', index: 1.5 }],
  ])('refuses %s before anything is sent', async (_name, request) => {
    const run = start();

    run.store.dispatch(CheckoutActions.addSubscriptionProduct(request, run.callback, run.fallback));
    await settle();

    // The check has to come before the attachment call. Made later, it would leave the line
    // attached on the server with no plan written for it.
    expect(api.patchAttachment).not.toHaveBeenCalled();
    expect(api.setSubscriptionData).not.toHaveBeenCalled();
    // `toBe` compares identity, so storing even an equal copy of the cart would fail here.
    expect(run.state().cart).toBe(HELD);
    expect(run.fallback.mock.calls).toEqual([[]]);
    expect(run.callback).not.toHaveBeenCalled();
  });

  // The answers are arranged through functions because the table is built while the tests are
  // collected; anything arranged at that point would be wiped by the reset in `beforeEach`.
  it.each([
    ['the attachment fails', () => api.patchAttachment.mockRejectedValue(apiError('x', 500))],
    ['the attachment answer is not an order form', () => api.patchAttachment.mockResolvedValue('')],
    [
      'the plan write fails',
      () => {
        api.patchAttachment.mockResolvedValue(attachedAnswer(true, false));
        api.setSubscriptionData.mockRejectedValue(apiError('x', 503));
      },
    ],
  ])('calls the fallback without arguments when %s, keeping the cart', async (_name, arrange) => {
    arrange();
    const run = start();

    run.store.dispatch(
      CheckoutActions.addSubscriptionProduct(
        { frequency: '2 week', index: 3 },
        run.callback,
        run.fallback,
      ),
    );
    await settle();

    // The attach task keeps the error to itself: the fallback gets no arguments, while the remove
    // task passes the error on.
    expect(run.fallback.mock.calls).toEqual([[]]);
    expect(run.callback).not.toHaveBeenCalled();
    expect(run.state().cart).toBe(HELD);
  });
});

describe('remove a subscription', () => {
  it('clears the campaign before posting the empty plan list when the last plan goes', async () => {
    api.deleteAttachment.mockResolvedValue(ANSWER);
    api.setMarketingData.mockResolvedValue(ANSWER);
    api.setSubscriptionData.mockResolvedValue(ANSWER);
    // The one plan held is on the line being removed, so the remaining list is empty and the
    // campaign has to be cleared.
    const run = start({
      cart: { ...HELD, subscriptionData: { subscriptions: [plan(3, 1)] } },
    });

    const request = { frequency: '1 week', index: 3 };
    run.store.dispatch(
      CheckoutActions.removeSubscriptionProduct(request, run.callback, run.fallback),
    );
    await settle();

    expect(api.deleteAttachment).toHaveBeenCalledWith('of-1', request);
    expect(api.setMarketingData).toHaveBeenCalledWith('of-1', campaignBlock('null'));
    expect(api.setSubscriptionData).toHaveBeenCalledWith('of-1', { subscriptions: [] });
    // Jest numbers calls across all mocks with one shared counter, so the numbers of two different
    // endpoints can be compared.
    expect(api.setMarketingData.mock.invocationCallOrder[0]).toBeLessThan(
      api.setSubscriptionData.mock.invocationCallOrder[0],
    );
    expect(run.state().cart).toEqual(ANSWER);
    expect(run.callback).toHaveBeenCalledWith(ANSWER);
  });

  it('posts no campaign block while another plan is left', async () => {
    api.deleteAttachment.mockResolvedValue(ANSWER);
    api.setSubscriptionData.mockResolvedValue(ANSWER);
    const run = start();

    run.store.dispatch(
      CheckoutActions.removeSubscriptionProduct({ frequency: '1 week', index: 3 }, run.callback),
    );
    await settle();

    expect(api.setMarketingData).not.toHaveBeenCalled();
    expect(api.setSubscriptionData).toHaveBeenCalledWith('of-1', { subscriptions: [plan(1, 4)] });
    expect(run.callback).toHaveBeenCalledWith(ANSWER);
  });

  it('hands the failure to the fallback and keeps the cart', async () => {
    api.deleteAttachment.mockRejectedValue(apiError('Request failed', 500));
    const run = start();

    run.store.dispatch(
      CheckoutActions.removeSubscriptionProduct(
        { frequency: '1 week', index: 3 },
        run.callback,
        run.fallback,
      ),
    );
    await settle();

    // A failed removal stops the task before the plan write, so the plan list is not rewritten for
    // a line that may still be attached.
    expect(api.setSubscriptionData).not.toHaveBeenCalled();
    expect(run.fallback).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(run.state().cart).toBe(HELD);
  });
});

const HOME: ShippingAddress = {
  addressId: 'casa',
  addressType: 'residential',
  receiverName: 'Maria da Silva',
  postalCode: '05422010',
  street: 'Rua Fradique Coutinho',
  number: '100',
  neighborhood: 'Pinheiros',
  city: 'São Paulo',
  state: 'SP',
  country: 'BRA',
};
/**
 * The choice points at `HOME` through its `addressId`.
 */
const CHOICES = [
  { selectedSla: 'Expressa', selectedDeliveryChannel: 'delivery', addressId: 'casa', itemIndex: 0 },
];
/**
 * A pick-up choice held before the request, which makes it visible whether a task cleared it or
 * left it.
 */
const PICKED = sla('1001_1 retirada', { deliveryChannel: 'pickup-in-point' });

describe('write or simulate the shipping data', () => {
  // Null and undefined count the same: the bare address record is the body. With a list, the
  // address moves into `selectedAddresses` beside the logistics choices.
  it.each([
    ['no logistics list', null, HOME],
    ['an absent logistics list', undefined, HOME],
    ['a logistics list', CHOICES, { selectedAddresses: [HOME], logisticsInfo: CHOICES }],
  ])(
    'with %s writes the right body, clears the pick-up, then stores the cart',
    async (_name, choices, sent) => {
      api.setShippingData.mockResolvedValue(ANSWER);
      const run = start({ pickupSelectedInfo: PICKED });

      run.store.dispatch(
        CheckoutActions.requestSelectAddress(HOME, choices, run.callback, run.fallback),
      );
      await settle();

      expect(api.setShippingData).toHaveBeenCalledWith('of-1', sent);
      // The old pick-up choice goes first, so no state in between pairs the new cart with a choice
      // made for the old one.
      expect(run.stored()).toEqual([Types.SET_PICKUP_SELECTED_INFO, Types.SET_CART]);
      expect(run.state()).toMatchObject({ pickupSelectedInfo: null, cart: ANSWER });
      expect(run.callback).toHaveBeenCalledWith(ANSWER);
    },
  );

  it('simulates with the address always wrapped', async () => {
    api.simulateShippingData.mockResolvedValue(ANSWER);
    const run = start({ pickupSelectedInfo: PICKED });

    run.store.dispatch(CheckoutActions.requestSelectAddressSimulate(HOME, CHOICES, run.callback));
    await settle();

    // The simulation goes to its own endpoint, yet its answer is treated like that of a write: the
    // pick-up choice is cleared and the cart replaced.
    expect(api.simulateShippingData).toHaveBeenCalledWith('of-1', {
      selectedAddresses: [HOME],
      logisticsInfo: CHOICES,
    });
    expect(run.state()).toMatchObject({ pickupSelectedInfo: null, cart: ANSWER });
    expect(run.callback).toHaveBeenCalledWith(ANSWER);
  });

  it('keeps the pick-up and the cart when the answer is not an order form', async () => {
    // The promise resolves, but the body is not accepted as an order form. That check has to
    // precede both store actions, or the pick-up choice would be lost although the cart stayed.
    api.setShippingData.mockResolvedValue({ items: [] });
    const run = start({ pickupSelectedInfo: PICKED });

    run.store.dispatch(
      CheckoutActions.requestSelectAddress(HOME, null, run.callback, run.fallback),
    );
    await settle();

    expect(run.stored()).toEqual([]);
    expect(run.state()).toMatchObject({ pickupSelectedInfo: PICKED, cart: HELD });
    expect(run.fallback).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.any(String) }),
    );
  });

  it('lets a newer write cancel an older one, whose callbacks never run', async () => {
    // The no-op satisfies the compiler. A promise runs its executor at once, so `openFirst` holds
    // the real resolver as soon as the mock below is arranged.
    let openFirst: (value: unknown) => void = () => undefined;
    api.setShippingData
      .mockReturnValueOnce(new Promise((resolve) => (openFirst = resolve)))
      .mockResolvedValueOnce(ANSWER);
    const run = start();
    const first = { callback: jest.fn(), fallback: jest.fn() };

    run.store.dispatch(
      CheckoutActions.requestSelectAddress(HOME, null, first.callback, first.fallback),
    );
    // Dispatched while the first write is still waiting for its answer, which is what triggers the
    // cancelling.
    run.store.dispatch(CheckoutActions.requestSelectAddress(HOME, CHOICES, run.callback));
    await settle();
    // The older answer arrives after the newer one has been stored. If the first task were still
    // alive, the cart's value would drop from 4321 to 1 and its callback would run.
    openFirst(orderForm({ orderFormId: 'of-1', value: 1 }));
    await settle();

    expect(first.callback).not.toHaveBeenCalled();
    expect(first.fallback).not.toHaveBeenCalled();
    expect(run.callback).toHaveBeenCalledWith(ANSWER);
    expect(run.state().cart).toEqual(ANSWER);
  });
});

describe('freight for a postal code', () => {
  it('sends the number of cart lines and the order form id, and stores the answer', async () => {
    api.postFreight.mockResolvedValue(ANSWER);
    // Three lines instead of the four in `HELD`, so the count sent has to come from the cart in
    // the store.
    const run = start({ cart: { ...HELD, items: [line(0, '1'), line(1, '1'), line(2, '2')] } });

    run.store.dispatch(CheckoutActions.requestFreightAddress('05422010', run.callback));
    await settle();

    expect(api.postFreight).toHaveBeenCalledWith({
      cep: '05422010',
      itemsCount: 3,
      orderFormId: 'of-1',
    });
    expect(run.state().cart).toEqual(ANSWER);
    expect(run.callback).toHaveBeenCalledWith(ANSWER);
  });
});

describe('store text search', () => {
  const HIT = { _id: 's1', name: 'Petuva Pinheiros', vtexId: '1001', zipcode: '05422010' };

  it('answers with the stores found and stores nothing', async () => {
    // Entries that are not records are dropped without failing the whole search: three come in and
    // one is handed on.
    api.searchStores.mockResolvedValue([HIT, 'lixo', null]);
    const run = start();

    run.store.dispatch(
      CheckoutActions.requestStores('pinheiros & cia', run.callback, run.fallback),
    );
    await settle();

    // The text reaches the endpoint as typed, ampersand included; the task does no encoding of its
    // own.
    expect(api.searchStores).toHaveBeenCalledWith('pinheiros & cia');
    expect(run.callback).toHaveBeenCalledWith([HIT]);
    expect(run.stored()).toEqual([]);
  });

  it('runs without an order form and fails on an answer that is no list', async () => {
    // A list wrapped in a record is not unwrapped. It counts as a failure, not as an empty result.
    api.searchStores.mockResolvedValue({ stores: [HIT] });
    const run = start({ orderFormId: '' });

    run.store.dispatch(CheckoutActions.requestStores('moema', run.callback, run.fallback));
    await settle();

    expect(api.searchStores).toHaveBeenCalled();
    expect(run.callback).not.toHaveBeenCalled();
    expect(run.fallback).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.any(String) }),
    );
  });
});

describe('pick-up at a store', () => {
  // There is no `addressId` here; the id comes from the answer to the address write.
  const STORE_ADDRESS: ShippingAddress = {
    addressType: 'pickup',
    postalCode: '05422010',
    street: 'Rua dos Pinheiros',
    number: '1000',
    neighborhood: 'Pinheiros',
    city: 'São Paulo',
    state: 'SP',
    country: 'BRA',
  };
  // The part of `pickupPointId` before the underscore is what gets matched with the store's
  // `vtexId`: '1001_1' belongs to store '1001'.
  const atStore = (id: string, pickupPointId: string): ShippingSla =>
    sla(id, {
      deliveryChannel: 'pickup-in-point',
      pickupPointId,
      pickupStoreInfo: { friendlyName: 'Petuva Pinheiros', address: STORE_ADDRESS },
    });
  const CHOSEN = atStore('Retirada Pinheiros', '1001_1');
  // The lines have indexes 0 and 2, so the logistics choices must use a line's own index and not
  // its position in this list.
  const ITEMS = [line(0, '1'), line(2, '1')];
  const REQUEST: AddressSimulationRequest = {
    postalCode: '05422010',
    items: ITEMS,
    address: { _id: 's1', name: 'Petuva Pinheiros', vtexId: '1001', zipcode: '05422010' },
  };
  // One entry per requested line. The first mixes a delivery option, another store and two points
  // of the wanted store; the earlier match, '1001_1', is taken over '1001_2'.
  const SERVED = [
    { slas: [sla('Normal'), atStore('Retirada Moema', '1002_1'), CHOSEN, atStore('x', '1001_2')] },
    { slas: [atStore('Retirada Pinheiros', '1001_1')] },
  ];
  // The delivery address supplies the receiver's name for the pick-up address.
  const CART_WITH_HOME = { ...HELD, shippingData: { address: HOME, selectedAddresses: [HOME] } };
  const ADDED = {
    ...STORE_ADDRESS,
    addressId: 'pk-9',
    isDisposable: true,
    receiverName: 'Maria da Silva',
  };
  // Stands for the answer to the address write, where the task finds the id 'pk-9' that the
  // following shipping write refers to.
  const EXTENDED = orderForm({ shippingData: { selectedAddresses: [ADDED] } });

  it('writes the store’s address and every line’s choice, then keeps the choice', async () => {
    api.simulateAddress.mockResolvedValue(SERVED);
    api.addShippingAddress.mockResolvedValue(EXTENDED);
    api.setShippingData.mockResolvedValue(ANSWER);
    const run = start({ cart: CART_WITH_HOME });

    run.store.dispatch(
      CheckoutActions.requestAddressSimulation(REQUEST, run.callback, run.fallback),
    );
    await settle();

    expect(api.simulateAddress).toHaveBeenCalledWith({ items: ITEMS, postalCode: '05422010' });
    // The store's address is sent without an id, marked as disposable and with the receiver taken
    // from the cart's delivery address.
    expect(api.addShippingAddress).toHaveBeenCalledWith('of-1', {
      ...STORE_ADDRESS,
      addressType: 'pickup',
      isDisposable: true,
      receiverName: 'Maria da Silva',
    });
    // The shipping write must not carry `isDisposable`, so it is taken out of the expected
    // address.
    const { isDisposable: _gone, ...withoutDisposable } = ADDED;
    expect(api.setShippingData).toHaveBeenCalledWith('of-1', {
      logisticsInfo: [0, 2].map((itemIndex) => ({
        addressId: 'pk-9',
        itemIndex,
        selectedDeliveryChannel: 'pickup-in-point',
        selectedSla: 'Retirada Pinheiros',
      })),
      selectedAddresses: [
        { ...withoutDisposable, addressType: 'pickup', receiverName: 'Maria da Silva' },
      ],
    });
    // Here the cart comes first and the choice second, the reverse of selecting an address. The
    // order form from the address write is not stored, hence the single cart action.
    expect(run.stored()).toEqual([Types.SET_CART, Types.SET_PICKUP_SELECTED_INFO]);
    expect(run.state()).toMatchObject({ cart: ANSWER, pickupSelectedInfo: CHOSEN });
    expect(run.callback).toHaveBeenCalledWith(true);
    expect(run.fallback).not.toHaveBeenCalled();
  });

  // A store that cannot serve the lines is a normal result: the callback gets false and the
  // fallback stays silent. One line without an option is enough to refuse the whole cart. An id
  // without an underscore does not match, even when it equals the `vtexId`.
  it.each([
    ['an empty answer', []],
    ['an answer that is no list', { slas: SERVED[0].slas }],
    ['an empty body', ''],
    ['an entry without slas', [SERVED[0], {}]],
    ['a line with no option at the store', [SERVED[0], { slas: [atStore('Moema', '1002_1')] }]],
    ['pick-up point ids without an underscore', [{ slas: [atStore('a', '1001')] }]],
  ])('answers false and changes nothing for %s', async (_name, simulation) => {
    api.simulateAddress.mockResolvedValue(simulation);
    const run = start({ cart: CART_WITH_HOME, pickupSelectedInfo: PICKED });

    run.store.dispatch(
      CheckoutActions.requestAddressSimulation(REQUEST, run.callback, run.fallback),
    );
    await settle();

    expect(run.callback.mock.calls).toEqual([[false]]);
    expect(run.fallback).not.toHaveBeenCalled();
    // The decision is made on the simulation alone, before the first write, so a refusal leaves no
    // pick-up address on the server.
    expect(api.addShippingAddress).not.toHaveBeenCalled();
    expect(api.setShippingData).not.toHaveBeenCalled();
    expect(run.stored()).toEqual([]);
    expect(run.state()).toMatchObject({ cart: CART_WITH_HOME, pickupSelectedInfo: PICKED });
  });

  it.each<[name: string, cart: OrderForm, arrange: () => unknown]>([
    ['the cart has no delivery address', HELD, () => undefined],
    [
      'the address write fails',
      CART_WITH_HOME,
      () => api.addShippingAddress.mockRejectedValue(apiError('Request failed', 500)),
    ],
    [
      'the address write does not give the address an id',
      CART_WITH_HOME,
      () =>
        api.addShippingAddress.mockResolvedValue(
          orderForm({ shippingData: { selectedAddresses: [STORE_ADDRESS] } }),
        ),
    ],
    [
      'the shipping write fails',
      CART_WITH_HOME,
      () => {
        // The address write succeeds in this case and the failure comes one step later. Its order
        // form must still not reach the store.
        api.addShippingAddress.mockResolvedValue(EXTENDED);
        api.setShippingData.mockRejectedValue(apiError('Request failed', 503));
      },
    ],
  ])('keeps no pick-up choice and calls the fallback when %s', async (_name, cart, arrange) => {
    // The simulation serves both lines in all of these cases, so they get past the false answer
    // and fail in a later step.
    api.simulateAddress.mockResolvedValue(SERVED);
    arrange();
    const run = start({ cart });

    run.store.dispatch(
      CheckoutActions.requestAddressSimulation(REQUEST, run.callback, run.fallback),
    );
    await settle();

    expect(run.fallback).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.any(String) }),
    );
    expect(run.callback).not.toHaveBeenCalled();
    expect(run.stored()).toEqual([]);
    expect(run.state()).toMatchObject({ cart, pickupSelectedInfo: null });
  });
});

describe('without an order form', () => {
  const request = { frequency: '1 week', index: 0 };
  it.each([
    ['attach', CheckoutActions.addSubscriptionProduct(request)],
    ['remove', CheckoutActions.removeSubscriptionProduct(request)],
    ['write the shipping data', CheckoutActions.requestSelectAddress(HOME, null)],
    ['simulate the shipping data', CheckoutActions.requestSelectAddressSimulate(HOME, CHOICES)],
    ['freight', CheckoutActions.requestFreightAddress('05422010')],
    [
      'pick-up',
      CheckoutActions.requestAddressSimulation({
        postalCode: '05422010',
        items: [],
        address: { vtexId: '1001' },
      }),
    ],
  ])('%s sends nothing and calls the fallback', async (_name, action) => {
    const run = start({ orderFormId: null });
    const fallback = jest.fn();

    // The creators take the fallback at different positions, so it is put on the finished action
    // instead.
    run.store.dispatch({ ...action, fallback });
    await settle();

    // A missing order form has to be noticed before the first call of a task, so none of the
    // endpoints may have been reached. Store search is absent from the table because it runs
    // without one.
    for (const endpoint of Object.values(api)) expect(endpoint).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(run.stored()).toEqual([]);
  });
});

describe('the watcher set', () => {
  it('serves every subscription and shipping request once, newest first', () => {
    const types = CHECKOUT_TASKS.map(({ type }) => type);
    // A type listed twice would start its task twice for one dispatch and send the request twice.
    expect(new Set(types).size).toBe(types.length);
    // The mode 'latest' is what cancels an older request when a newer one of the same type
    // arrives. Comparing whole arrays also pins the order of the list.
    expect(SHIPPING_TASKS.map(({ type, mode }) => [type, mode])).toEqual(
      [
        Types.ADD_SUBSCRIPTION_PRODUCT,
        Types.REMOVE_SUBSCRIPTION_PRODUCT,
        Types.REQUEST_SELECT_ADDRESS,
        Types.REQUEST_SELECT_ADDRESS_SIMULATE,
        Types.REQUEST_FREIGHT_ADDRESS,
        Types.REQUEST_STORES,
        Types.REQUEST_ADDRESS_SIMULATION,
      ].map((type) => [type, 'latest']),
    );
    // Tasks missing from `CHECKOUT_TASKS` would not be part of the full set checked above for
    // duplicates.
    expect(types).toEqual(expect.arrayContaining(SHIPPING_TASKS.map(({ type }) => type)));
  });
});
