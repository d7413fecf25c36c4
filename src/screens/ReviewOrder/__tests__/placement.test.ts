/*
 * Checks the functions that turn a placement's result into what the customer and the analytics
 * get: the failure text, the purchase events, the next route and the review parameters. They are
 * called directly with order forms and server answers, many of them malformed, since an odd answer
 * must lead to a plain fallback and not to an exception. Only the purchase events pass through a
 * mock, `logEvent`, which is cleared before each test; the rest is compared by return value.
 */
import { logEvent } from '../../../services/analytics';
import { apiError } from '../../../services/api/errors';
import {
  line,
  logistics,
  orderForm,
  rootOf,
  sla,
} from '../../../store/checkout/__tests__/fixtures';
import {
  CARD_PAYMENT,
  heldPayment,
  NEW_CARD,
  PIX_CHARGE,
  PLACED_ORDER,
  SAVED_CARD,
} from '../../../store/checkout/__tests__/placementFixtures';
import {
  completionParams,
  failureMessage,
  GENERIC_FAILURE,
  placementOutcome,
  purchaseParams,
  reviewEventParams,
  triggerEvent,
} from '../placement';

/**
 * The systems the order form offers. Pix (125) and the instant payment (94) share one group name,
 * so the group alone cannot tell them apart. No entry has the id 77, which the tests use for a
 * payment whose system is not offered.
 */
const SYSTEMS = [
  { id: 2, stringId: '2', name: 'Visa', groupName: 'creditCardPaymentGroup' },
  { id: 6, stringId: '6', name: 'Boleto Bancário', groupName: 'bankInvoicePaymentGroup' },
  { id: 125, stringId: '125', name: 'Pix', groupName: 'instantPaymentPaymentGroup' },
  { id: 94, stringId: '94', name: 'SpinPay', groupName: 'instantPaymentPaymentGroup' },
  { id: 16, stringId: '16', name: 'Vale-presente', groupName: 'giftCardPaymentGroup' },
];

/**
 * Payment data with one payment and the full list of systems. When a payment is passed, `system`
 * has no effect, because it only serves to build the default one.
 */
const paying = (system: string, payment = heldPayment(system)) => ({
  payments: [payment],
  paymentSystems: SYSTEMS,
});

/**
 * The payment system sits deep in the first transaction's first payment. `more` comes last, so a
 * row can replace `paymentData` as a whole with something unreadable.
 */
const placed = (paymentSystem: string, more: Record<string, unknown> = {}) => ({
  ...PLACED_ORDER,
  paymentData: { transactions: [{ payments: [{ paymentSystem }] }] },
  ...more,
});

const purchases = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([name]) => name === 'purchase')
    .map(([, params]) => params);

beforeEach(() => jest.mocked(logEvent).mockClear());

/**
 * The line break and the eight spaces after it belong to the message. The comparison is exact, so
 * reformatting this text would fail the card rows.
 */
const CARD_TEXT = (brand: string, lastFour: string) =>
  `Seu pagamento não foi autorizado com o Cartão ${brand} - final ${lastFour}, por favor, ` +
  'verifique se todos os dados do cartão foram digitados corretamente.\n' +
  '        Se o problema persistir, consulte a instituição financeira que emitiu o cartão de crédito.';

describe('failureMessage', () => {
  const refused = apiError('Request failed with status code 422', 422, {});

  // Each row gives the error, the paying system, the held card and the expected text. The card
  // text takes three things together: status 422, a credit card system and a card number to quote.
  // The generic rows each lack one of them: another status or none, a system that is not a card,
  // or no number. Grouped digits are read across their spaces, so "5555 4444 3333 0002" is quoted
  // as 0002.
  it.each([
    ['a saved Visa, masked', refused, '2', SAVED_CARD, CARD_TEXT('Visa', '1111')],
    [
      'the masked "************1234"',
      refused,
      '2',
      { ...SAVED_CARD, cardNumber: '************1234' },
      CARD_TEXT('Visa', '1234'),
    ],
    ['a typed card, by its brand', refused, '2', NEW_CARD, CARD_TEXT('Visa', '1111')],
    [
      'a typed card in groups',
      refused,
      '2',
      { ...NEW_CARD, cardType: 'Mastercard', cardNumber: '5555 4444 3333 0002' },
      CARD_TEXT('Mastercard', '0002'),
    ],
    // Fifteen digits: a fixed position would name "1000" instead.
    [
      'a typed card of fifteen digits',
      refused,
      '2',
      { ...NEW_CARD, cardType: 'American Express', cardNumber: '3782 822463 10005' },
      CARD_TEXT('American Express', '0005'),
    ],
    [
      'the status on the answer of a raw client error',
      { message: 'x', response: { status: 422 } },
      '2',
      SAVED_CARD,
      CARD_TEXT('Visa', '1111'),
    ],
    ['a bank slip refused', refused, '6', SAVED_CARD, GENERIC_FAILURE],
    ['Pix refused', refused, '125', SAVED_CARD, GENERIC_FAILURE],
    ['a gift voucher refused', refused, '16', SAVED_CARD, GENERIC_FAILURE],
    ['the instant payment refused', refused, '94', SAVED_CARD, GENERIC_FAILURE],
    ['a card failing otherwise', apiError('down', 500), '2', SAVED_CARD, GENERIC_FAILURE],
    ['a network error', apiError('Network Error'), '2', SAVED_CARD, GENERIC_FAILURE],
    ['no error at all', undefined, '2', SAVED_CARD, GENERIC_FAILURE],
    ['a 422 without a body', { status: 422 }, '2', SAVED_CARD, CARD_TEXT('Visa', '1111')],
    [
      'a card held without its number',
      refused,
      '2',
      { ...SAVED_CARD, cardNumber: undefined },
      GENERIC_FAILURE,
    ],
    ['no card held', refused, '2', {}, GENERIC_FAILURE],
  ])('%s', (_case, error, system, card, expected) => {
    expect(failureMessage(error, paying(system), card)).toBe(expected);
  });

  it('reads the payment system the order form names, whatever the card says', () => {
    // The held card is a Visa, yet the order form names a system it does not offer. Quoting the
    // card here would blame one that may not have been charged, so the order form decides.
    const unknownSystem = { payments: [heldPayment('77')], paymentSystems: SYSTEMS };
    expect(failureMessage(refused, unknownSystem, SAVED_CARD)).toBe(GENERIC_FAILURE);
    expect(failureMessage(refused, {}, SAVED_CARD)).toBe(GENERIC_FAILURE);
    expect(failureMessage(refused, null, SAVED_CARD)).toBe(GENERIC_FAILURE);
  });
});

