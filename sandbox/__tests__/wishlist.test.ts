import { JOAO, MARIA, startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox(() => Date.parse('2026-03-02T13:00:00Z'));
});
afterEach(() => client.close());

const FAVORITES = '/users/wishlists/favorites';

describe('wishlist', () => {
  it('lists the session customer’s favourites with prices in reais', async () => {
    const session = await client.login(MARIA);
    const { status, body } = await client.call('GET', FAVORITES, { session });
    expect(status).toBe(200);
    expect(body).toEqual([
      expect.objectContaining({
        id: '501',
        skuId: '1001',
        price: 169.9,
        images: { default: 'http://127.0.0.1:8000/cms/arquivos/produtos/1001.png' },
        details: { brand: 'Golden' },
      }),
      expect.objectContaining({ id: '1001', skuId: '6001', price: 39.9 }),
    ]);
    const joao = await client.login(JOAO);
    expect((await client.call('GET', FAVORITES, { session: joao })).body).toEqual([]);
  });

  it('removes an entry with 200, and answers 204 for the entry it refuses to remove', async () => {
    const session = await client.login(MARIA);
    const removed = await client.call('DELETE', `${FAVORITES}/501/1001`, { session });
    expect(removed.status).toBe(200);
    const refused = await client.call('DELETE', `${FAVORITES}/1001/6001`, { session });
    expect(refused.status).toBe(204);
    expect(refused.text).toBe('');
    const { body } = await client.call('GET', FAVORITES, { session });
    expect(body.map((entry: { skuId: string }) => entry.skuId)).toEqual(['6001']);
  });

  it('refuses to list without a session', async () => {
    expect((await client.call('GET', FAVORITES)).status).toBe(401);
  });
});
