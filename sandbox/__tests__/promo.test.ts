/*
 * Covers the discount club, from listing and activating offers to looking up their EANs, and the
 * cart calls that turn EANs into lines. Offers and activations belong to the session customer, so
 * several tests send another customer's CPF or e-mail and then check whose list changed.
 * Activations are confirmed by listing the offers again, since a refusal can arrive with status
 * 200. Fault rules are posted to the sandbox before the call they are meant to hit.
 */
import { ANA, JOAO, MARIA, startSandbox, type Client } from './helpers';

const BRUNA = { email: 'bruna.costa@example.com', password: 'Petiscos2026' };

let client: Client;
beforeEach(async () => {
  client = await startSandbox();
});
afterEach(() => client.close());

type Offer = { code: string; image: string; limit: string; activated: boolean };
/**
 * Flattens the categories into one list in answer order, for tests that care about offers and not
 * about where they are grouped.
 */
const offersOf = (body: { all: { promotions: Offer[] }[] }) =>
  body.all.flatMap(({ promotions }) => promotions);

describe('the discount club', () => {
  it('answers the session customer’s offers, whatever CPF the path names', async () => {
    const maria = await client.login(MARIA);
    const own = await client.call('GET', '/promocao-api/promo/52998224725', { session: maria });
    const other = await client.call('GET', '/promocao-api/promo/39053344705', { session: maria });

    expect(own.status).toBe(200);
    // The path names another customer's CPF, yet the whole body must equal the first answer, so
    // the path value has no influence on the result.
    expect(other.body).toEqual(own.body);
    expect(own.body.all).toHaveLength(3);
    const offers = offersOf(own.body);
    expect(offers.length).toBeGreaterThanOrEqual(6);
    expect(offers.filter(({ image }) => image === '')).toHaveLength(1);
    expect(offers.filter(({ activated }) => activated)).toHaveLength(3);
    expect(offers.map(({ limit }) => limit)).toEqual(
      expect.arrayContaining(['2 unid.', '0 unid.']),
    );
    // The body is searched as text, so a leftover template brace or one of these field names is
    // found at whatever depth it sits.
    expect(JSON.stringify(own.body)).not.toMatch(
      /\{\{|eans|activatedFor|lookUpStatus|activationRefused|activationStatus/,
    );
    // Ana's answers are her own: nothing of Maria's activations.
    const ana = await client.call('GET', '/promocao-api/promo/52998224725', {
      session: await client.login(ANA),
    });
    expect(offersOf(ana.body).filter(({ activated }) => activated)).toHaveLength(0);
  });

  it('answers Bruna, a member the club holds nothing for, with no offers', async () => {
    const bruna = await client.login(BRUNA);
    const { status, body } = await client.call('GET', '/promocao-api/promo/86215349755', {
      session: bruna,
    });
    expect(status).toBe(200);
    // Holding no offers is a normal answer with an empty list, unlike the 404 for a customer
    // without a CPF below.
    expect(body).toEqual({ all: [] });
    const signup = await client.call('POST', '/promocao-api/signup', { session: bruna, body: {} });
    expect(signup.status).toBe(200);
  });

  it('holds descriptions written with and without accents, in three categories', async () => {
    const maria = await client.login(MARIA);
    const { body } = await client.call('GET', '/promocao-api/promo/52998224725', {
      session: maria,
    });
    const all = body.all as { category: string; promotions: { description: string }[] }[];
    expect(all.map(({ category }) => category)).toEqual(['Cachorros', 'Gatos', 'Filhotes']);
    const descriptions = all.flatMap(({ promotions }) => promotions.map((o) => o.description));
    // Lower-casing does not remove accents, so 'raçã' and 'racao' find different offers, three and
    // one. A search that should find all four has to fold the accents as well.
    expect(descriptions.filter((text) => text.toLocaleLowerCase().includes('raçã'))).toHaveLength(
      3,
    );
    expect(descriptions.filter((text) => text.toLocaleLowerCase().includes('racao'))).toEqual([
      'Racao Umida Sache Gatos Filhotes 85 g',
    ]);
  });

  it.each([
    ['no session', undefined, 401],
    ['a customer without a CPF', JOAO, 404],
  ])('refuses the offers with %s', async (_, who, status) => {
    const session = who ? await client.login(who) : undefined;
    const { status: got, body } = await client.call('GET', '/promocao-api/promo/52998224725', {
      session,
    });
    expect(got).toBe(status);
    expect(body).toEqual({ error: expect.any(String), message: expect.any(String) });
  });

  it('activates an offer once for the session customer, and then lists it active', async () => {
    const ana = await client.login(ANA);
    // Sends the same request each time it is called, so the second call meets an offer that is
    // already active. The CPF and the e-mail in the body belong to another customer than the
    // session does.
    const activate = () =>
      client.call('POST', '/promocao-api/promo/activate', {
        session: ana,
        body: { cpf: '52998224725', promoId: 'ZAZ-CAPIM', email: MARIA.email },
      });

    expect((await activate()).body).toEqual({ success: true });
    // Repeating an activation is not silently accepted: success turns false, although the offer
    // stays active, as the list shows next.
    expect((await activate()).body).toMatchObject({ success: false });
    const { body } = await client.call('GET', '/promocao-api/promo/x', { session: ana });
    expect(offersOf(body).find(({ code }) => code === 'ZAZ-CAPIM')?.activated).toBe(true);
    // Maria, whose e-mail the body named, did not get it.
    const maria = await client.call('GET', '/promocao-api/promo/x', {
      session: await client.login(MARIA),
    });
    expect(offersOf(maria.body).find(({ code }) => code === 'ZAZ-CAPIM')?.activated).toBe(false);
  });

  // Two ways to fail: the first offer is refused inside a 200 answer, so a caller must read
  // success, and the second is a 500 with an error body. Either way the offer must still be listed
  // as inactive.
  it.each([
    ['ZAZ-COLEIRA', 200, { success: false, message: expect.any(String) }],
    ['ZAZ-SHAMPOO', 500, { error: expect.any(String), message: expect.any(String) }],
  ])(
    'answers the activation of %s with %p and keeps it inactive',
    async (promoId, status, body) => {
      const maria = await client.login(MARIA);
      const answer = await client.call('POST', '/promocao-api/promo/activate', {
        session: maria,
        body: { promoId },
      });
      expect(answer.status).toBe(status);
      expect(answer.body).toEqual(body);
      const { body: offers } = await client.call('GET', '/promocao-api/promo/x', {
        session: maria,
      });
      expect(offersOf(offers).find(({ code }) => code === promoId)?.activated).toBe(false);
    },
  );

  it('answers `success` false for an unknown offer', async () => {
    const { status, body } = await client.call('POST', '/promocao-api/promo/activate', {
      session: await client.login(MARIA),
      body: { promoId: 'NADA' },
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: false });
  });

  // No session is sent, so this look-up is open to a caller who is not logged in. The failing rows
  // expect undefined, meaning that their bodies carry no eans key at all.
  it.each([
    ['ZAZ-RACAO-GOLDEN', 200, ['7896000000011']],
    ['ZAZ-ARRANHADOR', 502, undefined],
    ['ZAZ-PETISCO', 404, undefined],
    ['NADA', 404, undefined],
  ])('looks up the EANs of %s', async (code, status, eans) => {
    const answer = await client.call('GET', `/promocao-api/promo/products/${code}`);
    expect(answer.status).toBe(status);
    expect(answer.body.eans).toEqual(eans);
  });

  it('gives Maria three activated offers: 10, 25 and 15 %, one unlimited, two of one product', async () => {
    const session = await client.login(MARIA);
    const { body } = await client.call('GET', '/promocao-api/promo/52998224725', { session });
    const actives = offersOf(body).filter(({ activated }) => activated) as (Offer & {
      discount: string;
    })[];
    // parseInt reads the leading digits and drops the text after them, so the discounts compare as
    // numbers. The order matters too, as it follows the offer list.
    expect(actives.map(({ discount }) => parseInt(discount, 10))).toEqual([10, 25, 15]);
    expect(actives.map(({ limit }) => limit)).toContain('0 unid.');

    const eans = await Promise.all(
      actives.map(async ({ code }) => {
        const answer = await client.call('GET', `/promocao-api/promo/products/${code}`);
        return answer.body.eans[0];
      }),
    );
    // Three offers give only two different first EANs, so exactly two of them share a product.
    expect(new Set(eans).size).toBe(2);
  });

  it.each([
    ['error', { kind: 'error', status: 500 }, 500],
    ['malformed', { kind: 'malformed' }, 200],
  ])('lets the %s fault reach an EAN look-up', async (_, fault, status) => {
    // With times set to 1 the rule is used up by the first look-up, and the same request
    // afterwards must give the real EAN. The path ends in a wildcard, so the rule is not tied to
    // one offer code.
    await client.call('POST', '/__sandbox/faults', {
      body: { path: '/promocao-api/promo/products/*', method: 'GET', times: 1, ...fault },
    });
    const failed = await client.call('GET', '/promocao-api/promo/products/ZAZ-AREIA-PIPICAT');
    expect(failed.status).toBe(status);
    const next = await client.call('GET', '/promocao-api/promo/products/ZAZ-AREIA-PIPICAT');
    expect(next.body.eans).toEqual(['7896000000035']);
  });

  it('signs the session customer up', async () => {
    const { status, body } = await client.call('POST', '/promocao-api/signup', {
      session: await client.login(MARIA),
      body: { email: 'x@y.z', cpf: '1', name: 'x' },
    });
    expect(status).toBe(200);
    expect(body).toEqual({ success: true, email: MARIA.email });
  });
});

describe('lines by EAN', () => {
  async function newOrderForm(): Promise<string> {
    const { body } = await client.call('POST', '/checkout/cart');
    return body.orderFormId;
  }

  it('adds the catalogue SKU of each EAN, then takes the notification', async () => {
    const id = await newOrderForm();
    const added = await client.call('POST', `/checkout/cart/${id}/ean`, {
      body: { orderItems: [{ quantity: 1, seller: '1', ean: '7896000000073' }] },
    });
    expect(added.status).toBe(200);
    expect(added.body.items.map((line: { id: string }) => line.id)).toEqual(['6001']);

    const notified = await client.call('POST', '/checkout/notification', {
      body: { orderFormId: id },
    });
    expect(notified.status).toBe(200);
  });

  it('adds one unit per line, so two lines of one EAN make two of it', async () => {
    const id = await newOrderForm();
    // The same object goes into the request twice. The cart merges the two into one line of SKU
    // 2001 with quantity 2, while the other EAN keeps its own line with quantity 1.
    const line = { quantity: 1, seller: '1', ean: '7896000000035' };
    const added = await client.call('POST', `/checkout/cart/${id}/ean`, {
      body: { orderItems: [{ quantity: 1, seller: '1', ean: '7896000000110' }, line, line] },
    });
    expect(added.status).toBe(200);
    expect(
      added.body.items.map(({ id: sku, quantity }: { id: string; quantity: number }) => [
        sku,
        quantity,
      ]),
    ).toEqual([
      [expect.any(String), 1],
      ['2001', 2],
    ]);
  });

  // An unknown EAN is 400 here, not 404, because the order form in the path exists and it is the
  // body that cannot be used. A missing order form gives the 404, as the next test shows.
  it.each([
    ['an unknown EAN', { orderItems: [{ quantity: 1, seller: '1', ean: '000' }] }, 400],
    ['no lines', { orderItems: [] }, 400],
    ['a quantity of 0', { orderItems: [{ quantity: 0, seller: '1', ean: '7896000000073' }] }, 400],
  ])('refuses %s', async (_, body, status) => {
    const id = await newOrderForm();
    expect((await client.call('POST', `/checkout/cart/${id}/ean`, { body })).status).toBe(status);
  });

  it('answers an unknown order form 404, also for the notification', async () => {
    // The lines sent are the ones accepted above, so the 404 can come only from the order form id.
    const missing = 'f'.repeat(32);
    const body = { orderItems: [{ quantity: 1, seller: '1', ean: '7896000000073' }] };
    expect((await client.call('POST', `/checkout/cart/${missing}/ean`, { body })).status).toBe(404);
    const notified = await client.call('POST', '/checkout/notification', {
      body: { orderFormId: missing },
    });
    expect(notified.status).toBe(404);
  });

  it('gives an empty EAN answer through the `empty` fault', async () => {
    const id = await newOrderForm();
    // The wildcard stands in for the order form id, and the method keeps the rule away from other
    // verbs on that path.
    await client.call('POST', '/__sandbox/faults', {
      body: { path: '/checkout/cart/*/ean', method: 'POST', kind: 'empty', times: 1 },
    });
    const { status, text } = await client.call('POST', `/checkout/cart/${id}/ean`, {
      body: { orderItems: [{ quantity: 1, seller: '1', ean: '7896000000073' }] },
    });
    // The exact code is left open within the 2xx range. The raw text is checked, since an empty
    // answer has no JSON to compare.
    expect(status).toBeGreaterThanOrEqual(200);
    expect(status).toBeLessThan(300);
    expect(text).toBe('');
  });
});
