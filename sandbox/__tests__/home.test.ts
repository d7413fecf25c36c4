/*
 * Checks the content behind the home screen: the category tree, banners, highlights and
 * suggestions, then the pets, subscriptions and orders of the signed-in customer. The sandbox
 * clock is fixed at NOW, so dates it derives can be compared exactly instead of within a margin.
 * The content tests mostly assert that particular cases are present, such as a link of each kind,
 * because the app handles them differently.
 */
import { FIXTURES } from '../fixtures';
import { JOAO, MARIA, startSandbox, type Client } from './helpers';

/**
 * Passed to startSandbox as the clock. Tests that compare dates must count from this value, not
 * from Date.now().
 */
const NOW = Date.parse('2026-03-02T13:00:00Z');
/**
 * Must equal the baseUrl that startSandbox sets, since links and pictures are compared with it in
 * full.
 */
const BASE = 'http://127.0.0.1:8000';
const DAY = 86_400_000;

let client: Client;
beforeEach(async () => {
  client = await startSandbox(() => NOW);
});
afterEach(() => client.close());

/**
 * Gives an exact fraction of days: 2026-03-04T13:00:00Z is 172,800,000 ms after NOW, which makes
 * 2. An earlier date comes out negative.
 */
const daysFromNow = (iso: string) => (Date.parse(iso) - NOW) / DAY;

type Node = { name: string; path: string; iconLibrary?: string; subs?: Node[] };
/**
 * Flattens the tree depth first, each parent ahead of its children. A node without subs simply
 * adds itself.
 */
const walk = (nodes: Node[]): Node[] => nodes.flatMap((node) => [node, ...walk(node.subs ?? [])]);

describe('home content', () => {
  it('gives the category tree with the cases the tree screen tells apart', async () => {
    const { status, body } = await client.call('GET', '/catalog/categories');
    expect(status).toBe(200);
    expect(body.length).toBeGreaterThanOrEqual(3);
    expect(body.length).toBeLessThanOrEqual(4);
    const dog = body.find((node: Node) => node.name === 'Cachorro');
    expect(dog.subs).toHaveLength(3);
    // Asks for a third level somewhere under the dog category, so a tree cut to two levels fails.
    expect(dog.subs.some((sub: Node) => (sub.subs ?? []).length > 0)).toBe(true);
    expect(body.some((node: Node) => node.iconLibrary === 'app')).toBe(true);
    // Tree paths are normally relative; just one node carries an absolute address on the sandbox,
    // and it must be a leaf.
    const onSite = walk(body).filter((node) => node.path.startsWith(`${BASE}/web/`));
    expect(onSite).toHaveLength(1);
    expect(onSite[0].subs ?? []).toHaveLength(0);
    // Searching the serialised answer finds an unfilled {{ placeholder at any depth.
    expect(JSON.stringify(body)).not.toContain('{{');
  });

  it('gives every banner list, with the kinds of links and pictures the app tells apart', async () => {
    const { status, body } = await client.call('GET', '/banners?page=home&isMobile=true');
    expect(status).toBe(200);
    for (const list of [
      'carousels',
      'worlds',
      'subscriptionBanners',
      'squareBanners',
      'yourPetsBanners',
      'brandBanners',
      'dogServicesBanners',
    ]) {
      expect(body[list].length).toBeGreaterThan(0);
    }
    const links = body.carousels[0].images.map((image: { link: string }) => image.link);
    // Order counts here. The four links are a search with parameters, a relative path, a page on
    // the sandbox's own address, and an https link elsewhere; the lookahead keeps the last from
    // pointing back to 127.0.0.1.
    expect(links).toEqual([
      '/pesquisa?terms=racao&hotsite=ofertas&sortby=descPrice',
      '/promo',
      `${BASE}/web/promo/cachorro`,
      expect.stringMatching(/^https:\/\/(?!127\.0\.0\.1)/),
    ]);
    // arrayContaining ignores order and extra entries, so the length check that follows is what
    // fixes the total at four.
    expect(body.worlds.map((world: { pathLogged: string }) => world.pathLogged)).toEqual(
      expect.arrayContaining(['orders', 'blog', 'petuva_now']),
    );
    expect(body.worlds.length).toBe(4);
    // Image may be an object or a plain string. Sorting the type names makes the check independent
    // of banner order, and the exact match allows just one of each.
    const kinds = body.dogServicesBanners.map((banner: { image: unknown }) => typeof banner.image);
    expect(kinds.sort()).toEqual(['object', 'string']);
    expect(JSON.stringify(body)).not.toContain('{{');
  });

  it('answers other pages without banners', async () => {
    // A page without banners gets 200-style content, an empty object with no list keys at all, so
    // readers of the lists must cope with their absence.
    const { body } = await client.call('GET', '/banners?page=carrinho&isMobile=true');
    expect(body).toEqual({});
  });

  it('features one "ver_mais" and one category that is in no tree', async () => {
    const [{ body: highlights }, { body: tree }] = await Promise.all([
      client.call('GET', '/catalog/highlightCategories?page=home'),
      client.call('GET', '/catalog/categories'),
    ]);
    // Removing the prefix makes a link comparable with a tree path: /arvore-categoria/cachorro
    // becomes /cachorro. A link without the prefix passes through unchanged.
    const paths = highlights.map((entry: { images: { link: string }[] }) =>
      entry.images[0].link.replace('/arvore-categoria', ''),
    );
    const known = new Set(walk(tree).map((node) => node.path));
    expect(paths.filter((path: string) => path === 'ver_mais')).toHaveLength(1);
    // Exactly one highlighted path must be missing from the tree, which keeps the unknown-category
    // case available to the app.
    expect(paths.filter((path: string) => path !== 'ver_mais' && !known.has(path))).toHaveLength(1);
  });

  it('suggests five catalogue products, one rated as text, priced in reais', async () => {
    const { body } = await client.call('GET', '/catalog/suggestions?position=middle&index=0');
    const products = body.displays[0].recommendations;
    expect(products).toHaveLength(5);
    // toContain compares strictly, so a suggestion's id must have the same type as the
    // catalogue's, not just the same digits.
    const ids = FIXTURES.catalog.products.map((product) => product.id);
    for (const product of products) expect(ids).toContain(product.id);
    expect(
      products.filter(
        (p: { details: { rating: unknown } }) => typeof p.details.rating === 'string',
      ),
    ).toHaveLength(1);
    expect(products[0].price).toBe(169.9);
    expect(products[0].images.default).toBe(`${BASE}/cms/arquivos/produtos/1001.png`);
  });

  it('serves the pictures and the promotion page the banners point at', async () => {
    const { body } = await client.call('GET', '/banners?page=home&isMobile=true');
    // inject is given a path, so the base address is cut from the picture's URL first.
    const picture = await client.call('GET', body.carousels[0].images[0].url.replace(BASE, ''));
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toMatch(/svg/);
    for (const path of ['/web/promo', '/web/promo/cachorro']) {
      expect((await client.call('GET', path)).status).toBe(200);
    }
  });
});

