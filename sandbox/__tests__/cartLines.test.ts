/*
 * Checks the order form's lines as a cart is filled: subscription prices, unavailable lines, free
 * gifts, the club's record and the frequency attachment. `cart` builds an order form, tied to a
 * customer if one is given, and hands its lines to `change`, whose answer holds the recalculated
 * form that the tests inspect. Each test has its own sandbox with the clock held at one moment, so
 * results do not depend on the day of the run. Amounts are whole centavos.
 */
import { JOAO, MARIA, startSandbox, type Client } from './helpers';

// What the cart's item cards and order summary read from an order form's lines.

let client: Client;
beforeEach(async () => {
  client = await startSandbox(() => Date.parse('2026-03-02T13:00:00Z'));
});
afterEach(() => client.close());

/**
 * A line to add or change. Without `index` it adds a SKU; with it, it addresses the line at that
 * position, and quantity 0 removes that line.
 */
type Line = { id: string; quantity: number; seller: string; index?: number };
type Item = Record<string, unknown> & { id: string; index: number };

/**
 * Opens an order form and puts the lines in it. For a customer, the profile post comes before the
 * lines, so the answer returned already reflects whose cart it is. Without one, `session` stays
 * undefined and the cart belongs to nobody.
 */
async function cart(lines: Line[], customer?: { email: string; password: string }) {
  const session = customer ? await client.login(customer) : undefined;
  const { body } = await client.call('POST', '/checkout/cart', { session });
  const id: string = body.orderFormId;
  if (customer) {
    await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
      session,
      body: { email: customer.email },
    });
  }
  const answer = await change(id, lines, session);
  return { id, session, body: answer.body };
}

const change = (id: string, orderItems: Line[], session?: string) =>
  client.call('POST', `/checkout/cart/${id}/items`, { session, body: { orderItems } });

const FREQUENCY = 'vtex.subscription.key.frequency';

describe('order-form lines', () => {
  it('carry the subscription info, at 90 % of the price, and the allowed frequencies', async () => {
    const { body } = await cart([
      { id: '1001', quantity: 2, seller: '1' },
      { id: '6001', quantity: 1, seller: '1' },
    ]);
    const [racao, brinquedo] = body.items;
    // The subscription value is 90 % of the selling price: 16990 gives 15291. It is the price of
    // one unit, as the line holds two.
    expect(racao.subscriptionInfo).toEqual({
      isSubscribed: false,
      canSubscribe: true,
      subscriptionValue: 15291,
    });
    expect(racao.attachmentOfferings[0].schema[FREQUENCY].domain).toEqual([
      '1 week',
      '2 week',
      '4 week',
      '8 week',
    ]);
    // The value is worked out even for a product that cannot be subscribed to (3990 gives 3591),
    // so `canSubscribe` is what decides whether to offer it, not the presence of a price.
    expect(brinquedo.subscriptionInfo).toEqual({
      isSubscribed: false,
      canSubscribe: false,
      subscriptionValue: 3591,
    });
    expect(brinquedo.attachmentOfferings).toEqual([]);
  });

  it('show a SKU without stock as an unavailable line, left out of the totals', async () => {
    const { body } = await cart([
      { id: '3001', quantity: 1, seller: '1' },
      { id: '6001', quantity: 1, seller: '1' },
    ]);
    expect(body.items.map((item: Item) => [item.id, item.availability])).toEqual([
      ['3001', 'withoutStock'],
      ['6001', 'available'],
    ]);
    // Only the available line counts: the total is the 3990 of SKU 6001, and the other line adds
    // nothing although it is still listed.
    expect(body.totalizers).toEqual([{ id: 'Items', name: 'Total dos Itens', value: 3990 }]);
  });

  it('add a free gift line with its promotion while the cart holds the promoted SKU', async () => {
    const { id, body } = await cart([
      { id: '1103', quantity: 1, seller: '1' },
      { id: '6001', quantity: 1, seller: '1' },
    ]);
    // The gift was not in the request. It is added after the customer's two lines and so gets
    // index 2.
    const gift = body.items[2];
    expect(body.items).toHaveLength(3);
    expect(gift).toMatchObject({
      id: '5001',
      index: 2,
      isGift: true,
      price: 0,
      sellingPrice: 0,
      listPrice: 0,
      quantity: 1,
      availability: 'available',
      subscriptionInfo: { isSubscribed: false, canSubscribe: false, subscriptionValue: 0 },
    });
    expect(body.items.slice(0, 2).map((item: Item) => item.isGift)).toEqual([false, false]);
    // The gift adds 0, so the 46980 is made up of the two paid lines: 42990 for SKU 1103 and 3990
    // for SKU 6001.
    expect(body.totalizers).toEqual([{ id: 'Items', name: 'Total dos Itens', value: 46980 }]);
    expect(body.value).toBe(46980);
    expect(body.ratesAndBenefitsData.rateAndBenefitsIdentifiers).toEqual([
      expect.objectContaining({ name: 'Brinde Capim', featured: false }),
    ]);

    // The gift cannot be changed like a line of the customer's.
    expect((await change(id, [{ index: 2, id: '5001', quantity: 3, seller: '1' }])).status).toBe(
      400,
    );
    // Quantity 0 takes the promoted SKU out. The gift and its promotion go with it in the same
    // answer, with no separate removal.
    const without = await change(id, [{ index: 0, id: '1103', quantity: 0, seller: '1' }]);
    expect(without.body.items.map((item: Item) => item.id)).toEqual(['6001']);
    expect(without.body.ratesAndBenefitsData.rateAndBenefitsIdentifiers).toEqual([]);
  });

  it("carry the discount club's app record on a programme member's cart only", async () => {
    const member = await cart([{ id: '6001', quantity: 1, seller: '1' }], MARIA);
    // `externalPromotions` is a string holding a JSON list, not a list, so a reader has to parse
    // it.
    expect(member.body.customData).toEqual({
      customApps: [
        expect.objectContaining({
          id: 'promotion-provider-middleware',
          fields: { externalPromotions: '[]' },
        }),
      ],
    });
    expect((await cart([{ id: '6001', quantity: 1, seller: '1' }], JOAO)).body.customData).toBe(
      null,
    );
    expect((await cart([{ id: '6001', quantity: 1, seller: '1' }])).body.customData).toBe(null);
  });
});