describe('triggerEvent', () => {
  // An item as the server sends it, with its price in cents. The event renames some fields:
  // `skuName` becomes `list_name`, `index` becomes `list_position`, and the brand is lifted out of
  // `additionalInfo`.
  const item = {
    id: '1001',
    name: 'Ração Premium',
    skuName: 'Ração Premium 10 kg',
    additionalInfo: { brandName: 'Petuva' },
    index: 0,
    quantity: 2,
    sellingPrice: 15990,
  };

  it('sends one purchase per placed order, in order, and none for the Pix charge', () => {
    triggerEvent([
      placed('2', {
        orderId: 'A-01',
        value: 16311,
        items: [item],
        totals: [
          { id: 'Items', value: 15990 },
          { id: 'Tax', value: 150 },
          { id: 'Shipping', value: 1599 },
        ],
        marketingData: { coupon: 'PETUVA10' },
      }),
      placed('2', { orderId: 'B-01', value: 500, items: [], totals: [] }),
      PIX_CHARGE,
    ]);
    // Amounts are divided by 100: 16311 becomes 163.11 and the tax of 150 becomes 1.5. The item's
    // price stays the unit price, 159.9, although its quantity is 2. The second order has no
    // totals, so it carries neither tax nor shipping.
    expect(purchases()).toEqual([
      {
        affiliation: 'mobile',
        transaction_id: 'A-01',
        value: 163.11,
        currency: 'BRL',
        coupon: 'PETUVA10',
        tax: 1.5,
        shipping: 15.99,
        items: [
          {
            id: '1001',
            name: 'Ração Premium',
            list_name: 'Ração Premium 10 kg',
            brand: 'Petuva',
            list_position: 0,
            quantity: 2,
            price: 159.9,
          },
        ],
      },
      {
        affiliation: 'mobile',
        transaction_id: 'B-01',
        value: 5,
        currency: 'BRL',
        coupon: null,
        items: [],
      },
    ]);
  });

  // The two kinds of absence differ: a missing coupon is sent as null, while a missing tax or
  // shipping is left out. A total without a value counts as missing and must not turn into zero or
  // NaN.
  it.each([
    ['no marketingData', { marketingData: undefined }, { coupon: null }],
    ['marketingData without a coupon', { marketingData: {} }, { coupon: null }],
    ['no totals', { totals: undefined }, {}],
    ['totals that are not a list', { totals: 'x' }, {}],
    ['a Tax total only', { totals: [{ id: 'Tax', value: 150 }] }, { tax: 1.5 }],
    ['a total without a value', { totals: [{ id: 'Shipping' }] }, {}],
  ])('with %s leaves out what the order lacks', (_case, overrides, expected) => {
    const params = purchaseParams({ orderId: 'A-01', value: 100, items: [], ...overrides });
    expect(params).toEqual({
      affiliation: 'mobile',
      transaction_id: 'A-01',
      value: 1,
      currency: 'BRL',
      coupon: null,
      items: [],
      ...expected,
    });
  });

  it('keeps an item without a brand and drops entries that are not records', () => {
    const params = purchaseParams({
      orderId: 'A-01',
      items: [{ id: '1', sellingPrice: 990, additionalInfo: null }, 'x', null],
    });
    // Only the record survives from the three entries. `toEqual` treats an undefined field like an
    // absent one, so this does not fix whether the missing fields are present as keys.
    expect(params.items).toEqual([
      {
        id: '1',
        name: undefined,
        list_name: undefined,
        brand: undefined,
        list_position: undefined,
        quantity: undefined,
        price: 9.9,
      },
    ]);
    // Stricter than the comparison above: the key itself must be absent, because a key holding
    // undefined would still count as a property.
    expect(params).not.toHaveProperty('value');
  });

  // An order id alone is not enough: the first row has one, but outside a list. In the second row
  // each entry is passed over, the Pix charge included.
  it.each([
    ['not a list', { orderId: 'A-01' }],
    ['a list without an orderId', [{ value: 100 }, PIX_CHARGE, null, 'x']],
    ['empty', []],
  ])('sends nothing for an answer %s', (_case, answer) => {
    expect(() => triggerEvent(answer)).not.toThrow();
    expect(purchases()).toEqual([]);
  });
});

