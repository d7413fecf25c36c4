/*
 * Calls the sandbox's product page endpoints through a client and pins status codes together with
 * the parts of the answers that matter. A new sandbox is started before every test with its clock
 * fixed at NOW, so no test relies on a wishlist or order form changed by another. The catalog
 * tests are mostly single reads of seeded ids, while the freight and subscription tests first
 * create an order form and pass its id to the call under test. The refusal tables compare the
 * status alone.
 */
import { JOAO, MARIA, startSandbox, type Client } from './helpers';

// Product pages: the product, its reviews, the sellers of a SKU, notify-me, postal codes,
// freight on the order form, and the subscription frequency of a cart line.

const NOW = Date.parse('2026-03-02T13:00:00Z');

let client: Client;
// The clock is a function that returns NOW at every call, and the review dates below depend on it:
// the newest review has to fall on NOW's own day, the later ones in months counted back from it.
beforeEach(async () => {
  client = await startSandbox(() => NOW);
});
afterEach(() => client.close());

/**
 * Creates an order form without a session and hands back only its id. The status is not asserted
 * here, so a creation that answers without an id would surface only in the caller's own
 * assertions.
 */
async function newCart(): Promise<string> {
  const { body } = await client.call('POST', '/checkout/cart');
  return body.orderFormId;
}

describe('GET /catalog/products/:id', () => {
  it('answers a full product with SKUs, subscription frequencies and the page fields', async () => {
    const { status, body } = await client.call('GET', '/catalog/products/502');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: '502',
      linkId: 'racao-premier-shih-tzu-adulto',
      includedWishlist: '',
      clusterHighlights: { 138: 'Marketplace - Frete Grátis Sul e Sudeste' },
      mainSku: {
        id: '1101',
        sellerId: '1',
        sellerName: 'Petuva',
        canSubscribe: true,
        promoDestaquePDP: expect.any(String),
        productDescription: expect.stringContaining('<h2>'),
      },
    });
    expect(body.activeSkus).toHaveLength(3);
    expect(body.activeSkus[0]).toMatchObject({
      bestPrice: 10000,
      installments: 3,
      available: true,
    });
    // This domain has no spaces after its commas, whereas product 601 below reads '1 week, 2
    // week'. Code that splits the string has to trim each part to handle both.
    expect(body.mainSku.attachments[0].Fields[0].DomainValues).toBe('1 week,2 week,4 week,8 week');
    expect(body.mainSku.productSpecifications).toHaveLength(5);
    expect(body.mainSku.productSpecifications[0].fieldName).toBe('Peso da Ração (kg)');
    // The description carries markup that must never run in the app.
    for (const part of ['<h3>', '<a href="https://', '<script>', 'onerror=', 'href="javascript:']) {
      // Each piece is matched literally, so the endpoint has to hand the description over
      // unescaped. Cleaning it on this side would leave a client nothing to filter.
      expect(body.mainSku.productDescription).toContain(part);
    }
    expect(body.mainSku.images[0].imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:8000\/cms\//);
  });

  it.each([
    ['601', '1 week, 2 week'],
    ['1301', undefined],
  ])('%s: a subscribable product whose frequency domain reads %j', async (id, domain) => {
    const { body } = await client.call('GET', `/catalog/products/${id}`);
    expect(body.mainSku.canSubscribe).toBe(true);
    const [field] = body.mainSku.attachments[0].Fields;
    expect(field.FieldName).toBe('vtex.subscription.key.frequency');
    // JSON has no undefined, so for product 1301 this means that the DomainValues key is absent,
    // not null or empty. The field itself must still exist, since its name is checked just before.
    expect(field.DomainValues).toBe(domain);
  });

  // Each row brings its own check function, because the three products differ in which fields are
  // unusual. The shared part insists on 200 first: none of these shapes counts as an error.
  it.each([
    [
      '701',
      (body: any) => {
        expect(body.activeSkus[0].available).toBe(false);
        expect(body.mainSku.promoDestaquePDP).toBe('');
      },
    ],
    [
      '1001',
      (body: any) => {
        expect(body.mainSku).toMatchObject({ canSubscribe: false, attachments: [], images: [] });
        // No promotion field at all, as against 701's empty one.
        expect(body.mainSku).not.toHaveProperty('promoDestaquePDP');
        expect(body.activeSkus[0].installments).toBe(1);
      },
    ],
    [
      '1201',
      (body: any) => {
        // A product without active SKUs is still answered, with mainSku null, so a reader has to
        // test it before going into its fields. Product 701 differs: its SKU stays listed and is
        // only marked unavailable.
        expect(body.activeSkus).toEqual([]);
        expect(body.mainSku).toBeNull();
      },
    ],
  ])('product %s has its particular shape', async (id, check) => {
    const { status, body } = await client.call('GET', `/catalog/products/${id}`);
    expect(status).toBe(200);
    check(body);
  });

  it('marks a product in the session customer’s wishlist, and follows its changes', async () => {
    const session = await client.login(MARIA);
    const inList = await client.call('GET', '/catalog/products/501', { session });
    // The field holds the product's own id when it is in the list and an empty string otherwise,
    // so it serves as a flag: '501' here, '' once the entry is removed.
    expect(inList.body.includedWishlist).toBe('501');
    const removed = await client.call('DELETE', '/users/wishlists/favorites/501/1001', {
      session,
    });
    expect(removed.status).toBe(200);
    expect(
      (await client.call('GET', '/catalog/products/501', { session })).body.includedWishlist,
    ).toBe('');
    const added = await client.call('POST', '/users/wishlists/favorites', {
      session,
      body: { productId: '502', skuId: '1102' },
    });
    expect(added.status).toBe(200);
    expect(
      (await client.call('GET', '/catalog/products/502', { session })).body.includedWishlist,
    ).toBe('502');
    // Another customer's list is their own.
    const other = await client.login(JOAO);
    expect(
      (await client.call('GET', '/catalog/products/502', { session: other })).body.includedWishlist,
    ).toBe('');
  });

  // Without a session both changes stop at 401, although their ids are good. SKU 1102 is accepted
  // with product 502 above, so its 404 with product 501 comes from the pair not belonging
  // together. A body without skuId is 400.
  it.each([
    ['POST', '/users/wishlists/favorites', { productId: '502', skuId: '1102' }, undefined, 401],
    ['DELETE', '/users/wishlists/favorites/501/1001', undefined, undefined, 401],
    ['POST', '/users/wishlists/favorites', { productId: '501', skuId: '1102' }, MARIA, 404],
    ['POST', '/users/wishlists/favorites', { productId: '501' }, MARIA, 400],
  ] as const)('%s %s %j answers %p', async (method, url, body, who, status) => {
    const session = who ? await client.login(who) : undefined;
    expect((await client.call(method, url, { session, body })).status).toBe(status);
  });

  it('answers 404 for an unknown product', async () => {
    expect((await client.call('GET', '/catalog/products/0')).status).toBe(404);
  });
});

