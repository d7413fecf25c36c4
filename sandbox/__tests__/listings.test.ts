/*
 * Checks category and search listings: paging, sorting, facets, and the queries that are refused.
 * Products come in two shapes, so price checks go through priceOf and pricesOf, which read either
 * one. The last group follows links the way the app does, taking paths and ids from the category
 * tree and params from a facet, then asking for the listing they lead to.
 */
import { startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox();
});
afterEach(() => client.close());

/**
 * Already carries a query, so further parameters are appended with & and not with a question mark.
 */
const RACAO = '/catalog/products/categories/cachorro/racao?descriptionId=10';
const get = (url: string) => client.call('GET', url);
/**
 * Reads the nested seller price first, then the flat one. A product with no items, or with no
 * sellers, falls through to product.price, which may be undefined.
 */
const priceOf = (product: any): number => product.items?.[0]?.sellers?.[0]?.price ?? product.price;
// The prices of the products a listing shows (those the app drops have none).
const pricesOf = (products: any[]): number[] =>
  products.map(priceOf).filter((price) => typeof price === 'number');

describe('category listings', () => {
  it('gives 20 products on page 1, 5 on page 2 and none on page 3, in both shapes and in reais', async () => {
    // The listing holds 25 products at 20 a page, hence 20, 5 and 0. A page past the end is an
    // ordinary 200 with no products.
    const pages = await Promise.all([1, 2, 3].map((page) => get(`${RACAO}&page=${page}`)));
    expect(pages.map(({ status }) => status)).toEqual([200, 200, 200]);
    expect(pages.map(({ body }) => body.products.length)).toEqual([20, 5, 0]);
    const first = pages[0].body.products;
    expect(first.some((product: any) => Array.isArray(product.items))).toBe(true);
    expect(first.some((product: any) => product.images?.default && product.details)).toBe(true);
    // 16990 centavos on the order form; 169.9 reais here.
    expect(priceOf(first[0])).toBe(169.9);
    expect(first[0].clusterHighlights).toEqual({ '1': 'Selo Black Friday', '2': 'Selo Desconto' });
    expect(first.some((product: any) => product.status === 'UNAVAILABLE')).toBe(true);
    // Empty items and empty sellers are separate cases: the first leaves nothing to read a seller
    // from, the second has an item but no price.
    expect(
      first.some((product: any) => Array.isArray(product.items) && product.items.length === 0),
    ).toBe(true);
    expect(first.some((product: any) => product.items?.[0]?.sellers?.length === 0)).toBe(true);
    expect(pages[0].body.quickFilters[0]).toEqual({
      params: 'terms=ra%C3%A7%C3%A3o&map=ft',
      image: 'http://127.0.0.1:8000/cms/arquivos/atalhos/racoes.png',
      name: 'Rações',
    });
  });

  it.each([
    ['OrderByPriceASC', (a: number, b: number) => a <= b],
    ['OrderByPriceDESC', (a: number, b: number) => a >= b],
  ])('re-sorts by %s', async (orderBy, inOrder) => {
    const { body } = await get(`${RACAO}&page=1&orderBy=${orderBy}`);
    const prices = pricesOf(body.products);
    // Compares each price with the one before it; equal neighbours pass in both directions.
    // Products without a price were filtered out earlier, so they cannot break the chain.
    expect(
      prices.every((price: number, i: number) => i === 0 || inOrder(prices[i - 1], price)),
    ).toBe(true);
    // Guards against a listing that already happens to be in order, where the check above would
    // pass with no sorting done.
    const unsorted = pricesOf((await get(`${RACAO}&page=1`)).body.products);
    expect(prices).not.toEqual(unsorted);
  });

  it('gives facets with a brand labelled b, A and a, a nested size, an empty group and their params', async () => {
    const { body } = await get(`${RACAO}&page=1`);
    const [brand, size, empty] = body.filters;
    // These labels are not in alphabetical order, so the test also pins that the server leaves
    // them unsorted.
    expect(brand.values.map((value: any) => value.label)).toEqual(['b', 'A', 'a']);
    // Params hold the category path with the facet added and page set to 1, so choosing a facet
    // starts again from the first page.
    expect(brand.values[0]).toEqual({
      label: 'b',
      selected: false,
      params: '/cachorro/racao?fq=B:b&page=1',
    });
    // Sizes sit one level deeper, under the second value of the group, so a reader of facets has
    // to descend into `filters`.
    expect(size.values[1].filters.map((value: any) => value.label)).toEqual(['15 kg', '10,1 kg']);
    expect(empty.values).toEqual([]);
    expect(body.selectedFilters).toEqual([]);
  });

  it('narrows by the facets applied and reflects them as chosen', async () => {
    // Two facets apply together, narrowing to products that satisfy both. The same id appears
    // twice in the result, so ids cannot serve as unique keys within a page.
    const { body } = await get(
      '/catalog/products/categories/cachorro/racao?fq=B:b&fq=T:G15&descriptionId=10&page=1',
    );
    expect(body.products.map((product: any) => product.id)).toEqual(['501', '501']);
    expect(body.selectedFilters.map((value: any) => [value.label, value.selected])).toEqual([
      ['b', true],
      ['15 kg', true],
    ]);
    // Choosing an applied value again gives the path without it.
    expect(body.filters[0].values[0].params).toBe('/cachorro/racao?fq=T:G15&page=1');
  });

  it('answers a category without facets, and an unknown one with an empty page', async () => {
    const plain = await get(
      '/catalog/products/categories/gato/brinquedos-e-arranhadores?descriptionId=21&page=1',
    );
    expect(plain.body.products.length).toBeGreaterThan(0);
    expect(plain.body.filters).toEqual([]);
    expect(plain.body.selectedFilters).toEqual([]);
    // An unknown category yields an empty list, unlike a known category asked for with the wrong
    // id, which is refused with 400 below.
    const unknown = await get('/catalog/products/categories/nada/aqui?descriptionId=9&page=1');
    expect(unknown.body.products).toEqual([]);
  });

  // A repeated page is refused instead of one value being picked, and pages start at 1. ascPrice
  // is a sort name of the search route, not of this one. The text "undefined" is what a missing id
  // becomes when put into a URL string, and id 21 belongs to a cat category, so path and id must
  // agree.
  it.each([
    ['a doubled page', `${RACAO}&page=1&page=2`],
    ['a bad page', `${RACAO}&page=0`],
    ['an unknown sort', `${RACAO}&page=1&orderBy=ascPrice`],
    ['an unknown facet', `${RACAO}&fq=X:1&page=1`],
    ['no category id', '/catalog/products/categories/cachorro/racao?page=1'],
    [
      'an id of "undefined"',
      '/catalog/products/categories/cachorro/racao?descriptionId=undefined&page=1',
    ],
    [
      "another category's id",
      '/catalog/products/categories/cachorro/racao?descriptionId=21&page=1',
    ],
  ])('refuses %s', async (_name, url) => {
    expect((await get(url)).status).toBe(400);
  });
});

