/*
 * Checks the selectors that read the checkout slice, from plain members to the shipping groups
 * derived per seller. getOptionsShipping joins sellers, cart lines and logistics entries into
 * groups, and getSelectedShippings then picks the chosen option out of each group. The tests build
 * a cart, wrap it in a root state with rootOf and compare the result. Later blocks cover
 * fall-backs for missing or null members, stable references between calls, and random malformed
 * states that must not make a selector throw.
 */
import * as fc from 'fast-check';

import { INITIAL_STATE } from '../reducer';
import {
  getAvailableAccounts,
  getAvailableAddresses,
  getCart,
  getConfig,
  getDetailOrder,
  getItems,
  getLogisticsInfo,
  getLogTemp,
  getMarketingData,
  getOptionsShipping,
  getOrderFormId,
  getPayment,
  getPaymentData,
  getPickupPoints,
  getPickupSelectedInfoData,
  getProfileData,
  getSelectedAddress,
  getSelectedShippings,
  getShippingData,
  getStepCheckout,
  getSubscriptions,
  type CheckoutRootState,
} from '../selectors';
import type { OrderForm, ShippingGroup } from '../types';
import { line, logistics, orderForm, rootOf, sla } from './fixtures';

const chain = { id: '1', name: 'Petuva' };
const partner = { id: 'parceiro', name: 'Parceiro' };

const ids = (options: { id: string }[]) => options.map(({ id }) => id);
/**
 * Takes unknown so that tests can pass carts of the wrong shape; the cast lets them read the
 * result as groups.
 */
const groupsOf = (cart: unknown) => getOptionsShipping(rootOf(cart)) as ShippingGroup[];