describe('placementOutcome', () => {
  // The answer alone decides, read from its first order. Pix is tested before the provider page:
  // system 125 with a `redirectUrl` still gives `pix`, while 94 with the same address gives
  // `provider` and passes it on as `uri`. Missing or unreadable parts end in `detail`, so a placed
  // order still has somewhere to go.
  it.each([
    ['Pix, with its charge', [placed('125'), PIX_CHARGE], { kind: 'pix' }],
    [
      'Pix with a provider page still stays for the pop-up',
      [placed('125', { redirectUrl: 'https://pay.example/1' }), PIX_CHARGE],
      { kind: 'pix' },
    ],
    [
      'the instant payment',
      [placed('94', { redirectUrl: 'https://pay.example/1' })],
      { kind: 'provider', uri: 'https://pay.example/1' },
    ],
    ['a card', [placed('2')], { kind: 'detail' }],
    ['a bank slip', [placed('6', { redirectUrl: null })], { kind: 'detail' }],
    ['an empty provider page', [placed('94', { redirectUrl: '' })], { kind: 'detail' }],
    // The route follows the first order.
    ['two orders, the first a card', [placed('2'), placed('125')], { kind: 'detail' }],
    ['an order without paymentData', [{ orderId: 'A-01' }], { kind: 'detail' }],
    [
      'transactions that are not a list',
      [placed('2', { paymentData: { transactions: 3 } })],
      { kind: 'detail' },
    ],
    ['an answer that is not a list', { orderId: 'A-01' }, { kind: 'detail' }],
  ])('%s', (_case, answer, expected) => {
    expect(placementOutcome(answer)).toEqual(expected);
  });
});

// The order form stays the same throughout this group and only its payment data varies, so a
// difference in the result comes from the payment.
describe('the review parameters', () => {
  const cart = (paymentData: unknown) =>
    rootOf(
      orderForm({
        orderFormId: 'of-1',
        value: 16311,
        items: [line(0, '1')],
        sellers: [{ id: '1', name: 'Petuva' }],
        shippingData: { logisticsInfo: [logistics(0, [sla('Normal')])] },
        paymentData: paymentData as never,
      }),
    );

  // The last two columns are the expected payment name and instalment count. The count is given
  // for the card alone. A system that is not offered has no name to report, so both values are
  // null.
  it.each([
    ['a card: its name and the instalment count', paying('2', CARD_PAYMENT), 'Visa', 3],
    ['a bank slip: no count', paying('6'), 'Boleto Bancário', null],
    ['Pix: no count', paying('125'), 'Pix', null],
    [
      'a system not offered',
      { payments: [heldPayment('77')], paymentSystems: SYSTEMS },
      null,
      null,
    ],
    ['no payment written', { payments: [], paymentSystems: SYSTEMS }, null, null],
  ])('%s', (_case, paymentData, paymentType, installments) => {
    // A partial match: further parameters of the event may change without failing these rows.
    expect(reviewEventParams(cart(paymentData))).toMatchObject({
      currency: 'R$',
      value: 163.11,
      items: ['sku-0'],
      order_form_id: 'of-1',
      payment_type: paymentType,
      installments,
    });
  });

  it('completion adds the id of the first placed order, past a leading entry without one', () => {
    const review = reviewEventParams(cart(paying('2', CARD_PAYMENT)));
    // The review parameters are kept as they are and one id is added. With A-01 and B-01 placed,
    // A-01 is the one reported.
    expect(
      completionParams(review, [
        placed('2', { orderId: 'A-01' }),
        placed('2', { orderId: 'B-01' }),
      ]),
    ).toEqual({
      ...review,
      transactionId: 'A-01',
    });
    // The first entry that has an order id counts, not the first entry: the empty record is
    // skipped and B-01 is used.
    expect(completionParams(review, [{}, placed('2', { orderId: 'B-01' })]).transactionId).toBe(
      'B-01',
    );
    // Without a list there is no id to add, and the review parameters come back alone.
    expect(completionParams(review, 'x')).toEqual(review);
  });
});
