/*
 * Covers the different shapes in which a placement can answer: one order, an order split in two, a
 * bare record, and orders followed by a Pix charge. `paidCart` brings a cart to the point where a
 * payment is written and returns its value and a `place` function, so a test can set the answer
 * control beforehand and compare the result with the value afterwards. The control stays on until
 * a reset or until the test's sandbox is closed. The card fee and the redirect to the payment
 * provider's page are checked on the way.
 */
import { MARIA, startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox(() => Date.parse('2026-03-02T13:00:00Z'));
});
afterEach(() => client.close());

const SAVED_VISA = '8d1e5a40-7b2c-4f39-a6d8-91c0e2f3a401';

type Total = { id: string; value: number };
type Order = {
  orderId: string;
  value: number;
  items: unknown[];
  totals: Total[];
  redirectUrl: string | null;
};

/**
 * Gives undefined when the total is missing, so an expected 0 also proves that the row is there.
 */
const totalOf = (order: Order, id: string) => order.totals.find((t) => t.id === id)?.value;

/** Maria's cart with its lines, her address to deliver to, and a payment written. */
async function paidCart(paymentSystem: string, lines = [{ id: '1001', quantity: 1, seller: '1' }]) {
  const session = await client.login(MARIA);
  const id = (await client.call('POST', '/checkout/cart', { session })).body.orderFormId as string;
  await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
    session,
    body: { email: MARIA.email },
  });
  const { body } = await client.call('POST', `/checkout/cart/${id}/items`, {
    session,
    body: { orderItems: lines },
  });
  // Taken before the payment is written and the order placed, so it does not include the card fee
  // that the first test adds.
  const value = body.value as number;
  // A card needs its `bin` and account on the payment, and the account with a validation code at
  // placement. For other systems the conditional spread adds nothing and the fields stay empty.
  const isCard = paymentSystem === '2';
  await client.call('POST', `/checkout/cart/${id}/paymentdata`, {
    session,
    body: {
      giftCards: [],
      payments: [
        {
          paymentSystem,
          installments: 1,
          installmentsInterestRate: 0,
          referenceValue: value,
          value,
          ...(isCard && { bin: '411111', accountId: SAVED_VISA }),
        },
      ],
    },
  });
  // Leaves the status unchecked and may be called twice, which the test for a repeated placement
  // uses to see the 409.
  const place = () =>
    client.call('POST', `/checkout/cart/${id}/orders`, {
      session,
      body: {
        payment: [
          {
            paymentSystem,
            fields: isCard ? { accountId: SAVED_VISA, validationCode: '123' } : {},
          },
        ],
        transaction: { referenceId: id },
      },
    });
  return { id, value, place };
}

describe('placement answers', () => {
  it('charges a card order its fee as the "Tax" total, within its value; other payments none', async () => {
    const card = await paidCart('2');
    const [order] = (await card.place()).body as Order[];
    expect(totalOf(order, 'Tax')).toBe(150);
    expect(totalOf(order, 'Shipping')).toEqual(expect.any(Number));
    // The fee raises the order's value as well as showing up as a total: a cart of 10000 is placed
    // as 10150, with a "Tax" of 150.
    expect(order.value).toBe(card.value + 150);

    const slip = await paidCart('6');
    const [slipOrder] = (await slip.place()).body as Order[];
    // For a slip the "Tax" total is present at zero, not left out.
    expect(totalOf(slipOrder, 'Tax')).toBe(0);
    expect(slipOrder.value).toBe(slip.value);
  });

  it('sends the instant payment to the provider page on another origin, which links back', async () => {
    const { place } = await paidCart('94');
    const [order] = (await place()).body as Order[];
    expect(order.redirectUrl).toBe(
      `http://localhost:8000/web/pagamento-instantaneo/${order.orderId}`,
    );
    const page = await client.call('GET', `/web/pagamento-instantaneo/${order.orderId}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Pague com a sua carteira digital');
    expect(page.text).toContain('href="http://127.0.0.1:8000/web/pedido/visualizar"');
  });

  it('answers the order split in two while asked, until a reset', async () => {
    expect(
      (await client.call('POST', '/__sandbox/placement', { body: { answer: 'split' } })).status,
    ).toBe(200);
    const slip = await paidCart('6', [
      { id: '1001', quantity: 1, seller: '1' },
      { id: '2001', quantity: 2, seller: '1' },
    ]);
    const orders = (await slip.place()).body as Order[];
    expect(orders.map((o) => o.orderId)).toEqual([
      expect.stringMatching(/^\d+-01$/),
      expect.stringMatching(/^\d+-02$/),
    ]);
    // Counts lines, not units: the line with quantity 2 stays whole, and each order gets one of
    // the two lines.
    expect(orders.map((o) => o.items.length)).toEqual([1, 1]);
    // Together they are the order placed; the delivery stays with the first.
    expect(orders[0].value + orders[1].value).toBe(slip.value);
    // The second order still has a "Shipping" total, at zero, so the delivery cost is not counted
    // twice.
    expect(totalOf(orders[1], 'Shipping')).toBe(0);

    await client.call('POST', '/__sandbox/reset');
    // Two lines again, so the single order below is due to the reset and not to a cart with
    // nothing to split.
    const whole = await paidCart('6', [
      { id: '1001', quantity: 1, seller: '1' },
      { id: '2001', quantity: 1, seller: '1' },
    ]);
    expect((await whole.place()).body).toHaveLength(1);
  });

  it('answers a record instead of a list while asked, and the order is placed all the same', async () => {
    await client.call('POST', '/__sandbox/placement', { body: { answer: 'not-a-list' } });
    const { id, place } = await paidCart('6');
    const answer = await place();
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ orderId: expect.any(String) });
    // The second attempt is refused because the first one took effect, although its answer was not
    // a list. An app that retried after the odd answer would meet this 409.
    expect((await place()).status).toBe(409);
    expect((await client.call('GET', `/checkout/cart/${id}`)).status).toBe(200);
  });

  it('splits a Pix order and keeps the charge last', async () => {
    await client.call('POST', '/__sandbox/placement', { body: { answer: 'split' } });
    const { place } = await paidCart('125', [
      { id: '1001', quantity: 1, seller: '1' },
      { id: '2001', quantity: 1, seller: '1' },
    ]);
    const answer = (await place()).body as Record<string, unknown>[];
    // Two orders and then the charge. Without a split the charge is the second element, so a
    // reader has to look for it at the end and not at a fixed index.
    expect(answer).toHaveLength(3);
    expect(answer[2]).toMatchObject({ code: expect.any(String), paymentId: expect.any(String) });
  });

  it('refuses an answer shape it does not know, and pages that ask', async () => {
    const unknown = await client.call('POST', '/__sandbox/placement', { body: { answer: 'x' } });
    expect(unknown.status).toBe(400);
    // The same body without an `origin` header is accepted in the tests above, so the header alone
    // brings the 403. Browsers add it to a page's cross-origin POST requests.
    const fromPage = await client.call('POST', '/__sandbox/placement', {
      body: { answer: 'split' },
      headers: { origin: 'http://localhost:8000' },
    });
    expect(fromPage.status).toBe(403);
  });
});