describe('getOptionsShipping', () => {
  // Both lines offer the same option id, so it appears once with its amounts added over the lines:
  // 300 + 450 = 750 for price and 400 + 500 = 900 for listPrice.
  it('offers an option once for all of a seller’s lines, with prices summed', () => {
    const cart = orderForm({
      sellers: [chain],
      items: [line(0, '1'), line(1, '1')],
      shippingData: {
        logisticsInfo: [
          logistics(0, [sla('Normal', { price: 300, listPrice: 400 })]),
          logistics(1, [sla('Normal', { price: 450, listPrice: 500 })]),
        ],
      },
    });

    // toEqual rejects additional defined members, so this also fixes which fields a group, an
    // option and an item carry. A field added to the selector's output has to be added here too.
    expect(groupsOf(cart)).toEqual([
      {
        sellerId: '1',
        sellerName: 'Petuva',
        deliveryOptions: [
          {
            id: 'Normal',
            name: 'Normal',
            deliveryChannel: 'delivery',
            shippingEstimate: '3bd',
            pickupPointId: null,
            pickupDistance: null,
            pickupStoreInfo: null,
            price: 750,
            listPrice: 900,
          },
        ],
        pickupPointOptions: [],
        items: [
          {
            index: 0,
            id: 'sku-0',
            name: 'Produto 0',
            seller: '1',
            productId: 'p-0',
            quantity: 1,
            imageUrl: 'https://img/0.jpg',
            price: 5000,
          },
          expect.objectContaining({ index: 1, id: 'sku-1' }),
        ],
        selectedShipping: { selectedSla: 'Normal', selectedDeliveryChannel: 'delivery' },
      },
    ]);
  });

  // An option is offered only if each of the seller's lines has it, visible and in a known
  // channel. In the first row B reaches two of three lines and is dropped, since the seller's
  // lines share one choice. In the third row B occurs twice over two lines, so merely counting
  // occurrences against lines would let it through.
  it.each([
    [
      'missing on one of three lines',
      [[sla('A'), sla('B')], [sla('A'), sla('B')], [sla('A')]],
      ['A'],
    ],
    [
      'hidden on one line',
      [
        [sla('A'), sla('B')],
        [sla('A'), sla('B', { isHidden: true })],
      ],
      ['A'],
    ],
    // A line that lists an id twice must not make up for a line without it.
    [
      'repeated on one line, missing on the other',
      [[sla('A'), sla('B'), sla('B')], [sla('A')]],
      ['A'],
    ],
    ['of an unknown channel', [[sla('A'), sla('X', { deliveryChannel: 'drone' })]], ['A']],
  ])('drops an option %s', (_, slasPerLine, offered) => {
    // The position i numbers both the cart line and its logistics entry, which is how the selector
    // can join the two.
    const cart = orderForm({
      sellers: [chain],
      items: slasPerLine.map((_slas, i) => line(i, '1')),
      shippingData: { logisticsInfo: slasPerLine.map((slas, i) => logistics(i, slas)) },
    });
    const [group] = groupsOf(cart);
    expect(ids(group.deliveryOptions)).toEqual(offered);
  });

  // The sort key is the number in the estimate. 5bd, 2bd and 3h compare as 5, 2 and 3, so three
  // hours come after two business days. Equal numbers keep their incoming order, and an estimate
  // without digits sorts before 4. The last row also tells numeric from text order: 30m follows
  // 4bd, although as text it would come first.
  it.each([
    ['by the estimate’s digits, unit ignored', ['5bd', '2bd', '3h'], ['2bd', '3h', '5bd']],
    ['keeping equal numbers in order', ['2bd', '1bd', '2h', '2bd'], ['1bd', '2bd', '2h', '2bd']],
    ['with an estimate without digits first', ['30m', '', '4bd'], ['', '4bd', '30m']],
  ])('orders delivery options %s', (_, estimates, expected) => {
    const slas = estimates.map((shippingEstimate, i) => sla(`opt-${i}`, { shippingEstimate }));
    const cart = orderForm({
      sellers: [chain],
      items: [line(0, '1')],
      shippingData: { logisticsInfo: [logistics(0, slas)] },
    });
    const [group] = groupsOf(cart);
    expect(group.deliveryOptions.map((o) => o.shippingEstimate)).toEqual(expected);
  });

  // Delivery options are sorted, so 2h precedes 5bd even though it was listed second. Pick-up
  // options keep the order form's order, so the 9bd store stays ahead of the 1bd one.
  it('splits express, scheduled and pick-up options, leaving pick-up unsorted', () => {
    const slas = [
      sla('Entrega agendada', { shippingEstimate: '5bd', availableDeliveryWindows: [] }),
      sla('Petuva Já', { shippingEstimate: '2h', price: 990 }),
      sla('Loja B', { deliveryChannel: 'pickup-in-point', shippingEstimate: '9bd' }),
      sla('Loja A', { deliveryChannel: 'pickup-in-point', shippingEstimate: '1bd' }),
    ];
    // The third and fourth arguments set the line's chosen option and channel, which the group
    // must report as its selectedShipping.
    const cart = orderForm({
      sellers: [chain],
      items: [line(0, '1')],
      shippingData: { logisticsInfo: [logistics(0, slas, 'Loja A', 'pickup-in-point')] },
    });
    const [group] = groupsOf(cart);

    expect(ids(group.deliveryOptions)).toEqual(['Petuva Já', 'Entrega agendada']);
    expect(ids(group.pickupPointOptions)).toEqual(['Loja B', 'Loja A']);
    expect(group.selectedShipping).toEqual({
      selectedSla: 'Loja A',
      selectedDeliveryChannel: 'pickup-in-point',
    });
    // Options carry only the fields the group lists.
    expect(group.deliveryOptions[1]).not.toHaveProperty('availableDeliveryWindows');
  });

  it('builds one group per seller with only its own lines and options', () => {
    const cart = orderForm({
      sellers: [chain, partner],
      items: [line(0, '1'), line(1, 'parceiro'), line(2, '1')],
      shippingData: {
        logisticsInfo: [
          logistics(0, [sla('Normal', { price: 100 }), sla('Petuva Já')]),
          logistics(1, [sla('Transportadora', { price: 700 })]),
          logistics(2, [sla('Normal', { price: 200 })], 'Normal'),
        ],
      },
    });
    const [own, other] = groupsOf(cart);

    // An item's index is its position in the whole cart, not within the group, so it can still
    // address the original line.
    expect(own.items.map((i) => i.index)).toEqual([0, 2]);
    expect(own.deliveryOptions).toEqual([expect.objectContaining({ id: 'Normal', price: 300 })]);
    expect(other).toEqual(
      expect.objectContaining({
        sellerId: 'parceiro',
        sellerName: 'Parceiro',
        items: [expect.objectContaining({ index: 1 })],
        deliveryOptions: [expect.objectContaining({ id: 'Transportadora', price: 700 })],
      }),
    );
  });

  it('takes the choice of the seller’s last line', () => {
    const cart = orderForm({
      sellers: [chain],
      items: [line(0, '1'), line(1, '1')],
      shippingData: {
        logisticsInfo: [
          logistics(0, [sla('A'), sla('B')], 'A'),
          logistics(1, [sla('A'), sla('B')], 'B'),
        ],
      },
    });
    expect(groupsOf(cart)[0].selectedShipping.selectedSla).toBe('B');
  });

  // The choice reported for a seller when no logistics entry could be joined to one of its lines.
  const economico = { selectedSla: 'Economico', selectedDeliveryChannel: 'delivery' };
  // The group still exists for such a seller, with empty lists rather than missing ones, so
  // readers can map over them without checks.
  const emptyGroup = (seller: { id: string; name: string }) => ({
    sellerId: seller.id,
    sellerName: seller.name,
    deliveryOptions: [],
    pickupPointOptions: [],
    items: [],
    selectedShipping: economico,
  });

  // Groups come from the sellers list: without it the result is empty even when there are lines,
  // and with it each usable seller gets a group. A line without a logistics entry is left out of
  // items, which is why the rows with a line still expect an empty group. In the last row the null
  // seller is skipped, and the one without an id gets the empty text, which matches no line.
  it.each<[string, unknown, unknown[]]>([
    ['no cart at all', undefined, []],
    ['a cart that is not a record', 'oops', []],
    ['no sellers', orderForm({ items: [line(0, '1')] }), []],
    ['null sellers', orderForm({ sellers: null }), []],
    [
      'no shipping data',
      orderForm({ sellers: [chain], items: [line(0, '1')] }),
      [emptyGroup(chain)],
    ],
    [
      'null logistics info',
      orderForm({ sellers: [chain], items: [line(0, '1')], shippingData: { logisticsInfo: null } }),
      [emptyGroup(chain)],
    ],
    [
      'empty logistics info',
      orderForm({ sellers: [chain, partner], shippingData: { logisticsInfo: [] } }),
      [emptyGroup(chain), emptyGroup(partner)],
    ],
    [
      'null items',
      orderForm({
        sellers: [chain],
        items: null,
        shippingData: { logisticsInfo: [logistics(0, [sla('A')])] },
      }),
      [emptyGroup(chain)],
    ],
    [
      'null entries and a seller without id',
      {
        sellers: [null, { name: 'Sem id' }],
        items: [null, line(1, '1')],
        shippingData: { logisticsInfo: [null, { itemIndex: 1, slas: null }] },
      },
      [{ ...emptyGroup({ id: '', name: 'Sem id' }) }],
    ],
  ])('falls back with %s', (_, cart, expected) => {
    expect(groupsOf(cart)).toEqual(expected);
  });

  // An entry with null options still joins its line, unlike a missing entry. A is then offered by
  // one line of two and dropped.
  it('keeps a line whose options are missing, offering nothing for its seller', () => {
    const cart = {
      sellers: [chain],
      items: [line(0, '1'), line(1, '1')],
      shippingData: {
        logisticsInfo: [
          logistics(0, [sla('A')]),
          { itemIndex: 1, selectedSla: null, selectedDeliveryChannel: null, slas: null },
        ],
      },
    };
    const [group] = groupsOf(cart);
    expect(group.items).toHaveLength(2);
    expect(group.deliveryOptions).toEqual([]);
    // The null choice of the last line is passed on as it is; the default choice does not replace
    // it.
    expect(group.selectedShipping).toEqual({ selectedSla: null, selectedDeliveryChannel: null });
  });

  // The bad price sits on the first line and the bad listPrice on the second, so both the starting
  // value and the added one are covered: 0 + 250 = 250 and 800 + 0 = 800. Without this, one NaN
  // would spoil the whole sum.
  it('counts a missing or malformed price as 0 and leaves the order form untouched', () => {
    const cart = orderForm({
      sellers: [chain],
      items: [line(0, '1'), line(1, '1')],
      shippingData: {
        logisticsInfo: [
          logistics(0, [sla('A', { price: undefined, listPrice: 800 })]),
          logistics(1, [sla('A', { price: 250, listPrice: Number.NaN })]),
        ],
      },
    });
    // Summing has to happen on copies: the cart lives in the store, and adding into its options
    // would raise the prices again on each later run.
    const before = JSON.stringify(cart);
    expect(groupsOf(cart)[0].deliveryOptions[0]).toEqual(
      expect.objectContaining({ price: 250, listPrice: 800 }),
    );
    expect(JSON.stringify(cart)).toBe(before);
  });
});

