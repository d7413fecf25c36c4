import { MARIA, startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox(() => Date.parse('2026-03-02T13:00:00Z'));
});
afterEach(() => client.close());

async function newCart(session?: string): Promise<string> {
  const { status, body } = await client.call('POST', '/checkout/cart', { session });
  expect(status).toBe(200);
  return body.orderFormId;
}

const items = (
  id: string,
  orderItems: unknown[],
  session?: string,
  method: 'POST' | 'PATCH' = 'POST',
) => client.call(method, `/checkout/cart/${id}/items`, { session, body: { orderItems } });

type Totalizer = { id: string; value: number };
const sum = (totalizers: Totalizer[]) =>
  totalizers.reduce((total, entry) => total + entry.value, 0);

describe('order form', () => {
  it('starts empty, in the platform shape', async () => {
    const id = await newCart();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    const { body } = await client.call('GET', `/checkout/cart/${id}`);
    expect(body).toMatchObject({
      orderFormId: id,
      value: 0,
      items: [],
      totalizers: [],
      sellers: [],
      shippingData: {
        address: null,
        logisticsInfo: [],
        selectedAddresses: [],
        availableAddresses: [],
      },
      clientProfileData: null,
      marketingData: null,
      paymentData: { payments: [], availableAccounts: [], giftCards: [] },
    });
    expect(body.paymentData.paymentSystems.map((s: { stringId: string }) => s.stringId)).toContain(
      '125',
    );
  });

  it('answers 404 for an unknown or malformed id', async () => {
    for (const id of ['0'.repeat(32), '../config', 'nao-existe']) {
      const answer = await client.call('GET', `/checkout/cart/${encodeURIComponent(id)}`);
      expect(answer.status).toBe(404);
      expect(answer.body.error).toMatch(/not_found/);
    }
  });

  it('adds, changes and removes lines by their index, renumbering what is left', async () => {
    const id = await newCart();
    const added = await items(id, [
      { id: '1001', quantity: 1, seller: '1' },
      { id: '6001', quantity: 2, seller: '1' },
      { id: '4001', quantity: 1, seller: 2 },
    ]);
    expect(added.status).toBe(200);
    expect(added.body.items.map((i: { id: string; index: number }) => [i.index, i.id])).toEqual([
      [0, '1001'],
      [1, '6001'],
      [2, '4001'],
    ]);
    expect(added.body.sellers.map((s: { id: string }) => s.id)).toEqual(['1', '2']);

    // Indexes name the lines as they stood before the call.
    const changed = await items(
      id,
      [
        { index: 0, id: '1001', quantity: 0, seller: '1' },
        { index: 2, id: '4001', quantity: 3, seller: '2' },
      ],
      undefined,
      'PATCH',
    );
    expect(
      changed.body.items.map((i: { id: string; index: number; quantity: number }) => [
        i.index,
        i.id,
        i.quantity,
      ]),
    ).toEqual([
      [0, '6001', 2],
      [1, '4001', 3],
    ]);

    // Adding a SKU already in the cart adds to its line.
    const more = await items(id, [{ id: '6001', quantity: 1, seller: '1' }]);
    expect(more.body.items[0].quantity).toBe(3);
  });

  it('keeps money in centavos, with totals that add up to the value', async () => {
    const id = await newCart();
    const { body } = await items(id, [
      { id: '1001', quantity: 2, seller: '1' },
      { id: '2001', quantity: 1, seller: '1' },
    ]);
    const [racao] = body.items;
    expect(racao).toMatchObject({ price: 19990, listPrice: 21990, sellingPrice: 16990 });
    expect(racao.imageUrl).toBe('http://127.0.0.1:8000/cms/arquivos/produtos/1001.png');
    expect(body.totalizers).toEqual([
      { id: 'Items', name: expect.any(String), value: 2 * 19990 + 2490 },
      { id: 'Discounts', name: expect.any(String), value: 2 * (16990 - 19990) },
    ]);
    expect(body.value).toBe(sum(body.totalizers));
    expect(body.ratesAndBenefitsData.rateAndBenefitsIdentifiers).toEqual([
      expect.objectContaining({ name: 'Selo Desconto', featured: true }),
    ]);
  });

  it('limits a line to the stock with a warning, and marks an SKU out of stock', async () => {
    const id = await newCart();
    const { body } = await items(id, [
      { id: '2001', quantity: 5, seller: '1' },
      { id: '3001', quantity: 1, seller: '1' },
    ]);
    expect(
      body.items.map((i: { quantity: number; availability: string }) => [
        i.quantity,
        i.availability,
      ]),
    ).toEqual([
      [3, 'available'],
      [1, 'withoutStock'],
    ]);
    expect(body.messages.map((m: { status: string }) => m.status)).toEqual(['warning', 'warning']);
    // The unavailable line is not charged.
    expect(body.totalizers[0].value).toBe(3 * 2490);
  });

  it.each([
    ['no orderItems', {}],
    ['an empty list', { orderItems: [] }],
    ['a negative quantity', { orderItems: [{ id: '1001', quantity: -1, seller: '1' }] }],
    ['a fractional quantity', { orderItems: [{ id: '1001', quantity: 1.5, seller: '1' }] }],
    ['an unknown SKU', { orderItems: [{ id: '9999', quantity: 1, seller: '1' }] }],
    ['the wrong seller', { orderItems: [{ id: '1001', quantity: 1, seller: '2' }] }],
    ['an index past the end', { orderItems: [{ index: 4, id: '1001', quantity: 1, seller: '1' }] }],
  ])('refuses %s with 400 and changes nothing', async (_case, body) => {
    const id = await newCart();
    await items(id, [{ id: '6001', quantity: 1, seller: '1' }]);
    const answer = await client.call('POST', `/checkout/cart/${id}/items`, { body });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String), message: expect.any(String) });
    const { body: cart } = await client.call('GET', `/checkout/cart/${id}`);
    expect(cart.items.map((i: { id: string; quantity: number }) => [i.id, i.quantity])).toEqual([
      ['6001', 1],
    ]);
  });

  it("offers shipping per line once the customer's address is known", async () => {
    const session = await client.login(MARIA);
    const id = await newCart(session);
    await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
      session,
      body: { email: MARIA.email },
    });
    const { body } = await items(
      id,
      [
        { id: '1001', quantity: 1, seller: '1' },
        { id: '5001', quantity: 1, seller: '1' },
        { id: '4001', quantity: 1, seller: '2' },
      ],
      session,
    );
    const [racao, capim, aquario] = body.shippingData.logisticsInfo;
    expect(racao).toMatchObject({
      itemIndex: 0,
      selectedSla: 'Normal',
      selectedDeliveryChannel: 'delivery',
    });
    expect(racao.slas.map((s: { shippingEstimate: string }) => s.shippingEstimate)).toEqual(
      expect.arrayContaining(['5bd', '2bd', '3h']),
    );
    expect(racao.slas.find((s: { isHidden: boolean }) => s.isHidden)).toBeDefined();
    expect(
      racao.slas.find((s: { id: string }) => s.id === 'Agendada').availableDeliveryWindows,
    ).toHaveLength(6);
    // A pick-up-only product offers only stores.
    expect(capim.selectedDeliveryChannel).toBe('pickup-in-point');
    expect(new Set(capim.slas.map((s: { deliveryChannel: string }) => s.deliveryChannel))).toEqual(
      new Set(['pickup-in-point']),
    );
    expect(capim.slas[0].pickupPointId).toMatch(/^\d+_\d+$/);
    expect(aquario.slas.map((s: { id: string }) => s.id)).toEqual(['Econômica']);
    expect(body.totalizers.find((t: Totalizer) => t.id === 'Shipping').value).toBe(1290 + 0 + 1990);
    expect(body.value).toBe(sum(body.totalizers));
  });

  it('keeps the campaign block, applying a known coupon and dropping an unknown one', async () => {
    const id = await newCart();
    await items(id, [{ id: '6001', quantity: 1, seller: '1' }]);
    const marketing = {
      utmSource: 'app_android',
      utmMedium: 'app_android',
      utmCampaign: 'app',
      utmipage: 'app_android',
      utmiPart: null,
      utmiCampaign: 'null',
      coupon: 'uiq01',
      marketingTags: [],
    };
    const applied = await client.call('POST', `/checkout/cart/${id}/marketingData`, {
      body: marketing,
    });
    expect(applied.body.marketingData).toEqual({ ...marketing, coupon: 'UIQ01' });
    expect(applied.body.totalizers).toContainEqual({
      id: 'Discounts',
      name: expect.any(String),
      value: -399,
    });
    expect(applied.body.ratesAndBenefitsData.rateAndBenefitsIdentifiers).toContainEqual(
      expect.objectContaining({ matchedParameters: { 'couponCode@Marketing': 'UIQ01' } }),
    );

    const unknown = await client.call('POST', `/checkout/cart/${id}/marketingData`, {
      body: { ...marketing, coupon: 'NAOEXISTE' },
    });
    expect(unknown.body.marketingData.coupon).toBeNull();
    expect(unknown.body.messages).toEqual([expect.objectContaining({ status: 'error' })]);

    const bad = await client.call('POST', `/checkout/cart/${id}/marketingData`, {
      body: { ...marketing, marketingTags: 'promo' },
    });
    expect(bad.status).toBe(400);
  });

  it('clears every line, with or without a body on the DELETE', async () => {
    const id = await newCart();
    await items(id, [{ id: '6001', quantity: 1, seller: '1' }]);
    for (const body of [undefined, {}]) {
      const answer = await client.call('DELETE', `/checkout/cart/${id}/items`, { body });
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ items: [], totalizers: [], value: 0 });
    }
  });

  it('accepts the anonymous profile post with an empty e-mail and keeps a typed one', async () => {
    const id = await newCart();
    const empty = await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
      body: { email: '', name: '', userId: '', isCorporate: false },
    });
    expect(empty.status).toBe(200);
    expect(empty.body.clientProfileData).toBeNull();
    const typed = await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
      body: { email: 'Visitante@Example.com', firstName: 'Rita', document: '529.982.247-25' },
    });
    expect(typed.body.clientProfileData).toMatchObject({
      email: 'visitante@example.com',
      firstName: 'Rita',
      document: '52998224725',
    });
  });
});

