/*
 * Checks how buildCheckoutEventParams turns the checkout slice into the parameters of an analytics
 * event. Most tests build an order form from the shared fixtures, wrap it with rootOf into the
 * state shape the builder reads, and compare the whole result. Broken carts get as much attention
 * as good ones: the builder must answer with empty lists and left-out members, not throw. The last
 * test sends the result through the reducer and back out of its selector.
 */
import { CheckoutActions } from '../actions';
import { buildCheckoutEventParams } from '../eventParams';
import { reducer } from '../reducer';
import { getLogTemp } from '../selectors';
import type { OrderFormItem } from '../types';
import { line, logistics, orderForm, rootOf, sla } from './fixtures';

const chain = { id: '1', name: 'Petuva' };
const partner = { id: 'parceiro', name: 'Parceiro' };

/**
 * The index also makes the id, so subscribed(1) is the item expected as 'sku-1' in
 * subscription_items.
 */
const subscribed = (index: number, seller = '1') =>
  line(index, seller, { subscriptionInfo: { isSubscribed: true, canSubscribe: true } });

describe('buildCheckoutEventParams', () => {
  it('reads the whole order form: reais, ids in order, one entry per seller, the coupon', () => {
    const cart = orderForm({
      orderFormId: 'of-77',
      value: 12345,
      sellers: [chain, partner],
      items: [line(0, '1'), subscribed(1, 'parceiro'), line(2, '1')],
      marketingData: { coupon: 'BEMVINDO10', utmSource: 'app_android' },
      shippingData: {
        logisticsInfo: [
          logistics(0, [sla('Normal'), sla('Expressa', { shippingEstimate: '1bd' })], 'Expressa'),
          logistics(
            1,
            [sla('Retira', { deliveryChannel: 'pickup-in-point' })],
            'Retira',
            'pickup-in-point',
          ),
          logistics(2, [sla('Normal'), sla('Expressa', { shippingEstimate: '1bd' })], 'Expressa'),
        ],
      },
    });

    // The slice's own id may lag behind; the events name the order form they describe.
    expect(buildCheckoutEventParams(rootOf(cart, { orderFormId: 'of-older' }))).toEqual({
      currency: 'R$',
      value: 123.45,
      items: ['sku-0', 'sku-1', 'sku-2'],
      shipping: [
        {
          deliveryChannel: 'delivery',
          id: 'Expressa',
          name: 'Expressa',
          sellerId: '1',
          sellerName: 'Petuva',
        },
        {
          deliveryChannel: 'pickup-in-point',
          id: 'Retira',
          name: 'Retira',
          sellerId: 'parceiro',
          sellerName: 'Parceiro',
        },
      ],
      coupon: 'BEMVINDO10',
      subscription_items: ['sku-1'],
      order_form_id: 'of-77',
    });
  });

  // Only the boolean true counts as subscribed. The text 'true' is truthy, so a loose check in the
  // builder would let the last row through.
  it.each<[string, Partial<OrderFormItem>]>([
    ['no subscription information', {}],
    ['a null subscription information', { subscriptionInfo: null }],
    ['isSubscribed false', { subscriptionInfo: { isSubscribed: false, canSubscribe: true } }],
    ['isSubscribed as a text', { subscriptionInfo: { isSubscribed: 'true' as never } }],
  ])('counts an item with %s as not subscribed', (_, overrides) => {
    // Item 1 is really subscribed in each row, so the expected ['sku-1'] shows that the list is
    // filled while item 0 stays out of it.
    const cart = orderForm({ items: [line(0, '1', overrides), subscribed(1)] });
    expect(buildCheckoutEventParams(rootOf(cart)).subscription_items).toEqual(['sku-1']);
  });

  it('gives an empty subscription list when nothing is subscribed', () => {
    const cart = orderForm({ items: [line(0, '1'), line(1, '1')] });
    expect(buildCheckoutEventParams(rootOf(cart)).subscription_items).toEqual([]);
  });

  it.each([
    ['the chosen option is not among the options', 'Sumiu'],
    ['nothing is chosen', null],
  ])('gives only the seller pair when %s', (_, selectedSla) => {
    // The only option has the id 'Normal', so 'Sumiu' finds nothing. The null row stays null
    // because the fixture's default choice applies only to an undefined argument.
    const cart = orderForm({
      sellers: [chain],
      items: [line(0, '1')],
      shippingData: { logisticsInfo: [logistics(0, [sla('Normal')], selectedSla)] },
    });
    expect(buildCheckoutEventParams(rootOf(cart)).shipping).toEqual([
      { sellerId: '1', sellerName: 'Petuva' },
    ]);
  });

  // The last row gives each member a value of the wrong type. The text 'sku-0' must not be read as
  // a list of items, nor NaN be sent as an amount.
  it.each<[string, unknown]>([
    ['a null cart', null],
    ['a list for a cart', []],
    ['an empty order form', {}],
    [
      'members of the wrong kind',
      {
        orderFormId: 42,
        value: Number.NaN,
        items: 'sku-0',
        sellers: { id: '1' },
        marketingData: { coupon: null },
        shippingData: { logisticsInfo: null },
      },
    ],
  ])('leaves out what is missing for %s', (_, cart) => {
    // toEqual treats a key holding undefined like an absent one, so this holds whether value,
    // coupon and order_form_id are missing or undefined.
    expect(buildCheckoutEventParams(rootOf(cart))).toEqual({
      currency: 'R$',
      items: [],
      shipping: [],
      subscription_items: [],
    });
  });

  it('skips items that are not records or have no id, keeping the order of the rest', () => {
    // The entry without an id is marked as subscribed, which shows that a missing id keeps an item
    // out of both lists, not just out of items.
    const cart = orderForm({
      items: [
        null,
        subscribed(0),
        { name: 'sem id', subscriptionInfo: { isSubscribed: true } },
        line(1, '1'),
      ],
    } as never);
    const params = buildCheckoutEventParams(rootOf(cart));
    expect(params.items).toEqual(['sku-0', 'sku-1']);
    expect(params.subscription_items).toEqual(['sku-0']);
  });

  it('takes a seller without options and a group without a choice without throwing', () => {
    // The first group has options but no choice, and one option lacks an id; the second group has
    // no options at all. Both sellers must still get an entry with their id and name.
    const cart = orderForm({
      sellers: [chain, partner],
      items: [line(0, '1'), line(1, 'parceiro')],
      shippingData: {
        logisticsInfo: [
          { itemIndex: 0, slas: [{ name: 'sem id' } as never, sla('Normal')] },
          { itemIndex: 1 },
        ],
      },
    });
    expect(buildCheckoutEventParams(rootOf(cart)).shipping).toEqual([
      { sellerId: '1', sellerName: 'Petuva' },
      { sellerId: 'parceiro', sellerName: 'Parceiro' },
    ]);
  });

  it('adds what a later step passes, leaving out what it leaves undefined', () => {
    // No items or sellers are given, so the fixture's defaults supply the empty lists and the id
    // 'of-1', and 5000 cents become 50.
    const cart = orderForm({ value: 5000 });
    expect(
      buildCheckoutEventParams(rootOf(cart), {
        payment_type: 'Pix',
        installments: 1,
        transactionId: undefined,
      }),
    ).toEqual({
      currency: 'R$',
      value: 50,
      items: [],
      shipping: [],
      subscription_items: [],
      order_form_id: 'of-1',
      payment_type: 'Pix',
      installments: 1,
    });
  });

  it('is kept for the success screen as it was sent', () => {
    const cart = orderForm({ items: [subscribed(0)], marketingData: { coupon: 'PET5' } });
    const sent = buildCheckoutEventParams(rootOf(cart), { payment_type: 'Pix', installments: 1 });
    // The stored parameters are compared by content, so the reducer may copy them but must not
    // drop or rename a member.
    const kept = reducer(rootOf(cart).checkout, CheckoutActions.setLogTemp(sent));
    expect(getLogTemp({ checkout: kept })).toEqual(sent);
  });
});