describe('getSelectedShippings', () => {
  // The first seller's choice is fixed to the pick-up option, so the rows vary just the partner's
  // choice.
  const twoSellers = (partnerChoice: string | null) =>
    orderForm({
      sellers: [chain, partner],
      items: [line(0, '1'), line(1, 'parceiro')],
      shippingData: {
        logisticsInfo: [
          logistics(
            0,
            [sla('Normal'), sla('Loja', { deliveryChannel: 'pickup-in-point' })],
            'Loja',
            'pickup-in-point',
          ),
          logistics(1, [sla('Transportadora', { price: 700 })], partnerChoice),
        ],
      },
    });

  // The result keeps one entry per group even if no option matches the choice. Such an entry has
  // the seller's id and name but no option fields, so a reader must not count on id or price being
  // there.
  it.each([
    [
      'the chosen option of each group, pick-up included, with its seller',
      twoSellers('Transportadora'),
      [
        expect.objectContaining({ id: 'Loja', deliveryChannel: 'pickup-in-point', sellerId: '1' }),
        expect.objectContaining({ id: 'Transportadora', price: 700, sellerId: 'parceiro' }),
      ],
    ],
    [
      'only the seller when the choice is not on offer',
      twoSellers('Sumiu'),
      [expect.objectContaining({ id: 'Loja' }), { sellerId: 'parceiro', sellerName: 'Parceiro' }],
    ],
    [
      'only the seller when nothing is chosen',
      twoSellers(null),
      [expect.objectContaining({ id: 'Loja' }), { sellerId: 'parceiro', sellerName: 'Parceiro' }],
    ],
    ['nothing for a cart without sellers', orderForm(), []],
  ])('gives %s', (_, cart, expected) => {
    expect(getSelectedShippings(rootOf(cart))).toEqual(expected);
  });
});

