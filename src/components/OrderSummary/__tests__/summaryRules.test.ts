/*
 * Checks the summary's pure rules without rendering: which benefit chips appear, when checkout is
 * enabled, what a press leads to, and which amounts and event data are reported. Small builders
 * make the inputs, and tables then vary one condition at a time or combine two to fix which of
 * them wins. Malformed order forms are part of the tables because the rules must give an empty or
 * zero answer for them and not throw.
 */
import type { OrderForm, ShippingGroup, ShippingOption } from '../../../store/checkout/types';
import {
  beginCheckoutParams,
  buildBenefitChips,
  checkoutPressOutcome,
  isCheckoutEnabled,
  NO_ADDRESS_DIALOG,
  NO_FREQUENCY_DIALOG,
  summaryAmounts,
  UNAVAILABLE_DIALOG,
  type PressState,
} from '../summaryRules';

/**
 * Name and description differ on purpose: a label of "Promoção a" shows that chips use the
 * description. `extra` is spread last, so it can replace any default.
 */
const identifier = (id: string, featured: boolean, extra: Record<string, unknown> = {}) => ({
  id,
  name: id,
  description: `Promoção ${id}`,
  featured,
  matchedParameters: {},
  ...extra,
});

/**
 * The club's app stands second, after one with the same kind of field, so the rule has to find it
 * by id and not by position.
 */
const clubApp = (externalPromotions: unknown) => ({
  customData: {
    customApps: [
      { id: 'outro-app', fields: { externalPromotions: '[]' } },
      { id: 'promotion-provider-middleware', fields: { externalPromotions } },
    ],
  },
});

describe('buildBenefitChips', () => {
  // The club chip depends on text that parses to a list, even an empty one: "[]" and a list with
  // one entry each give one chip. "{}" parses but is no list, "[oops" does not parse, and an
  // actual array is not text, so these give none. A coupon counts when its matched value is not
  // empty, whether or not its identifier is featured.
  it.each([
    ['nothing', {}, []],
    ['a record that is no order form', null, []],
    [
      'featured identifiers only, in order',
      {
        ratesAndBenefitsData: {
          rateAndBenefitsIdentifiers: [
            identifier('a', true),
            identifier('b', false),
            identifier('c', true),
          ],
        },
      },
      [
        { id: 'a', label: 'Promoção a' },
        { id: 'c', label: 'Promoção c' },
      ],
    ],
    [
      'the club\'s "[]"',
      clubApp('[]'),
      [{ id: 'promotion-provider-middleware', label: 'Zaz Iruzorar' }],
    ],
    [
      "the club's list",
      clubApp('[{"id":1}]'),
      [{ id: 'promotion-provider-middleware', label: 'Zaz Iruzorar' }],
    ],
    ["the club's JSON object", clubApp('{}'), []],
    ["the club's text that is no JSON", clubApp('[oops'), []],
    ['the club without promotions', clubApp(undefined), []],
    ["the club's promotions as a list, not text", clubApp([]), []],
    ['custom apps that are no list', { customData: { customApps: 'x' } }, []],
    [
      'a coupon matched on an identifier that is not featured',
      {
        ratesAndBenefitsData: {
          rateAndBenefitsIdentifiers: [
            identifier('cupom', false, { matchedParameters: { 'couponCode@Marketing': 'PET10' } }),
          ],
        },
      },
      [{ id: 'couponCode@Marketing', label: 'Cupom' }],
    ],
    [
      'an empty coupon',
      {
        ratesAndBenefitsData: {
          rateAndBenefitsIdentifiers: [
            identifier('cupom', false, { matchedParameters: { 'couponCode@Marketing': '' } }),
            identifier('x', false, { matchedParameters: null }),
          ],
        },
      },
      [],
    ],
  ])('from %s', (_, cart, chips) => {
    expect(buildBenefitChips(cart)).toEqual(chips);
  });

  // One identifier yields two chips here, the first because it is featured and the last because it
  // matched a coupon. The club's chip stands between them, which shows that the groups are joined
  // by kind and not by identifier.
  it('lists featured, club and coupon chips in that order, first-purchase labels rewritten', () => {
    const chips = buildBenefitChips({
      ...clubApp('[]'),
      ratesAndBenefitsData: {
        rateAndBenefitsIdentifiers: [
          identifier('cupom', true, {
            description: 'PRIMEIRACOMPRA',
            matchedParameters: { 'couponCode@Marketing': 'PRIMEIRACOMPRA' },
          }),
        ],
      },
    });
    expect(chips.map((chip) => chip.id)).toEqual([
      'cupom',
      'promotion-provider-middleware',
      'couponCode@Marketing',
    ]);
  });
});