describe('remote settings', () => {
  it('answers the pick-up discount and the home settings', async () => {
    const { status, body } = await client.call('GET', '/config');
    expect(status).toBe(200);
    expect(body).toEqual({ pickupDiscount: 5, categories: { desconto_retira: { value: 5 } } });
  });
});

describe('forgetting order forms', () => {
  it('drops one order form, which then answers 404 to reads and changes', async () => {
    const [lost, kept] = [await newCart(), await newCart()];

    const forget = await client.call('POST', '/__sandbox/order-forms/forget', {
      body: { orderFormId: lost.toUpperCase() },
    });

    expect(forget).toMatchObject({ status: 200, body: { forgotten: 1 } });
    expect((await client.call('GET', `/checkout/cart/${lost}`)).status).toBe(404);
    expect((await items(lost, [])).status).toBe(404);
    expect((await client.call('GET', `/checkout/cart/${kept}`)).status).toBe(200);
    expect(
      (await client.call('POST', '/__sandbox/order-forms/forget', { body: { orderFormId: lost } }))
        .status,
    ).toBe(404);
  });

  it('drops every order form without a body', async () => {
    const id = await newCart();
    const forget = await client.call('POST', '/__sandbox/order-forms/forget');
    expect(forget.body).toMatchObject({ forgotten: 1 });
    expect((await client.call('GET', `/checkout/cart/${id}`)).status).toBe(404);
    expect(await newCart()).not.toBe(id);
  });
});
