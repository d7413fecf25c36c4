/*
 * Checks the pure helpers that read store answers, filter addresses and compare versions, with
 * plain inputs and no mocks. Tables pin the edge cases, and one generated property covers the
 * ordering that `needUpdate` relies on when `answerFor` compares a listing with the running
 * version.
 */
import * as fc from 'fast-check';

import {
  answerFor,
  isLaterVersion,
  isStoreAddress,
  readAppStoreLookup,
  readPlayStoreVersion,
} from '../versions';

describe('isLaterVersion', () => {
  // Segments compare as numbers, so 1.10 beats 1.9 (10 - 9 = 1) where a text comparison would say
  // the reverse. A missing segment counts as 0, making 1.2 and 1.2.0 equal. "1.0.0-beta" fails the
  // version pattern, so it is not later even than 0.9.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10', '1.9', true],
    ['2', '1.99.99', true],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.0', false],
    ['1.0.0', '1.0.1', false],
    ['', '1.0.0', false],
    ['1.0.0-beta', '0.9', false],
    ['1.1', 'unknown', false],
  ])('%s after %s: %s', (latest, current, expected) => {
    expect(isLaterVersion(latest, current)).toBe(expected);
  });

  it('never calls both of two versions later than the other, nor a version later than itself', () => {
    // One to four segments of 0 to 30 let versions of different lengths meet, which exercises the
    // zero filling.
    const version = fc
      .array(fc.nat({ max: 30 }), { minLength: 1, maxLength: 4 })
      .map((parts) => parts.join('.'));
    fc.assert(
      fc.property(version, version, (a, b) => {
        expect(isLaterVersion(a, a)).toBe(false);
        // Both directions may be false, as for 1.2 and 1.2.0; they just may not both be true.
        expect(isLaterVersion(a, b) && isLaterVersion(b, a)).toBe(false);
      }),
    );
  });
});

describe('isStoreAddress', () => {
  // The host is matched whole, so a store name used as a prefix or inside a query does not pass. A
  // user part or a port also fails, even on a real store host.
  it.each([
    ['https://apps.apple.com/br/app/petuva/id1234567890', true],
    ['https://itunes.apple.com/app/id1234567890', true],
    ['https://play.google.com/store/apps/details?id=br.com.petuva.app', true],
    ['HTTPS://PLAY.GOOGLE.COM/store', true],
    ['http://play.google.com/store/apps/details?id=x', false],
    ['https://play.google.com.evil.example/store', false],
    ['https://evil.example/?u=https://play.google.com', false],
    ['https://user@play.google.com/store', false],
    ['https://play.google.com:8443/store', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (address, expected) => {
    expect(isStoreAddress(address)).toBe(expected);
  });
});

describe('readAppStoreLookup', () => {
  const page = 'https://apps.apple.com/br/app/petuva/id1234567890';

  it.each([
    ['a record', { resultCount: 1, results: [{ version: '2.1.0', trackViewUrl: page }] }],
    ['its JSON text', JSON.stringify({ results: [{ version: '2.1.0', trackViewUrl: page }] })],
  ])('reads the first result from %s', (_, body) => {
    expect(readAppStoreLookup(body)).toEqual({ version: '2.1.0', storeUrl: page });
  });

  // The numeric id 42 must come through as the text "42" to pass the digits-only check.
  it('builds the page from the store id when the page address is not a store page', () => {
    const body = {
      results: [{ version: '2.1.0', trackViewUrl: 'https://x.example', trackId: 42 }],
    };
    expect(readAppStoreLookup(body)).toEqual({
      version: '2.1.0',
      storeUrl: 'https://apps.apple.com/app/id42',
    });
  });

  it.each([
    ['nothing', undefined],
    ['text that is not JSON', '<html>'],
    ['no results', { resultCount: 0, results: [] }],
    ['a result without version', { results: [{ trackViewUrl: page }] }],
    ['a result without any page', { results: [{ version: '2.0' }] }],
    ['results that are not a list', { results: 'x' }],
  ])('reads %s as no listing', (_, body) => {
    expect(readAppStoreLookup(body)).toBeNull();
  });
});

describe('readPlayStoreVersion', () => {
  it.each([
    ['<script>AF_initDataCallback({data:[[["3.4.1"]],null]})</script>', '3.4.1'],
    ['<html>no version here</html>', null],
    [{ not: 'text' }, null],
  ])('reads %p as %p', (body, expected) => {
    expect(readPlayStoreVersion(body)).toBe(expected);
  });
});

describe('answerFor', () => {
  const listing = { version: '2.0.0', storeUrl: 'https://play.google.com/store' };

  // A missing listing or running version gives the empty record, not `isNeeded: false`, so "could
  // not tell" stays distinct from "up to date".
  it.each([
    [listing, '1.9.9', { isNeeded: true, storeUrl: listing.storeUrl }],
    [listing, '2.0.0', { isNeeded: false, storeUrl: listing.storeUrl }],
    [null, '1.0.0', {}],
    [listing, null, {}],
  ])('%p against %p', (given, current, expected) => {
    expect(answerFor(given, current)).toEqual(expected);
  });
});