describe('search listings', () => {
  it('finds by terms without regard to accents or case, with facets in query form', async () => {
    const { status, body } = await get('/search/products?terms=RACAO&page=1');
    expect(status).toBe(200);
    expect(body.products.length).toBeGreaterThan(0);
    // The terms have no accents and are in capitals, yet they must find names containing "Ração".
    expect(body.products.every((product: any) => /Ração/.test(product.name))).toBe(true);
    // Search facets give a query string without a path or page, and repeat the terms as they were
    // typed.
    expect(body.filters[0].values[0].params).toBe('terms=RACAO&fq=B:b');
  });

  it('sorts by sortby and answers a search page by name', async () => {
    const { body } = await get('/search/products?terms=a&sortby=ascPrice&page=1');
    const prices = pricesOf(body.products);
    // Sorts a copy, since sort works in place and would otherwise leave the list being compared
    // with itself.
    expect([...prices].sort((a, b) => a - b)).toEqual(prices);
    const named = await get('/search/products?name=ofertas&page=1');
    expect(named.body.products).toHaveLength(4);
  });

  it('refuses a search without terms or name', async () => {
    expect((await get('/search/products?page=1')).status).toBe(400);
  });

  it('fails and delays through the fault switches', async () => {
    // The rule names the path without a query, yet it hits a request that has one. With times 1
    // the first search fails and the second is served.
    await client.call('POST', '/__sandbox/faults', {
      body: { path: '/search/products', kind: 'error', status: 503, times: 1 },
    });
    expect((await get('/search/products?terms=a&page=1')).status).toBe(503);
    expect((await get('/search/products?terms=a&page=1')).status).toBe(200);
  });
});

