/*
 * Pins how values become part of an address: the apiPath tag encodes what is interpolated into a
 * path and refuses unusable segments, while withQuery appends encoded parameters. Fixed examples
 * show the exact output, and fast-check properties decode the result again and compare it with the
 * random input.
 */
import * as fc from 'fast-check';

import { apiPath, encodePathValue, UNUSABLE_PATH_VALUE, withQuery } from '../paths';

/**
 * Hands back the thrown value itself so a test can compare its whole shape. When build does not
 * throw, the result is undefined, which cannot match the expected object.
 */
function thrownBy(build: () => unknown): unknown {
  try {
    build();
  } catch (error) {
    return error;
  }
  return undefined;
}

/**
 * Leaves out the three strings that apiPath refuses. The grapheme unit yields whole characters,
 * which matters because encodeURIComponent throws on half of a surrogate pair.
 */
const usableSegment = fc
  .string({ unit: 'grapheme' })
  .filter((text) => text !== '' && text !== '.' && text !== '..');

describe('apiPath', () => {
  it.each([
    [apiPath`users/${'maria@exemplo.com'}/addresses`, 'users/maria%40exemplo.com/addresses'],
    [apiPath`loyalty-program/${'529.982.247-25'}/expire`, 'loyalty-program/529.982.247-25/expire'],
    [apiPath`catalog/${'../admin?x=1#y'}`, 'catalog/..%2Fadmin%3Fx%3D1%23y'],
    [apiPath`checkout/${123}/items/${true}`, 'checkout/123/items/true'],
    [apiPath`plain`, 'plain'],
  ])('%p', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('keeps any value inside its own segment', () => {
    fc.assert(
      fc.property(usableSegment, usableSegment, (a, b) => {
        const path = apiPath`users/${a}/wishlist/${b}`;
        const segments = path.split('/');
        // The segments are users, a, wishlist and b; a raw slash inside either value would push
        // the count above four.
        expect(segments).toHaveLength(4);
        expect(path).not.toMatch(/[?#&]/);
        expect(decodeURIComponent(segments[1])).toBe(a);
        expect(decodeURIComponent(segments[3])).toBe(b);
      }),
    );
  });

  it.each(['', '.', '..', Number.NaN, undefined as unknown as string])(
    'refuses %p as a segment before anything is built',
    (value) => {
      expect(thrownBy(() => apiPath`users/address/${value}`)).toEqual({
        message: UNUSABLE_PATH_VALUE,
      });
    },
  );

  it.each(['...', '.a', 'a.', ' '])('keeps %p, which names no step', (value) => {
    expect(apiPath`catalog/products/${value}`).toBe(
      `catalog/products/${encodeURIComponent(value)}`,
    );
  });
});

describe('withQuery', () => {
  it.each([
    [
      'search',
      { q: 'ração & petisco', page: 2 },
      'search?q=ra%C3%A7%C3%A3o%20%26%20petisco&page=2',
    ],
    ['freight?sku=1', { cep: '01310-100' }, 'freight?sku=1&cep=01310-100'],
    ['freight?', { cep: '01310100' }, 'freight?cep=01310100'],
    ['users', { email: 'a+b@x.com', skip: undefined, none: null }, 'users?email=a%2Bb%40x.com'],
    ['users', {}, 'users'],
    ['x', { 'a=b': 'c&d' }, 'x?a%3Db=c%26d'],
  ])('%p with %p is %p', (path, params, expected) => {
    expect(withQuery(path, params)).toBe(expected);
  });

  it('gives back every value as it was sent', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string({ minLength: 1 }), fc.string()), (params) => {
        // With no parameters there is no question mark, so the fallback is an empty string;
        // splitting that gives one empty piece, which the Boolean filter drops to match an empty
        // entry list.
        const query = withQuery('p', params).split('?')[1] ?? '';
        // Compared as pairs: a parameter named "__proto__" is a parameter like any other.
        const read = query
          .split('&')
          .filter(Boolean)
          .map((pair) => pair.split('=').map(decodeURIComponent));
        expect(read).toEqual(Object.entries(params));
      }),
    );
  });

  it.each([[undefined], [null], [NaN], [{}], [Symbol('x')]])('encodes %p as nothing', (value) => {
    expect(encodePathValue(value)).toBe('');
  });
});