describe('getSubscriptions', () => {
  const plan = { itemIndex: 0, plan: { frequency: { interval: 2, periodicity: 'WEEK' } } };

  // A missing or null value at either level, the block or its list, reads as an empty list; a real
  // list comes through with its plans unchanged.
  it.each<[string, unknown, unknown[]]>([
    ['no subscription data', orderForm(), []],
    ['null subscription data', orderForm({ subscriptionData: null }), []],
    ['null subscriptions', orderForm({ subscriptionData: { subscriptions: null } }), []],
    ['an empty list', orderForm({ subscriptionData: { subscriptions: [] } }), []],
    ['a list of plans', orderForm({ subscriptionData: { subscriptions: [plan] } }), [plan]],
  ])('reads %s', (_, cart, expected) => {
    expect(getSubscriptions(rootOf(cart))).toEqual(expected);
  });
});

describe('field selectors', () => {
  const address = { addressId: 'a1', postalCode: '01001000' };
  const cart: OrderForm = orderForm({
    marketingData: { coupon: 'UIQ01' },
    clientProfileData: { email: 'a@b.com' },
    paymentData: { availableAccounts: [{ accountId: 'c1' }] },
    shippingData: {
      address,
      availableAddresses: [address],
      logisticsInfo: [logistics(0, [])],
      pickupPoints: [{ id: 'pp1' }],
    },
  });
  // Sets the slice members beside the cart, so each selector has a value to read.
  // pickupSelectedInfo is left as rootOf gives it, hence null in its row below.
  const full = rootOf(cart, {
    orderFormId: 'of-1',
    stepCheckout: 'Entrega',
    config: { pickupDiscount: 5 },
    detail: [{ orderId: 'o1' }],
    logTemp: { currency: 'R$' },
  });
  // Has no slice member except an empty cart. The double cast is needed because the state type
  // does not allow this shape.
  const bare = { checkout: { cart: {} } } as unknown as CheckoutRootState;
  // Mixes nulls with values of the wrong kind: an unknown step name, a text as pickupSelectedInfo
  // and a null creditCard inside an existing payment. The fall-backs expected are 0, null and an
  // empty creditCard, so a check for null alone would not be enough.
  const nulls = {
    checkout: {
      cart: {
        shippingData: {
          address: null,
          availableAddresses: null,
          logisticsInfo: null,
          pickupPoints: null,
        },
        paymentData: { availableAccounts: null },
        marketingData: null,
        clientProfileData: null,
        items: null,
      },
      orderFormId: null,
      stepCheckout: 'Passo inventado',
      payment: { creditCard: null },
      pickupSelectedInfo: 'x',
      config: null,
      detail: null,
      logTemp: null,
    },
  } as unknown as CheckoutRootState;

  // The columns are the test name, the selector, the value read from the full state and the
  // fall-back. One fall-back has to hold for three states: bare, nulls and a root without the
  // slice.
  it.each<[string, (state: CheckoutRootState) => unknown, unknown, unknown]>([
    ['getOrderFormId', getOrderFormId, 'of-1', ''],
    ['getStepCheckout', getStepCheckout, 'Entrega', 0],
    ['getItems', getItems, [], []],
    ['getMarketingData', getMarketingData, { coupon: 'UIQ01' }, undefined],
    ['getConfig', getConfig, { pickupDiscount: 5 }, undefined],
    ['getPickupSelectedInfoData', getPickupSelectedInfoData, null, null],
    ['getPickupPoints', getPickupPoints, [{ id: 'pp1' }], []],
    ['getAvailableAddresses', getAvailableAddresses, [address], []],
    ['getSelectedAddress', getSelectedAddress, address, {}],
    ['getLogisticsInfo', getLogisticsInfo, [logistics(0, [])], []],
    ['getAvailableAccounts', getAvailableAccounts, [{ accountId: 'c1' }], []],
    ['getPayment', getPayment, { creditCard: {} }, { creditCard: {} }],
    ['getDetailOrder', getDetailOrder, [{ orderId: 'o1' }], {}],
    ['getProfileData', getProfileData, { email: 'a@b.com' }, {}],
    ['getLogTemp', getLogTemp, { currency: 'R$' }, {}],
  ])(
    '%s reads its member and falls back when it is missing or null',
    (_, select, value, fallback) => {
      expect(select(full)).toEqual(value);
      // Members absent from an old saved slice, or null in the platform's answer.
      expect(select(bare)).toEqual(fallback);
      expect(select(nulls)).toEqual(fallback);
      expect(select({})).toEqual(fallback);
    },
  );

  // Both selectors hand out the stored block itself, hence toBe on the full state. Their
  // fall-backs differ: a reader of shippingData has to handle undefined, while paymentData falls
  // back to an empty record. A text in place of the block is treated like null.
  it.each<[string, (state: CheckoutRootState) => unknown, keyof OrderForm, unknown]>([
    ['getShippingData', getShippingData, 'shippingData', undefined],
    ['getPaymentData', getPaymentData, 'paymentData', {}],
  ])('%s reads its block and falls back when it is missing or null', (_, select, key, fallback) => {
    expect(select(full)).toBe(cart[key]);
    expect(select(bare)).toEqual(fallback);
    expect(select(rootOf(orderForm({ [key]: null })))).toEqual(fallback);
    expect(select(rootOf(orderForm({ [key]: 'junk' })))).toEqual(fallback);
  });

  // The result is the initial cart object itself, not an equal copy, so its reference stays the
  // same between calls.
  it('gives the initial cart when there is none', () => {
    expect(getCart({})).toBe(INITIAL_STATE.cart);
    expect(getCart({ checkout: { ...INITIAL_STATE, cart: null as unknown as OrderForm } })).toBe(
      INITIAL_STATE.cart,
    );
  });

  // The state may hold null here, but the selector turns it into text, so readers deal with a
  // single type.
  it('reads the empty text for an order form id cleared after a placement', () => {
    expect(getOrderFormId(rootOf(orderForm(), { orderFormId: null }))).toBe('');
  });
});