describe('the frequency attachment', () => {
  it('is taken off with or without the frequency the line had; a wrong one is refused', async () => {
    const { id } = await cart([{ id: '1001', quantity: 1, seller: '1' }]);
    const attachments = `/subscriptions/${id}/attachments`;
    // Ticked and unticked before a frequency was chosen: nothing to take off.
    const bare = await client.call('DELETE', attachments, { body: { index: 0 } });
    expect(bare.status).toBe(200);
    expect(bare.body.items[0].attachments).toEqual([]);

    // The line now has "4 week", so a deletion that names "3 week" does not match it and gets 400.
    // The attachment is still there for the matching deletion that follows.
    await client.call('PATCH', attachments, { body: { index: 0, frequency: '4 week' } });
    expect(
      (await client.call('DELETE', attachments, { body: { index: 0, frequency: '3 week' } }))
        .status,
    ).toBe(400);
    const removed = await client.call('DELETE', attachments, {
      body: { index: 0, frequency: '4 week' },
    });
    expect(removed.body.items[0].subscriptionInfo.isSubscribed).toBe(false);
  });

  it.each([
    ['PATCH', 'error', 500],
    ['DELETE', 'error', 500],
  ])('%s fails as the fault switch says', async (method, kind, status) => {
    const { id } = await cart([{ id: '1001', quantity: 1, seller: '1' }]);
    await client.call('POST', '/__sandbox/faults', {
      body: { path: '/subscriptions/*/attachments', method, kind, times: 1 },
    });
    const body = { index: 0, frequency: '2 week' };
    const url = `/subscriptions/${id}/attachments`;
    // The rule is limited to one use and to one method: the first call fails and its repeat
    // succeeds. For DELETE the repeat succeeds too, though this line has no frequency to remove.
    expect((await client.call(method, url, { body })).status).toBe(status);
    expect((await client.call(method, url, { body })).status).toBe(200);
  });
});
