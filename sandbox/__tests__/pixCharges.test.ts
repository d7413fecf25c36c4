/*
 * Follows a Pix charge from the placement that creates it to the statuses it can take. `pixCart`
 * signs Maria in, fills a cart, writes a Pix payment for its value and hands back a `place`
 * function; `check` then polls the charge by its ids, and `setStatus` and the other `/__sandbox/`
 * controls change what the server holds or answers. The payment has to be written before `place`
 * is called. A last test looks at how a blanked profile reaches the order form.
 */
import { MARIA, startSandbox, type Client } from './helpers';

let client: Client;
/**
 * Shared by the sandbox clock and the expectations. Since it stands still, 13:00 plus 15 minutes
 * gives exactly the 13:15 compared below.
 */
const NOW = Date.parse('2026-03-02T13:00:00Z');

beforeEach(async () => {
  client = await startSandbox(() => NOW);
});

afterEach(() => client.close());

/** Maria's one-line cart paid by Pix, ready to place. */
async function pixCart() {
  const session = await client.login(MARIA);
  const id = (await client.call('POST', '/checkout/cart', { session })).body.orderFormId;
  await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
    session,
    body: { email: MARIA.email },
  });
  const { body } = await client.call('POST', `/checkout/cart/${id}/items`, {
    session,
    body: { orderItems: [{ id: '1001', quantity: 1, seller: '1' }] },
  });
  // Read after the line is added, so the payment written next covers exactly what the cart costs.
  const value = body.value as number;
  await client.call('POST', `/checkout/cart/${id}/paymentdata`, {
    session,
    body: {
      giftCards: [],
      payments: [
        {
          paymentSystem: '125',
          installments: 1,
          installmentsInterestRate: 0,
          referenceValue: value,
          value,
          hasDefaultBillingAddress: true,
        },
      ],
    },
  });
  // Returned without being run, so a test can switch a control on first, or place the same order
  // form more than once. It insists on a 200; a test that expects a refusal has to send the
  // request itself.
  const place = async () => {
    const placed = await client.call('POST', `/checkout/cart/${id}/orders`, {
      session,
      body: {
        payment: [{ paymentSystem: '125', fields: {} }],
        transaction: { referenceId: id, optinNewsLetter: false, savePersonalData: true },
      },
    });
    expect(placed.status).toBe(200);
    // A Pix placement answers a pair, the order and then the charge, which is why tests skip the
    // first element with `[, charge]`.
    return placed.body as [Record<string, unknown>, Record<string, string>];
  };
  return { session, id, place };
}

const check = (charge: Record<string, string>) =>
  client.call('POST', '/checkout/check-pix-payment', {
    body: { paymentId: charge.paymentId, transactionId: charge.transactionId },
  });

const setStatus = (paymentId: string, status: unknown) =>
  client.call('POST', `/__sandbox/pix/${paymentId}`, { body: { status } });

