/*
 * Checks how request paths for category and search listings are built from a starting point, a
 * chosen facet and a chosen sort. The base functions give the first page before any choice, the
 * choice functions rebuild the path from the facet and the sort, and `withPage` moves a finished
 * path to another page. Paths are compared as whole strings, so the order of parameters matters,
 * with the page last. An empty string means there is nothing to request.
 */
import * as fc from 'fast-check';

import {
  categoryBasePath,
  categoryChoicePath,
  searchBasePath,
  searchChoicePath,
  withPage,
} from '../listingPath';

describe('withPage', () => {
  // The old page is removed wherever it stands and the new one goes to the end, which is why
  // `sortby` moves ahead of it in the second row. Empty entries left by '&&' or a closing '&'
  // vanish, and a bare 'page' without a value counts as a page.
  it.each([
    [
      'catalog/products/categories/a/b?descriptionId=7&page=1',
      2,
      'catalog/products/categories/a/b?descriptionId=7&page=2',
    ],
    [
      'search/products?terms=ra%C3%A7%C3%A3o&page=1&sortby=ascPrice',
      3,
      'search/products?terms=ra%C3%A7%C3%A3o&sortby=ascPrice&page=3',
    ],
    // A facet that carries its own page, then the builder's: one page in the end.
    [
      'catalog/products/categories/cachorro/racao?fq=B:1&page=1&descriptionId=10&page=1',
      2,
      'catalog/products/categories/cachorro/racao?fq=B:1&descriptionId=10&page=2',
    ],
    // "page" as text elsewhere is not the page.
    [
      'catalog/products/categories/paginas/pagehouse?homepage=1&pageSize=5&x=page',
      4,
      'catalog/products/categories/paginas/pagehouse?homepage=1&pageSize=5&x=page&page=4',
    ],
    ['search/products?terms=a&&page=9&', 1, 'search/products?terms=a&page=1'],
    ['search/products', 2, 'search/products?page=2'],
    ['search/products?page', 2, 'search/products?page=2'],
  ])('%s at page %d gives %s', (path, page, expected) => {
    expect(withPage(path, page)).toBe(expected);
  });

  it('keeps every other entry byte for byte and ends with the one page', () => {
    // Generated entries have at least one character, because empty ones would be dropped, and none
    // is a page parameter itself. Names that merely begin with 'page', such as 'pageSize', stay
    // allowed.
    const entry = fc.stringMatching(/^[^&?#]{1,12}$/).filter((text) => !/^page(=|$)/.test(text));
    fc.assert(
      fc.property(fc.array(entry), fc.integer({ min: 1, max: 999 }), (entries, page) => {
        const result = withPage(`x?${entries.join('&')}&page=1`, page);
        // Cuts off the leading 'x?'. With no entries the input is 'x?&page=1', and the result must
        // still hold nothing but the page.
        const query = result.slice(2).split('&');
        expect(query.slice(0, -1)).toEqual(entries);
        expect(query.filter((part) => part.startsWith('page='))).toEqual([`page=${page}`]);
      }),
    );
  });
});

const RACAO = { path: '/cachorro/racao', id: 10 };
/**
 * What the choosers hold when neither a facet nor a sort is picked.
 */
const NONE = { filter: {}, sort: {} };
/**
 * Facet params for a category are a path with its own query and page, so the builder has to merge
 * them and not just append them.
 */
const BRAND = '/cachorro/racao?fq=B:b&page=1';

describe('category listing paths', () => {
  // With a facet and a sort the order is facet, `descriptionId`, `orderBy`, page: BRAND loses its
  // '&page=1', then gets '&descriptionId=10', the sort and a new page. The id may be a number or a
  // numeric text, and a facet without a query brings its own path.
  it.each([
    [
      'the base path',
      { path: '/a/b', id: 7 },
      undefined,
      'catalog/products/categories/a/b?descriptionId=7&page=1',
    ],
    [
      'a sort alone',
      RACAO,
      { filter: {}, sort: { value: 'OrderByPriceASC' } },
      'catalog/products/categories/cachorro/racao?descriptionId=10&orderBy=OrderByPriceASC&page=1',
    ],
    // A facet's params lose their page and lead the path; the sort follows the id.
    [
      'a facet and a sort',
      RACAO,
      { filter: { params: BRAND }, sort: { value: 'OrderByPriceDESC' } },
      'catalog/products/categories/cachorro/racao?fq=B:b&descriptionId=10&orderBy=OrderByPriceDESC&page=1',
    ],
    // "Limpar" in the sort chooser with one filter chosen: that filter, no orderBy.
    [
      'a facet with the sort cleared',
      RACAO,
      { filter: { params: BRAND }, sort: {} },
      'catalog/products/categories/cachorro/racao?fq=B:b&descriptionId=10&page=1',
    ],
    [
      'no choice: the category itself',
      RACAO,
      NONE,
      'catalog/products/categories/cachorro/racao?descriptionId=10&page=1',
    ],
    // "page" as text in a segment or a value is no page parameter.
    [
      '"page" inside a path and a facet value',
      { path: '/homepage-ofertas/pagers', id: '3' },
      { filter: { params: '/homepage-ofertas/pagers?fq=C:page&page=1&fq=T:P' }, sort: {} },
      'catalog/products/categories/homepage-ofertas/pagers?fq=C:page&fq=T:P&descriptionId=3&page=1',
    ],
    [
      'a facet without a query',
      RACAO,
      { filter: { params: '/cachorro/racao/seca' }, sort: {} },
      'catalog/products/categories/cachorro/racao/seca?descriptionId=10&page=1',
    ],
  ])('%s', (_case, category, choice, expected) => {
    // The row without a choice goes through the base function; an empty choice, as in NONE, goes
    // through the other and must give the same kind of path.
    const path =
      choice === undefined ? categoryBasePath(category) : categoryChoicePath(category, choice);
    expect(path).toBe(expected);
  });

  // A '..' segment is refused because it would lead out of the categories part of the path. A path
  // of blanks counts as missing.
  it.each([
    ['no path', { id: 10 }],
    ['no id', { path: '/cachorro/racao' }],
    ['an id that is no text', { path: '/cachorro/racao', id: { id: 1 } }],
    ['a step up the API', { path: '/cachorro/../../users', id: 10 }],
    ['a blank path', { path: '  ', id: 10 }],
  ])('asks nothing for a category with %s', (_case, category) => {
    expect(categoryBasePath(category)).toBe('');
    // BRAND has a complete path of its own, yet it cannot stand in for a category that lacks a
    // valid path or id.
    expect(categoryChoicePath(category, { filter: { params: BRAND }, sort: {} })).toBe('');
  });
});

describe('search listing paths', () => {
  // Values are percent-encoded, with a blank as %20 and '&' as %26, so a value stays one
  // parameter. A name of blanks counts as absent and the terms are used.
  it.each([
    ['terms', { terms: 'racao' }, 'search/products?terms=racao&page=1'],
    // A search page of the shop is asked by its name, whatever the words.
    ['name over terms', { name: 'ofertas', terms: 'racao' }, 'search/products?name=ofertas&page=1'],
    [
      'the sort of a link',
      { terms: 'racao', sortby: 'descPrice' },
      'search/products?terms=racao&sortby=descPrice&page=1',
    ],
    [
      'blanks, "&" and accents',
      { terms: 'ração & petiscos' },
      'search/products?terms=ra%C3%A7%C3%A3o%20%26%20petiscos&page=1',
    ],
    // A sort from outside cannot add parameters of its own.
    [
      'a sort carrying "&" and "="',
      { terms: 'racao', sortby: 'ascPrice&name=x' },
      'search/products?terms=racao&sortby=ascPrice%26name%3Dx&page=1',
    ],
    [
      'a hotsite name',
      { name: 'ofertas de verão' },
      'search/products?name=ofertas%20de%20ver%C3%A3o&page=1',
    ],
    ['a blank name', { name: ' ', terms: 'areia' }, 'search/products?terms=areia&page=1'],
  ])('%s', (_case, search, expected) => {
    expect(searchBasePath(search)).toBe(expected);
  });

  // Facet params here are a bare query without a path, and they replace the terms completely. A
  // sort inside them stays in place if it equals the chosen one; otherwise it is taken out and the
  // chosen sort is added before the page.
  it.each([
    [
      'a sort alone',
      { filter: {}, sort: { value: 'ascPrice' } },
      'search/products?terms=racao&sortby=ascPrice&page=1',
    ],
    // The route's own sort shaped the first pages only; a choice without a sort has none.
    ['no sort after a link sort', NONE, 'search/products?terms=racao&page=1'],
    [
      'a facet takes the place of the terms',
      { filter: { params: 'terms=racao&fq=B:b' }, sort: { value: 'descPrice' } },
      'search/products?terms=racao&fq=B:b&sortby=descPrice&page=1',
    ],
    [
      'a facet that holds the chosen sort',
      { filter: { params: 'terms=racao&sortby=ascPrice&fq=B:b' }, sort: { value: 'ascPrice' } },
      'search/products?terms=racao&sortby=ascPrice&fq=B:b&page=1',
    ],
    [
      'a facet that holds another sort',
      { filter: { params: 'terms=racao&sortby=descDate&fq=B:b' }, sort: { value: 'ascPrice' } },
      'search/products?terms=racao&fq=B:b&sortby=ascPrice&page=1',
    ],
    [
      'a facet that carries its page',
      { filter: { params: 'terms=racao&page=3&fq=B:b' }, sort: {} },
      'search/products?terms=racao&fq=B:b&page=1',
    ],
  ])('%s', (_case, choice, expected) => {
    // The search carries 'descPrice' in every row, so its absence from the result shows that a
    // sort from the link is dropped once a choice is made.
    expect(searchChoicePath({ terms: 'racao', sortby: 'descPrice' }, choice)).toBe(expected);
  });

  it('asks nothing without terms or a name, and never for "undefined"', () => {
    // Turning these values into text would ask for 'undefined', 'null' or '[object Object]', so
    // they must count as no search.
    for (const search of [{}, { terms: '' }, { name: undefined, terms: null }, { terms: {} }]) {
      expect(searchBasePath(search)).toBe('');
      // A sort alone does not make a search, whereas a facet does, as the case below shows.
      expect(searchChoicePath(search, { filter: {}, sort: { value: 'ascPrice' } })).toBe('');
    }
    // A facet names its own search.
    expect(searchChoicePath({}, { filter: { params: 'terms=areia' }, sort: {} })).toBe(
      'search/products?terms=areia&page=1',
    );
  });
});
