import * as fc from 'fast-check';

import { withPage } from '../listingPath';

describe('withPage', () => {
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
    const entry = fc.stringMatching(/^[^&?#]{1,12}$/).filter((text) => !/^page(=|$)/.test(text));
    fc.assert(
      fc.property(fc.array(entry), fc.integer({ min: 1, max: 999 }), (entries, page) => {
        const result = withPage(`x?${entries.join('&')}&page=1`, page);
        const query = result.slice(2).split('&');
        expect(query.slice(0, -1)).toEqual(entries);
        expect(query.filter((part) => part.startsWith('page='))).toEqual([`page=${page}`]);
      }),
    );
  });
});
