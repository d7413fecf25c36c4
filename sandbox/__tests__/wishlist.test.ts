/*
 * Checks listing and removing a customer's favourites. Each test logs in against its own sandbox,
 * so the removals in one don't shorten the list another expects.
 */
import { JOAO, MARIA, startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox(() => Date.parse('2026-03-02T13:00:00Z'));
});
afterEach(() => client.close());

/**
 * A removal adds the entry's id and then its skuId to this path.
 */
const FAVORITES = '/users/wishlists/favorites';

describe('wishlist', () => {
  it('lists the session customer’s favourites with prices in reais and their page addresses', async () => {
    const session = await client.login(MARIA);
    const { status, body } = await client.call('GET', FAVORITES, { session });
    expect(status).toBe(200);
    // Order and number of entries are fixed, but only the members named here are compared. The
    // value 1001 occurs twice with different meanings: as the first entry's skuId and as the third
    // entry's id.
    expect(body).toEqual([
      expect.objectContaining({
        id: '501',
        skuId: '1001',
        price: 169.9,
        images: { default: 'http://127.0.0.1:8000/cms/arquivos/produtos/1001.png' },
        details: { brand: 'Golden' },
        link: 'http://127.0.0.1:8000/racao-golden-formula-caes-adultos-frango-e-arroz/p',
      }),
      expect.objectContaining({ id: '901', skuId: '5001', price: 12.9 }),
      expect.objectContaining({
        id: '1001',
        skuId: '6001',
        price: 39.9,
        link: '',
        url: 'http://127.0.0.1:8000/brinquedo-mordedor-osso-de-nylon/p',
      }),
    ]);
    // The product's slug is the address's fourth "/" segment.
    expect(body[0].link.split('/')[3]).toBe('racao-golden-formula-caes-adultos-frango-e-arroz');
    // The address comes in link for this entry, while the third has an empty link and carries it
    // in url.
    expect(body[0]).not.toHaveProperty('url');
    const joao = await client.login(JOAO);
    // A customer without favourites gets an empty list, not an error.
    expect((await client.call('GET', FAVORITES, { session: joao })).body).toEqual([]);
  });

  it('removes an entry with 200; the entries it refuses answer 204 or an error, and stay', async () => {
    const session = await client.login(MARIA);
    const removed = await client.call('DELETE', `${FAVORITES}/501/1001`, { session });
    expect(removed.status).toBe(200);
    const refused = await client.call('DELETE', `${FAVORITES}/1001/6001`, { session });
    // A 204 here does not mean success: the entry is still in the list read at the end.
    expect(refused.status).toBe(204);
    expect(refused.text).toBe('');
    const failed = await client.call('DELETE', `${FAVORITES}/901/5001`, { session });
    expect(failed.status).toBe(500);
    expect(failed.body).toEqual({ error: 'removal_refused', message: expect.any(String) });
    // Of the three removals only the first took effect, so 5001 and 6001 remain in their old
    // order.
    const { body } = await client.call('GET', FAVORITES, { session });
    expect(body.map((entry: { skuId: string }) => entry.skuId)).toEqual(['5001', '6001']);
  });

  // The same call without a session is answered with 401 rather than an empty list.
  it('refuses to list without a session', async () => {
    expect((await client.call('GET', FAVORITES)).status).toBe(401);
  });
});
