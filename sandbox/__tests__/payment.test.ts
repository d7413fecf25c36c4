/*
 * Exercises the payment data of an order form against a sandbox started anew for each test, with a
 * clock that returns one fixed instant. `cartOf` opens a cart, ties it to a profile when a session
 * is given, and adds the lines; the tests then send payments and gift cards together through `pay`
 * and read back options, vouchers and payments. Expected amounts are worked out from the cart's
 * own `value`, so no catalogue price is written here. The helpers use the shared `client`, which
 * is replaced before each test, so they must be called from inside one.
 */
import { MARIA, startSandbox, type Client } from './helpers';

// The payment step's view of the order form: the options and their plans, saved cards, gift
// vouchers over payments, and the faults the app must survive.

let client: Client;
beforeEach(async () => {
  client = await startSandbox(() => Date.parse('2026-03-02T13:00:00Z'));
});
afterEach(() => client.close());

type Option = {
  paymentSystem: string;
  paymentSystemName: string;
  value: number;
  installments: { count: number; value: number; total: number; interestRate: number }[];
};

/**
 * Without a session the profile step is skipped and the cart stays a guest's. The order form
 * returned is the answer to adding the items, so its `value` and installment options already count
 * the lines, each with quantity 1.
 */
async function cartOf(lines: { id: string; seller: string }[], session?: string) {
  const { body } = await client.call('POST', '/checkout/cart', { session });
  const id: string = body.orderFormId;
  if (session) {
    await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
      session,
      body: { email: MARIA.email },
    });
  }
  const added = await client.call('POST', `/checkout/cart/${id}/items`, {
    session,
    body: { orderItems: lines.map((line) => ({ ...line, quantity: 1 })) },
  });
  return { id, orderForm: added.body };
}

/**
 * Payments and gift cards travel in one body, so a caller that wants to keep either must send it
 * again. The answer comes back with its status unchecked, because the fault tests need a 500 and
 * an unparsable body.
 */
const pay = (id: string, body: unknown, session?: string) =>
  client.call('POST', `/checkout/cart/${id}/paymentdata`, { session, body });

/**
 * `referenceValue` and `value` start equal, as one interest-free installment. The voucher test
 * relies on that to see both lowered together.
 */
const slip = (value: number) => ({
  paymentSystem: '6',
  installments: 1,
  installmentsInterestRate: 0,
  referenceValue: value,
  value,
  hasDefaultBillingAddress: true,
});

/**
 * No amount is sent: the 5000 it takes off has to come from the sandbox, found through
 * `redemptionCode`.
 */
const VALE100 = {
  id: 1,
  inUse: true,
  isSpecialCard: false,
  provider: 'VtexGiftCard',
  redemptionCode: 'VALE100',
};

describe('payment options', () => {
  it('offers every system by id and name, cards in plans down to the least installment', async () => {
    const { orderForm } = await cartOf([{ id: '1002', seller: '1' }]);
    const value: number = orderForm.value;
    const options: Option[] = orderForm.paymentData.installmentOptions;
    expect(options.map((option) => [option.paymentSystem, option.paymentSystemName])).toEqual([
      ['2', 'Visa'],
      ['4', 'Mastercard'],
      ['9', 'Elo'],
      ['6', 'Boleto Bancário'],
      ['125', 'Pix'],
      ['94', 'SpinPay'],
      ['201', 'Carteira Digital'],
      ['16', 'Vale'],
    ]);
    // Taking the first option as Visa holds because the list above was compared in order.
    const visa = options[0];
    // One plan for each full 5000 of the order, held between 1 and 10: a value of 23000 gives 4
    // plans, 4000 still gives 1, and 60000 stops at 10.
    expect(visa.installments.length).toBe(Math.max(1, Math.min(10, Math.floor(value / 5000))));
    for (const plan of visa.installments) {
      // The installment is rounded down while the total stays exact: 16000 in 3 gives 5333 each,
      // which adds up to 15999, yet `total` remains 16000.
      expect(plan).toMatchObject({ value: Math.floor(value / plan.count), total: value });
    }
    expect(options.find((option) => option.paymentSystem === '125')?.installments).toHaveLength(1);
  });

  it("lists maria's saved Visa to her only", async () => {
    const session = await client.login(MARIA);
    const hers = await cartOf([{ id: '1002', seller: '1' }], session);
    expect(hers.orderForm.paymentData.availableAccounts).toEqual([
      expect.objectContaining({
        paymentSystem: '2',
        paymentSystemName: 'Visa',
        cardNumber: '************1111',
        bin: '411111',
      }),
    ]);
    const guest = await cartOf([{ id: '1002', seller: '1' }]);
    expect(guest.orderForm.paymentData.availableAccounts).toEqual([]);
  });
});