describe('the session customer’s pets, subscriptions and orders', () => {
  // The e-mail in the path is percent-encoded, %40 being the @ sign. Naming a customer there does
  // not replace the session: the answer is still 401.
  it.each(['/pets', '/subscriptions/maria.silva%40example.com', '/checkout/orders'])(
    '%s needs a session',
    async (path) => {
      expect((await client.call('GET', path)).status).toBe(401);
    },
  );

  it('gives the pets of the session customer', async () => {
    const session = await client.login(MARIA);
    const { body } = await client.call('GET', '/pets', { session });
    expect(body.map((pet: { name: string }) => pet.name)).toEqual(['Thor', 'Mel']);
    // A customer with no pets gets an empty list, which also shows that the first customer's pets
    // are not shared.
    const other = await client.call('GET', '/pets', { session: await client.login(JOAO) });
    expect(other.body).toEqual([]);
  });

  it('answers the subscriptions of the session customer whatever e-mail the path names', async () => {
    const session = await client.login(MARIA);
    const own = await client.call('GET', '/subscriptions/maria.silva%40example.com', { session });
    // The session alone decides whose subscriptions are returned; the other customer's address in
    // the path changes nothing.
    const named = await client.call('GET', '/subscriptions/joao.pereira%40example.com', {
      session,
    });
    expect(named.body).toEqual(own.body);
    const byStatus = own.body.map((entry: { status: string; nextPurchaseDate: string }) => [
      entry.status,
      daysFromNow(entry.nextPurchaseDate),
    ]);
    // The active dates are pinned at 2 and 10 days from the fixed clock. For the paused and
    // cancelled entries any number will do, so their dates are left open.
    expect(byStatus).toEqual(
      expect.arrayContaining([
        ['ACTIVE', 2],
        ['ACTIVE', 10],
        ['PAUSED', expect.any(Number)],
        ['CANCELED', expect.any(Number)],
      ]),
    );
    expect(own.body[0].items[0].sku.image).toBe(`${BASE}/cms/arquivos/produtos/1001.png`);
  });

  it('lists the orders the tracking card tells apart, dated from the sandbox clock', async () => {
    const session = await client.login(MARIA);
    const { status, body } = await client.call('GET', '/checkout/orders', { session });
    expect(status).toBe(200);
    type Order = {
      traceStatus: string;
      subscriptionData: unknown;
      tracking: { data: { status: string; lastChange: string }[] };
      value: number;
    };
    const orders: Order[] = body.list;
    // The last tracking entry is read as the current status and the first as the order's date.
    // Both helpers need a non-empty list, for cancelled orders too, because the filters below run
    // over the whole list.
    const last = (order: Order) => order.tracking.data[order.tracking.data.length - 1];
    const first = (order: Order) => Date.parse(order.tracking.data[0].lastChange);
    const sevenMonthsAgo = new Date(NOW);
    // A negative month rolls back into the previous year: March is 2, and 2 - 7 = -5 gives August
    // 2025, so the limit is 2025-08-02T13:00:00Z.
    sevenMonthsAgo.setUTCMonth(sevenMonthsAgo.getUTCMonth() - 7);
    const delivered = orders.filter((order) => last(order).status === 'Pedido entregue');
    expect(orders.filter((order) => order.traceStatus === 'canceled')).toHaveLength(1);
    expect(orders.filter((order) => order.subscriptionData !== null)).toHaveLength(1);
    // Five delivered orders are newer than the limit and one falls on it to the millisecond, so
    // both sides of a seven-month cut-off can be tried.
    expect(delivered.filter((order) => first(order) > sevenMonthsAgo.getTime())).toHaveLength(5);
    expect(delivered.filter((order) => first(order) === sevenMonthsAgo.getTime())).toHaveLength(1);
    expect(orders.filter((order) => last(order).status === 'Em transporte')).toHaveLength(1);
    for (const order of orders) {
      expect(order.value).toBeGreaterThan(0);
      // The trailing Z marks UTC; without it Date.parse would read the time in the machine's own
      // zone.
      for (const entry of order.tracking.data) expect(entry.lastChange).toMatch(/Z$/);
    }
  });
});