describe('GET /catalog/opinions/:id', () => {
  const page = (query: string) => client.call('GET', `/catalog/opinions/502?${query}`);

  it('pages 25 reviews by ten, dated this month, last month and fourteen months back', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((n) => page(`filter=recent&page=${n}&linkId=x`)),
    );
    // A page past the end is an empty list, not an error: 25 reviews fill 10, 10 and 5, and the
    // fourth page has none left.
    expect(pages.map(({ body }) => body.items.length)).toEqual([10, 10, 5, 0]);
    // The figures hang together: 7 + 5 + 0 + 5 + 8 gives the 25 reviews, and (7×1 + 5×2 + 5×4 +
    // 8×5) / 25 = 77 / 25 = 3.08, shown as 3.1. Changing one seeded rating moves these and the
    // filter totals below.
    expect(pages[0].body).toMatchObject({
      total_opinions: 25,
      avg: 3.1,
      stars: { 1: 7, 2: 5, 3: 0, 4: 5, 5: 8 },
    });
    expect(pages[0].body.items[0]).toMatchObject({
      rate: 5,
      recommends: 'yes',
      user: { name: 'Ana' },
      created_at: '02/03/2026',
    });
    // Promise.all keeps the order of the requests whatever order the answers arrive in, so index
    // 10 is the first review of page 2 and index 20 the first of page 3.
    const dates = pages.flatMap(({ body }) =>
      body.items.map((item: { created_at: string }) => item.created_at),
    );
    expect(dates.slice(0, 10).every((date: string) => date.endsWith('/03/2026'))).toBe(true);
    expect(dates[10]).toBe('28/02/2026');
    expect(dates.slice(10, 20).every((date: string) => date.endsWith('/02/2026'))).toBe(true);
    // Fourteen months back from March has to carry into the previous year: 3 - 14 = -11, and
    // adding 12 gives month 1 of the year before.
    expect(dates.slice(20)).toEqual([
      '15/01/2025',
      '14/01/2025',
      '13/01/2025',
      '12/01/2025',
      '11/01/2025',
    ]);
    const ids = pages.flatMap(({ body }) => body.items.map((item: { id: string }) => item.id));
    expect(new Set(ids).size).toBe(25);
  });

  it('changes the set with the filter; the negative ones fill more than a page', async () => {
    const [positive, negative, negative2, byVotes] = await Promise.all(
      ['positive&page=1', 'negative&page=1', 'negative&page=2', 'by_votes&page=1'].map((query) =>
        page(`filter=${query}`),
      ),
    );
    expect(positive.body.items.every((item: { rate: number }) => item.rate >= 4)).toBe(true);
    // The total counts the filtered set, not all reviews: ratings 4 and 5 make 5 + 8 = 13, ratings
    // 1 and 2 make 7 + 5 = 12. No review has a 3, so the two sets add up to 25.
    expect(positive.body.total_opinions).toBe(13);
    expect(negative.body.items.every((item: { rate: number }) => item.rate <= 2)).toBe(true);
    expect(negative.body.total_opinions).toBe(12);
    expect([negative.body.items.length, negative2.body.items.length]).toEqual([10, 2]);
    expect(byVotes.body.total_opinions).toBe(25);
    expect(byVotes.body.items[0].id).not.toBe('502-1');
  });

  // An unknown filter, a page below 1 and a page that is not a number are refused, unlike a page
  // past the end.
  it.each(['filter=best', 'page=0', 'page=x'])('refuses %s', async (query) => {
    expect((await page(query)).status).toBe(400);
  });
});