describe('memoisation', () => {
  const cart = orderForm({
    sellers: [chain],
    items: [line(0, '1')],
    subscriptionData: { subscriptions: [{ itemIndex: 0 }] },
    shippingData: { logisticsInfo: [logistics(0, [sla('A')])] },
  });

  // The derived results depend on the cart reference, not on the root or the slice. Moving to
  // another step must therefore return the same objects, or components reading them would render
  // again for nothing.
  it('returns the same records while the cart is unchanged', () => {
    const before = rootOf(cart, { stepCheckout: 'Entrega' });
    // Another member of the slice changes: a new slice and root, the same cart.
    const after = { checkout: { ...before.checkout, stepCheckout: 'Pagamento' as const } };

    expect(getOptionsShipping(after)).toBe(getOptionsShipping(before));
    expect(getSelectedShippings(after)).toBe(getSelectedShippings(before));
    expect(getSubscriptions(after)).toBe(getSubscriptions(before));
    expect(getProfileData(after)).toBe(getProfileData(before));
  });

  it('rebuilds the groups when a new order form arrives', () => {
    const first = getOptionsShipping(rootOf(cart));
    // The JSON round trip gives a cart with equal content and new references throughout. The
    // groups are built again because the cache compares references, not content.
    const next = getOptionsShipping(rootOf(JSON.parse(JSON.stringify(cart))));
    expect(next).not.toBe(first);
    expect(next).toEqual(first);
  });

  // A selector that builds a new fall-back on each call would re-render its readers on
  // every store change.
  it.each([
    ['no slice', {}],
    ['an empty cart', rootOf({})],
    ['null members', rootOf({ items: null, sellers: null }, { payment: undefined })],
  ])('gives the same fall-backs for the same state with %s', (_, state) => {
    // These selectors return lists or records, where a fall-back literal written inside the
    // selector would be a new object per call.
    for (const select of [
      getItems,
      getOptionsShipping,
      getSelectedShippings,
      getPayment,
      getLogTemp,
    ]) {
      // The spread makes a new root around the same members, so a cache keyed on the root object
      // alone could not make this pass.
      expect(select(state)).toBe(select({ ...state }));
    }
  });
});