describe('Pix charges', () => {
  it('a charge lasts 15 minutes on the sandbox clock', async () => {
    const [, charge] = await (await pixCart()).place();
    expect(charge.expiresAt).toBe('2026-03-02T13:15:00.000Z');
  });

  // The number is the status of a second placement: a finished charge closes the order form to
  // another one with 409, while a failed charge leaves it free to be placed again.
  it.each([
    ['finished', 409],
    ['failed', 200],
  ])(
    'the control makes a charge %s at once; its order form then answers %i to a new placement',
    async (status, replaced) => {
      const { id, session, place } = await pixCart();
      const [, charge] = await place();
      expect((await setStatus(charge.paymentId, status)).body).toEqual({
        ok: true,
        paymentId: charge.paymentId,
        status,
      });
      expect((await check(charge)).body.status).toBe(status);
      // Sent directly because `place` asserts a 200, which the `finished` row would fail.
      const again = await client.call('POST', `/checkout/cart/${id}/orders`, {
        session,
        body: {
          payment: [{ paymentSystem: '125', fields: {} }],
          transaction: { referenceId: id, optinNewsLetter: false, savePersonalData: true },
        },
      });
      expect(again.status).toBe(replaced);
    },
  );

  // An undefined `paymentId` falls back to the real charge through `??`, so those two rows are
  // refused for their body and only the first for its id.
  it.each([
    ['an unknown charge', 'nope', { status: 'finished' }, 404],
    ['a status it does not set', undefined, { status: 'open' }, 400],
    ['no body', undefined, undefined, 400],
  ])('refuses %s', async (_name, paymentId, body, status) => {
    const [, charge] = await (await pixCart()).place();
    const answer = await client.call('POST', `/__sandbox/pix/${paymentId ?? charge.paymentId}`, {
      body,
    });
    expect(answer.status).toBe(status);
    // The real charge must still be open after each refusal, so a refused request changes nothing.
    expect((await check(charge)).body.status).toBe('open');
  });

  it('answers the next placements with an expired charge, or one without a payment id, until a reset', async () => {
    const { place } = await pixCart();
    expect(
      (await client.call('POST', '/__sandbox/pix/answer', { body: { shape: 'expired' } })).status,
    ).toBe(200);
    // Only the charge is altered: the order beside it still carries its id, and the charge keeps
    // its payment id, with an expiry before `NOW`.
    const [order, expired] = await place();
    expect(order.orderId).toEqual(expect.any(String));
    expect(Date.parse(expired.expiresAt)).toBeLessThan(NOW);
    expect(expired.paymentId).toEqual(expect.any(String));

    // Replaces the earlier shape without a reset between them. The same order form is placed
    // again, and the normal expiry below shows that the expired shape no longer applies.
    await client.call('POST', '/__sandbox/pix/answer', { body: { shape: 'without-payment-id' } });
    const [, unpollable] = await place();
    // Without a payment id the app cannot ask `check` about this charge, though the code to pay
    // with is still there.
    expect(unpollable).not.toHaveProperty('paymentId');
    expect(unpollable).toEqual(
      expect.objectContaining({ code: expect.any(String), transactionId: expect.any(String) }),
    );
    expect(unpollable.expiresAt).toBe('2026-03-02T13:15:00.000Z');

    await client.call('POST', '/__sandbox/reset');
    // Signs in and builds a cart again, so this step does not lean on a session or cart from
    // before the reset.
    const fresh = await pixCart();
    const [, usual] = await fresh.place();
    expect(usual.paymentId).toEqual(expect.any(String));
    expect(usual.expiresAt).toBe('2026-03-02T13:15:00.000Z');

    // A shape the control does not know is refused with 400.
    expect(
      (await client.call('POST', '/__sandbox/pix/answer', { body: { shape: 'late' } })).status,
    ).toBe(400);
  });

  it('a fault on the check answers instead of the charge, which stays open', async () => {
    const [, charge] = await (await pixCart()).place();
    await client.call('POST', '/__sandbox/faults', {
      body: { path: '/checkout/check-pix-payment', kind: 'error', status: 500, times: 1 },
    });
    expect((await check(charge)).status).toBe(500);
    // The fault was spent on the call before, and it stood in for the answer without touching the
    // charge.
    expect((await check(charge)).body.status).toBe('open');
  });

  it('a profile blanked through the customer record reaches the order form without name or phone', async () => {
    const session = await client.login(MARIA);
    const [user] = (
      await client.call('GET', `/users/?email=${encodeURIComponent(MARIA.email)}`, { session })
    ).body;
    const patched = await client.call('PATCH', '/users', {
      session,
      body: { id: user.id, firstName: '', homePhone: '' },
    });
    expect(patched.status).toBe(200);
    // The cart is created after the patch, so its profile is filled from the blanked record. Empty
    // strings in the record come back as null, while `lastName`, which the patch left out, is
    // still a string.
    const id = (await client.call('POST', '/checkout/cart', { session })).body.orderFormId;
    const { body } = await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
      session,
      body: { email: MARIA.email },
    });
    expect(body.clientProfileData).toEqual(
      expect.objectContaining({ firstName: null, phone: null, lastName: expect.any(String) }),
    );
  });
});