describe('GET /catalog/skus/:sku', () => {
  it('answers the chain first with its options, then the other sellers', async () => {
    const { status, body } = await client.call('GET', '/catalog/skus/1101/?zipCode=01310100');
    expect(status).toBe(200);
    expect(body.sellers.map((seller: { sellerId: string }) => seller.sellerId)).toEqual([
      '1',
      '2',
      '3',
    ]);
    const [own, other, none] = body.sellers;
    // The ids are compared in order and mix types: 17 is a number among strings, so code keyed on
    // the id cannot assume a string.
    expect(own.deliveryOptions.map((option: { id: unknown }) => option.id)).toEqual([
      'Retirar',
      'Petuva Já',
      'Economica',
      'Expressa',
      17,
      'Agendada',
    ]);
    expect(own.deliveryOptions[0].price).toBe(0);
    // The hidden option is still sent among the six, so leaving it out of a list is up to the
    // reader of isHidden.
    expect(
      own.deliveryOptions.filter((option: { isHidden: boolean }) => option.isHidden),
    ).toHaveLength(1);
    // 10000 / 3 is 3333.33, given as the whole number 3333, so three installments add up to 9999,
    // one less than the price.
    expect(own).toMatchObject({ price: 10000, installments: 3, installmentsValue: 3333 });
    expect(other.deliveryOptions.length).toBeGreaterThan(0);
    expect(none.deliveryOptions).toEqual([]);
  });

  it('has a postal code where the chain delivers nothing', async () => {
    const { body } = await client.call('GET', '/catalog/skus/1001?zipCode=20040002');
    expect(body.sellers[0]).toMatchObject({ sellerId: '1', deliveryOptions: [] });
  });

  // A postal code of seven digits and a missing one are both 400, while eight digits that match
  // nothing are 404, as is an unknown SKU. A known code without deliveries is neither: it gives
  // the empty list tested above.
  it.each([
    ['/catalog/skus/1001?zipCode=0131010', 400],
    ['/catalog/skus/1001', 400],
    ['/catalog/skus/1001?zipCode=99999999', 404],
    ['/catalog/skus/0?zipCode=01310100', 404],
  ])('%s answers %p', async (url, status) => {
    expect((await client.call('GET', url)).status).toBe(status);
  });
});

describe('POST /catalog/notify-me', () => {
  // A name of one space is refused like a missing one, so testing for a non-empty string would not
  // be enough.
  it.each([
    [{ skuId: '3001', clientName: 'Maria', clientEmail: 'maria@exemplo.com' }, 200],
    [{ skuId: '3001', clientName: 'Maria', clientEmail: 'maria' }, 400],
    [{ skuId: '3001', clientName: ' ', clientEmail: 'maria@exemplo.com' }, 400],
    [{ skuId: '0', clientName: 'Maria', clientEmail: 'maria@exemplo.com' }, 404],
  ])('%j answers %p', async (body, status) => {
    expect((await client.call('POST', '/catalog/notify-me', { body })).status).toBe(status);
  });
});

