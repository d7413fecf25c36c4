/*
 * Looks at what an order contains once it is placed, and at the sandbox's own list of placed
 * orders. `cartOf` builds a signed-in cart and reports its value, a payment entry is made from
 * that value, and `placeWith` writes it to the cart and places the order; `paymentsOf` then
 * reaches the payments inside the result. The cases cover a bank slip, a card beside a voucher,
 * and Pix. Each test has its own sandbox, so the list of orders starts empty.
 */
import { MARIA, paymentEntry as entry, startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox(() => Date.parse('2026-03-02T13:00:00Z'));
});
afterEach(() => client.close());

/**
 * The id of the saved card, sent twice in a card purchase: in the payment entry and again in the
 * placement fields.
 */
const SAVED_VISA = '8d1e5a40-7b2c-4f39-a6d8-91c0e2f3a401';

type Payment = Record<string, unknown> & { paymentSystem: string; value: number };
type Order = {
  orderId: string;
  value: number;
  creationDate: string;
  paymentData: { transactions: { payments: Payment[] }[] };
};

/** Maria's cart holding `lines`, with her profile, shipping address and default options. */
async function cartOf(lines: { id: string; seller: string }[]) {
  const session = await client.login(MARIA);
  const created = await client.call('POST', '/checkout/cart', { session });
  const id: string = created.body.orderFormId;
  await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
    session,
    body: { email: MARIA.email },
  });
  const { body } = await client.call('POST', `/checkout/cart/${id}/items`, {
    session,
    body: { orderItems: lines.map((line) => ({ ...line, quantity: 1 })) },
  });
  // The value comes from the answer to adding the items, so callers can split it between a card
  // and a voucher before any payment is written.
  return { session, id, value: body.value as number };
}

/**
 * The payment has to be on the cart before the order is placed, and the placement takes its
 * `paymentSystem` from the same entry so the two agree. Both statuses are checked here. For Pix
 * the second element of the result is a charge and not an order, despite the return type.
 */
async function placeWith(
  cart: { session: string; id: string },
  payment: ReturnType<typeof entry>,
  fields: object = {},
  giftCards: unknown[] = [],
) {
  const paid = await client.call('POST', `/checkout/cart/${cart.id}/paymentdata`, {
    session: cart.session,
    body: { giftCards, payments: [payment] },
  });
  expect(paid.status).toBe(200);
  const placed = await client.call('POST', `/checkout/cart/${cart.id}/orders`, {
    session: cart.session,
    body: {
      payment: [{ paymentSystem: payment.paymentSystem, fields }],
      transaction: { referenceId: cart.id, optinNewsLetter: false, savePersonalData: true },
    },
  });
  expect(placed.status).toBe(200);
  return placed.body as Order[];
}

/**
 * Reads the first transaction only, which is where the voucher test finds both the card and the
 * voucher.
 */
const paymentsOf = (order: Order) => order.paymentData.transactions[0].payments;

describe('placed orders', () => {
  it('keeps what it placed for the flows to read, until a reset', async () => {
    const one = await cartOf([{ id: '1001', seller: '1' }]);
    const first = await placeWith(one, entry('6', one.value));
    const other = await cartOf([{ id: '1002', seller: '1' }]);
    const second = await placeWith(other, entry('6', other.value));
    const kept = await client.call('GET', '/__sandbox/orders');
    // Compared in order: the list keeps the orders as they were placed, first to last.
    expect(kept.body.map((order: Order) => order.orderId)).toEqual([
      first[0].orderId,
      second[0].orderId,
    ]);
    await client.call('POST', '/__sandbox/reset');
    expect((await client.call('GET', '/__sandbox/orders')).body).toEqual([]);
  });

  it('dates a bank slip on the sandbox clock and gives it a page and a typable line', async () => {
    // Moves the clock before the cart exists, so that the order's date can be compared with the
    // new time instead of the start time.
    const clock = await client.call('POST', '/__sandbox/clock', {
      body: { at: '2026-03-30T13:00:00.000Z' },
    });
    expect(clock.status).toBe(200);
    const cart = await cartOf([{ id: '1001', seller: '1' }]);
    const [order] = await placeWith(cart, entry('6', cart.value));
    expect(Date.parse(order.creationDate) - Date.parse('2026-03-30T13:00:00.000Z')).toBeLessThan(
      60_000,
    );
    const [payment] = paymentsOf(order);
    // The part of the order id before the dash, so `123-01` gives `123`. The slip's page is
    // addressed by it, without the suffix.
    const group = order.orderId.split('-')[0];
    expect(payment).toMatchObject({
      paymentSystem: '6',
      url: `http://127.0.0.1:8000/web/boleto/${group}`,
      bankIssuedInvoiceIdentificationNumberFormatted: expect.stringMatching(/^[\d. ]{54}$/),
    });

    const page = await client.call('GET', `/web/boleto/${group}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Boleto bancário');
  });

  it('keeps the voucher beside the card that pays the rest', async () => {
    const cart = await cartOf([{ id: '1001', seller: '1' }]);
    // The card is asked for 5000 less than the cart and the voucher covers the rest: a cart of
    // 12000 gives 7000 on the card and 5000 on the voucher.
    const [order] = await placeWith(
      cart,
      entry('2', cart.value - 5000, { bin: '411111', accountId: SAVED_VISA }),
      { accountId: SAVED_VISA, validationCode: '123' },
      [{ redemptionCode: 'vale-petuva-50', inUse: true, provider: 'VtexGiftCard' }],
    );
    // The voucher becomes a payment of its own, under system 16 and after the card. Its code was
    // sent in lower case and is kept in upper case.
    expect(paymentsOf(order)).toEqual([
      expect.objectContaining({ paymentSystem: '2', value: cart.value - 5000 }),
      expect.objectContaining({
        paymentSystem: '16',
        value: 5000,
        redemptionCode: 'VALE-PETUVA-50',
      }),
    ]);
    // The key must be absent altogether for a card, unlike the slip, which has a page to open.
    expect(paymentsOf(order)[0]).not.toHaveProperty('url');
  });

  it('answers Pix with the order, then the charge', async () => {
    const cart = await cartOf([{ id: '1001', seller: '1' }]);
    const answer = await placeWith(cart, entry('125', cart.value));
    expect(answer).toHaveLength(2);
    expect(answer[0]).toMatchObject({ orderId: expect.stringMatching(/-01$/), isCompleted: false });
    expect(answer[1]).toMatchObject({ code: expect.any(String), expiresAt: expect.any(String) });
    // The charge has no `items`, which lets a reader tell it from an order.
    expect(answer[1]).not.toHaveProperty('items');
    const kept = await client.call('GET', '/__sandbox/orders');
    // Only the order is kept, so the list has one entry although the placement answered two.
    expect(kept.body).toEqual([answer[0]]);
  });
});