describe('gift vouchers', () => {
  it('applies VALE100, prices the options on what is left and lowers the payment written before', async () => {
    const { id, orderForm } = await cartOf([{ id: '1002', seller: '1' }]);
    const value: number = orderForm.value;
    await pay(id, { payments: [slip(value)], giftCards: [] });

    // The slip is sent at the full value again, so the lower amount in the answer is the sandbox's
    // own doing.
    const applied = await pay(id, { payments: [slip(value)], giftCards: [VALE100] });
    expect(applied.status).toBe(200);
    const { paymentData } = applied.body;
    expect(paymentData.giftCards).toEqual([
      expect.objectContaining({ redemptionCode: 'VALE100', value: 5000, inUse: true }),
    ]);
    // A voucher larger than the order leaves zero and not a negative amount; an order of 12000
    // leaves 7000.
    const left = Math.max(0, value - 5000);
    // Building the expected list from the answer checks each option's value without fixing how
    // many options there are.
    expect(paymentData.installmentOptions.map((option: Option) => option.value)).toEqual(
      paymentData.installmentOptions.map(() => left),
    );
    expect(paymentData.payments).toEqual([
      expect.objectContaining({
        paymentSystem: '6',
        value: left,
        referenceValue: left,
        merchantSellerPayments: [
          expect.objectContaining({ interestRate: 0, installmentValue: left }),
        ],
      }),
    ]);

    // Taken off again: the options price the whole order once more.
    const removed = await pay(id, { payments: paymentData.payments, giftCards: [] });
    // The payments sent with this write still carry the lowered amount, so the options return to
    // the full value because the voucher is gone, not because of the payments.
    expect(removed.body.paymentData.giftCards).toEqual([]);
    expect(removed.body.paymentData.installmentOptions[0].value).toBe(value);
  });

  it('does not echo a code it does not know, and keeps the payments', async () => {
    const { id, orderForm } = await cartOf([{ id: '1002', seller: '1' }]);
    const answer = await pay(id, {
      payments: [slip(orderForm.value)],
      giftCards: [{ ...VALE100, redemptionCode: 'NAO-EXISTE' }],
    });
    // An unknown code is not an error status: the app learns of it from the empty `giftCards`
    // list.
    expect(answer.status).toBe(200);
    expect(answer.body.paymentData.giftCards).toEqual([]);
    expect(answer.body.paymentData.payments).toEqual([
      expect.objectContaining({ paymentSystem: '6', value: orderForm.value }),
    ]);
  });
});

describe('rows the app tells apart', () => {
  it('has a line of seller "2" and a line that can be subscribed', async () => {
    const { id, orderForm } = await cartOf([
      { id: '2001', seller: '1' },
      { id: '4001', seller: '2' },
    ]);
    expect(orderForm.sellers.map((seller: { id: string }) => seller.id).sort()).toEqual(['1', '2']);
    // `index` is the line's position in the cart, so 0 means SKU 2001, the first one added.
    const attached = await client.call('PATCH', `/subscriptions/${id}/attachments`, {
      body: { index: 0, frequency: '1 week' },
    });
    expect(attached.body.items[0].subscriptionInfo.isSubscribed).toBe(true);
  });
});

describe('faults on the payment write', () => {
  // Each row pairs a fault with the check its answer must pass; `%j` prints the fault in the test
  // name.
  it.each([
    [
      { kind: 'error', status: 500 },
      (answer: { status: number }) => expect(answer.status).toBe(500),
    ],
    [
      { kind: 'malformed' },
      (answer: { status: number; text: string }) => {
        // The status looks like a success here, so the fault shows only when the body is parsed.
        expect(answer.status).toBe(200);
        expect(() => JSON.parse(answer.text)).toThrow();
      },
    ],
  ])('answers the fault %j', async (rule, check) => {
    const { id, orderForm } = await cartOf([{ id: '1002', seller: '1' }]);
    // The `*` stands for the order form id, and `times: 1` spends the fault on the first matching
    // write. The second write below confirms that the cart can still be paid afterwards.
    await client.call('POST', '/__sandbox/faults', {
      body: { path: '/checkout/cart/*/paymentdata', times: 1, ...rule },
    });
    check(await pay(id, { payments: [slip(orderForm.value)], giftCards: [] }));
    const next = await pay(id, { payments: [slip(orderForm.value)], giftCards: [] });
    expect(next.status).toBe(200);
  });
});