describe('postal codes and freight', () => {
  it('answers the address of a known postal code, 404 for an unknown one, 400 for a malformed one', async () => {
    const known = await client.call('GET', '/freight/cep/01310100');
    expect(known.body).toMatchObject({
      postalCode: '01310100',
      street: 'Avenida Paulista',
      city: 'São Paulo',
      state: 'SP',
    });
    expect((await client.call('GET', '/freight/cep/20040002')).body.city).toBe('Rio de Janeiro');
    expect((await client.call('GET', '/freight/cep/99999999')).status).toBe(404);
    expect((await client.call('GET', '/freight/cep/0131')).status).toBe(400);
  });

  it("quotes at the postal code of Maria's work address", async () => {
    const address = await client.call('GET', '/freight/cep/04538133');
    expect(address.body).toMatchObject({ street: 'Avenida Brigadeiro Faria Lima', state: 'SP' });
    const quote = await client.call('GET', '/catalog/skus/2001/?zipCode=04538133');
    expect(quote.body.sellers[0].deliveryOptions.map(({ id }: { id: string }) => id)).toEqual([
      'Retirar',
      'Economica',
      'Expressa',
    ]);
  });

  // Because 3 is not an array, the runner wraps each entry as a single argument, and the second
  // run really receives an empty array. If every entry were an array, [] would be spread and
  // itemsCount would be undefined.
  it.each([3, []])('puts the postal code on the order form (itemsCount %j)', async (itemsCount) => {
    const orderFormId = await newCart();
    const { status, body } = await client.call('POST', '/freight', {
      body: { cep: '20040002', itemsCount, orderFormId },
    });
    expect(status).toBe(200);
    expect(body.shippingData.address).toMatchObject({
      postalCode: '20040002',
      city: 'Rio de Janeiro',
    });
  });

  it.each([
    [{ cep: '20040002', itemsCount: 1, orderFormId: '0'.repeat(32) }, 404],
    [{ cep: '2004', itemsCount: 1 }, 400],
    [{ cep: '20040002', itemsCount: 'x', orderFormId: 'a' }, 400],
  ])('%j answers %p', async (body, status) => {
    expect((await client.call('POST', '/freight', { body })).status).toBe(status);
  });
});

describe('PATCH /subscriptions/:orderFormId/attachments', () => {
  // Adds one unit of each SKU in the order given, so an id's position in the arguments is the line
  // index the PATCH body refers to.
  async function cartWith(...ids: string[]) {
    const orderFormId = await newCart();
    await client.call('POST', `/checkout/cart/${orderFormId}/items`, {
      body: { orderItems: ids.map((id) => ({ id, quantity: 1, seller: '1' })) },
    });
    return orderFormId;
  }

  it('sets the frequency of that line only', async () => {
    const orderFormId = await cartWith('6001', '1101');
    // The leading space is what splitting '1 week, 2 week' on the comma leaves behind. It has to
    // be accepted and stored trimmed, as '2 week'.
    const { status, body } = await client.call(
      'PATCH',
      `/subscriptions/${orderFormId}/attachments`,
      {
        body: { index: 1, frequency: ' 2 week' },
      },
    );
    expect(status).toBe(200);
    expect(body.items[1].attachments).toEqual([
      {
        name: 'vtex.subscription.Assinatura',
        content: { 'vtex.subscription.key.frequency': '2 week' },
      },
    ]);
    expect(body.items[0].attachments).toEqual([]);
    const read = await client.call('GET', `/checkout/cart/${orderFormId}`);
    // The value of 9000 is 10 % below the price of 10000 that SKU 1101 has in the seller test.
    expect(read.body.items[1].subscriptionInfo).toEqual({
      isSubscribed: true,
      canSubscribe: true,
      subscriptionValue: 9000,
    });
  });

  // The lines here are 1101 at index 0 and 6001 at index 1. So index 5 is past the end, '3 week'
  // is not among 1101's frequencies, the third row names no line, and the last offers a frequency
  // that 1101 lists to the line of 6001.
  it.each([
    [{ index: 5, frequency: '1 week' }, 400],
    [{ index: 0, frequency: '3 week' }, 400],
    [{ frequency: '1 week' }, 400],
    [{ index: 1, frequency: '1 week' }, 400],
  ])('%j answers %p', async (body, status) => {
    const orderFormId = await cartWith('1101', '6001');
    const answer = await client.call('PATCH', `/subscriptions/${orderFormId}/attachments`, {
      body,
    });
    expect(answer.status).toBe(status);
  });

  // 2001's product offers only '1 week, 2 week'; 8001's names no domain at all.
  it.each([
    ['2001', ' 2 week', 200],
    ['2001', '4 week', 400],
    ['8001', '1 week', 400],
  ])('a line of %s set to %j answers %p', async (skuId, frequency, status) => {
    const orderFormId = await cartWith(skuId);
    const answer = await client.call('PATCH', `/subscriptions/${orderFormId}/attachments`, {
      body: { index: 0, frequency },
    });
    expect(answer.status).toBe(status);
    if (status === 200) {
      // The offering carries the domain as an array of trimmed entries, not as the product's
      // comma-separated string.
      expect(answer.body.items[0].attachmentOfferings[0].schema).toEqual({
        'vtex.subscription.key.frequency': {
          MaximumNumberOfCharacters: 7,
          domain: ['1 week', '2 week'],
        },
      });
    }
  });

  it('answers 404 for an unknown order form', async () => {
    const answer = await client.call('PATCH', `/subscriptions/${'0'.repeat(32)}/attachments`, {
      body: { index: 0, frequency: '1 week' },
    });
    expect(answer.status).toBe(404);
  });
});