describe('bad input', () => {
  // Holds each selector imported above. A new selector has to be added here by hand to be covered
  // by the random states.
  const selectors = [
    getOrderFormId,
    getStepCheckout,
    getCart,
    getShippingData,
    getItems,
    getMarketingData,
    getConfig,
    getPickupSelectedInfoData,
    getSubscriptions,
    getOptionsShipping,
    getPickupPoints,
    getAvailableAddresses,
    getSelectedAddress,
    getLogisticsInfo,
    getPaymentData,
    getAvailableAccounts,
    getPayment,
    getDetailOrder,
    getProfileData,
    getSelectedShippings,
    getLogTemp,
  ];

  // Shapes close to an order form, with any member missing, null or of the wrong kind.
  const anyValue = fc.oneof(fc.constant(null), fc.string(), fc.integer(), fc.boolean());
  // Inside this block the name hides the imported sla builder. Empty requiredKeys lets a member be
  // absent altogether, besides being null or of the wrong kind. The two fixed ids make options on
  // different lines share an id often, so the merging code is reached.
  const sla = fc.record(
    {
      id: fc.oneof(fc.constantFrom('A', 'B'), anyValue),
      deliveryChannel: fc.oneof(fc.constantFrom('delivery', 'pickup-in-point', 'drone'), anyValue),
      shippingEstimate: anyValue,
      price: fc.oneof(fc.double(), anyValue),
      isHidden: anyValue,
    },
    { requiredKeys: [] },
  );
  // Line and entry indexes are both drawn from 0 to 3 and sellers from two ids, so random lines,
  // entries and sellers often match. With wide ranges they would seldom join, and most runs would
  // end at the fall-backs.
  const cart = fc.record(
    {
      sellers: fc.oneof(
        anyValue,
        fc.array(
          fc.oneof(anyValue, fc.record({ id: fc.oneof(fc.constantFrom('1', '2'), anyValue) })),
        ),
      ),
      items: fc.oneof(
        anyValue,
        fc.array(
          fc.oneof(
            anyValue,
            fc.record({ index: fc.oneof(fc.nat(3), anyValue), seller: fc.constantFrom('1', '2') }),
          ),
        ),
      ),
      shippingData: fc.oneof(
        anyValue,
        fc.record(
          {
            logisticsInfo: fc.oneof(
              anyValue,
              fc.array(
                fc.oneof(
                  anyValue,
                  fc.record({
                    itemIndex: fc.oneof(fc.nat(3), anyValue),
                    slas: fc.oneof(anyValue, fc.array(sla)),
                  }),
                ),
              ),
            ),
            address: anyValue,
          },
          { requiredKeys: [] },
        ),
      ),
      subscriptionData: fc.oneof(
        anyValue,
        fc.record({ subscriptions: fc.oneof(anyValue, fc.array(anyValue)) }),
      ),
      paymentData: anyValue,
    },
    { requiredKeys: [] },
  );
  // The first source replaces the whole slice with an arbitrary value; the second keeps the slice
  // sound and varies the cart, which gets deeper into the grouping.
  const state = fc.oneof(
    fc.anything().map((checkout) => ({ checkout })),
    cart.map((c) => rootOf(c)),
  );

  it('never makes a selector throw', () => {
    // The callback returns nothing, which fast-check counts as a pass, so a run fails only when a
    // selector throws. The returned values are not compared here.
    fc.assert(
      fc.property(state, (root) => {
        for (const select of selectors) select(root as CheckoutRootState);
      }),
    );
  });
});