const option = (id: string): ShippingOption => ({
  id,
  name: id,
  deliveryChannel: 'delivery',
  price: 0,
  listPrice: 0,
});

/**
 * Only the channel, the delivery options and the selection vary, as the cases below differ in
 * nothing else. A `null` channel stands for a seller with no channel selected.
 */
function group(
  channel: string | null,
  options: string[],
  selectedSla: string | null,
): ShippingGroup {
  return {
    sellerId: 's',
    sellerName: 's',
    deliveryOptions: options.map(option),
    pickupPointOptions: [],
    items: [],
    selectedShipping: { selectedSla, selectedDeliveryChannel: channel },
  };
}

/**
 * The selection names one of the options offered, which is what makes a delivery settled.
 */
const settled = group('delivery', ['Normal', 'Expressa'], 'Expressa');
/**
 * The selection names an option that is not offered.
 */
const unsettled = group('delivery', ['Normal'], 'Sumiu');
/**
 * Has no delivery options at all, yet its channel is enough for it to count.
 */
const pickup = group('pickup-in-point', [], 'Retirada');
/**
 * Names a selection but offers nothing to match it against.
 */
const noOptions = group('delivery', [], 'Normal');

describe('isCheckoutEnabled', () => {
  // The order of the groups matters once a pick-up is involved: a pick-up followed by an unsettled
  // delivery enables checkout, the same two reversed do not. Sellers without options neither block
  // nor enable: beside a settled seller the answer is true, alone it is false.
  it.each([
    ['no groups (an empty cart)', [], false],
    ['one settled seller', [settled], true],
    ['a settled seller, then an unsettled one', [settled, unsettled], false],
    ['an unsettled seller, then a settled one', [unsettled, settled], false],
    ['only a seller without options', [noOptions], false],
    ['a seller without options beside a settled one', [noOptions, settled], true],
    ['a pick-up first, then an unsettled delivery', [pickup, unsettled], true],
    ['a settled delivery, then a pick-up', [settled, pickup], true],
    ['an unsettled delivery, then a pick-up', [unsettled, pickup], false],
    ['a seller on another channel only', [group(null, ['Normal'], 'Normal')], false],
  ])('%s: %s', (_, groups, enabled) => {
    expect(isCheckoutEnabled(groups)).toBe(enabled);
  });
});