// The tree's nodes with a listing of their own: the leaves, whose paths are not web pages.
function leavesOf(nodes: any[]): any[] {
  // Recurses only into nodes that have children; an empty subs list makes a node a leaf, just as a
  // missing one does.
  return nodes.flatMap((node) =>
    Array.isArray(node.subs) && node.subs.length > 0 ? leavesOf(node.subs) : [node],
  );
}

describe('the paths the listing screens ask for', () => {
  it('answers every leaf of the tree by its path and id; the web leaf is a stand-in page', async () => {
    const tree = (await get('/catalog/categories')).body;
    const leaves = leavesOf(tree);
    const web = leaves.filter((leaf) => /^https?:/.test(leaf.path));
    expect(web.map((leaf) => leaf.name)).toEqual(['Serviços para Gatos']);
    // The web leaf is left out because its path is a full address and cannot be appended to the
    // listing route.
    for (const leaf of leaves.filter((node) => !web.includes(node))) {
      const answer = await get(
        `/catalog/products/categories${leaf.path}?descriptionId=${leaf.id}&page=1`,
      );
      // Comparing the path along with the status makes a failure name the leaf that caused it.
      expect([leaf.path, answer.status]).toEqual([leaf.path, 200]);
    }
    const seca = await get(
      '/catalog/products/categories/cachorro/racao/racao-seca?descriptionId=100&page=1',
    );
    // 20 is a full first page, so a nested category is shown to have a listing of its own.
    expect(seca.body.products).toHaveLength(20);
    const page = await get(web[0].path.replace('http://127.0.0.1:8000', ''));
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
  });

  it("answers a facet's params followed by the id and a sort, as the app builds them", async () => {
    const first = await get(`${RACAO}&page=1`);
    const brand = first.body.filters[0].values.find((value: any) => value.label === 'b');
    expect(brand.params).toBe('/cachorro/racao?fq=B:b&page=1');
    // The facet's params with the id and sort placed ahead of page. The page must appear once
    // only, as a doubled one is refused.
    const chosen = await get(
      '/catalog/products/categories/cachorro/racao?fq=B:b&descriptionId=10&orderBy=OrderByPriceASC&page=1',
    );
    expect(chosen.status).toBe(200);
    expect(chosen.body.selectedFilters.map((value: any) => value.label)).toEqual(['b']);
    const prices = pricesOf(chosen.body.products);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  // When both are sent, name wins over terms: "ofertas" returns its four products with or without
  // words, and a sort does not change the count. Words that match nothing give 200 with an empty
  // list, not an error.
  it.each([
    ['words', 'terms=racao', (count: number) => count > 0],
    ['a hotsite over words', 'name=ofertas&terms=racao', (count: number) => count === 4],
    ['a hotsite with a sort', 'name=ofertas&sortby=descPrice', (count: number) => count === 4],
    ['words that find nothing', 'terms=xyz', (count: number) => count === 0],
  ])('answers a search by %s', async (_case, query, holds) => {
    const { status, body } = await get(`/search/products?${query}&page=1`);
    expect(status).toBe(200);
    expect(holds(body.products.length)).toBe(true);
  });
});