describe('checkoutPressOutcome', () => {
  const available = { id: 'a', availability: 'available' };
  // Passes each check, so unchanged it leads to the "Checkout" route, as the row "a delivery"
  // shows.
  const base: PressState = {
    cart: { items: [available] },
    itemsSubInvalid: new Set(),
    selectedAddresses: [{ addressId: 'x' }],
    detail: false,
    pickupChosen: false,
  };

  // Rows with two problems fix the precedence: an unavailable line wins over a missing frequency,
  // which wins over a missing address. The success screen is subject to the address check too, and
  // goes home only once that passes. A line without `availability` counts as unavailable, while an
  // absent item list or an absent set holds nothing back.
  it.each([
    [
      'an unavailable line and a missing frequency',
      {
        cart: { items: [available, { id: 'b', availability: 'withoutStock' }] },
        itemsSubInvalid: new Set(['a']),
      },
      { kind: 'dialog', modal: UNAVAILABLE_DIALOG },
    ],
    [
      'a line without availability',
      { cart: { items: [{ id: 'b' }] } },
      { kind: 'dialog', modal: UNAVAILABLE_DIALOG },
    ],
    [
      'a missing frequency and no address',
      { itemsSubInvalid: new Set(['a']), selectedAddresses: [] },
      { kind: 'dialog', modal: NO_FREQUENCY_DIALOG },
    ],
    [
      'no selected address',
      { selectedAddresses: [] },
      { kind: 'dialog', modal: NO_ADDRESS_DIALOG },
    ],
    [
      'selected addresses that are no list',
      { selectedAddresses: null },
      { kind: 'dialog', modal: NO_ADDRESS_DIALOG },
    ],
    [
      'the success screen without an address',
      { detail: true, selectedAddresses: undefined },
      { kind: 'dialog', modal: NO_ADDRESS_DIALOG },
    ],
    ['the success screen', { detail: true }, { kind: 'home' }],
    [
      'a pick-up chosen in the cart',
      { pickupChosen: true },
      { kind: 'checkout', route: 'Payment' },
    ],
    ['a delivery', {}, { kind: 'checkout', route: 'Checkout' }],
    [
      'no set of lines without frequency',
      { itemsSubInvalid: undefined },
      { kind: 'checkout', route: 'Checkout' },
    ],
    ['an order form without items', { cart: {} }, { kind: 'checkout', route: 'Checkout' }],
  ])('%s', (_, state, outcome) => {
    // The merge is shallow, so a row's `cart` replaces the base cart with its items. The cast is
    // needed because the rows have different shapes.
    expect(checkoutPressOutcome({ ...base, ...(state as Partial<PressState>) })).toEqual(outcome);
  });
});

describe('amounts and the checkout event', () => {
  it('counts lines, reads the totalizers and takes the total from the order form', () => {
    // The numbers keep wrong sources apart: the units add up to 7 against 3 lines, and the
    // totalizers to 15000 - 1500 + 990 = 14490 against a `value` of 12345.
    const cart: OrderForm = {
      value: 12345,
      items: [{ quantity: 5 }, { quantity: 1 }, { quantity: 1 }],
      totalizers: [
        { id: 'Items', value: 15000 },
        { id: 'Discounts', value: -1500 },
        { id: 'Shipping', value: 990 },
      ],
    };
    expect(summaryAmounts(cart)).toEqual({
      lines: 3,
      products: 15000,
      savings: -1500,
      shipping: 990,
      total: 12345,
    });
  });

  it('counts what the order form lacks as 0', () => {
    // Covers absent fields, fields of the wrong type and broken list entries. The text 'y' has a
    // length of 1, so a line count taken from `length` without a list check would give 1 and not
    // 0.
    for (const cart of [
      {},
      { totalizers: null, value: 'x', items: 'y' },
      { totalizers: [null, { id: 'Items' }] },
    ]) {
      expect(summaryAmounts(cart as OrderForm)).toEqual({
        lines: 0,
        products: 0,
        savings: 0,
        shipping: 0,
        total: 0,
      });
    }
  });

  it('gives begin_checkout the total in reais, the item ids, the coupon and the order form', () => {
    // The `null` entry among the items must be dropped without an error, leaving two ids, and 990
    // centavos become 9.9 reais.
    expect(
      beginCheckoutParams(
        {
          value: 990,
          items: [{ id: 'a' }, { id: 'b' }, null] as OrderForm['items'],
          marketingData: { coupon: 'PET10' },
        },
        'of-1',
      ),
    ).toEqual({
      currency: 'R$',
      value: 9.9,
      items: ['a', 'b'],
      coupon: 'PET10',
      order_form_id: 'of-1',
    });
    // Without marketing data the coupon is an explicit `null`; `toEqual` would not accept
    // `undefined` in its place.
    expect(beginCheckoutParams({}, 'of-2')).toEqual({
      currency: 'R$',
      value: 0,
      items: [],
      coupon: null,
      order_form_id: 'of-2',
    });
  });
});
