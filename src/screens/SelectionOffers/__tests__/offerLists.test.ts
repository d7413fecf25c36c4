/*
 * Checks the pure functions behind the offers screen: which offers a chip lists, whether a
 * category is held, and which offers a search text keeps. Fixed tables cover the order of offers
 * and malformed input, and a property test compares the search with a plain filter over generated
 * descriptions.
 */
import * as fc from 'fast-check';

import type { DiscountOffer } from '../../../store/discounts/types';
import { ALL_CATEGORIES, isHeldCategory, offersOfCategory, searchOffers } from '../offerLists';

/**
 * The cast lets a description be a number or be absent, which the search has to cope with.
 */
const o = (code: string, description?: unknown) => ({ code, description }) as DiscountOffer;

/**
 * "Cães" appears twice on purpose: "Todas" includes D from the second entry, while the name alone
 * stops at the first and gives A and B.
 */
const HELD = [
  { category: 'Cães', promotions: [o('A'), o('B')] },
  { category: 'Gatos', promotions: [o('C')] },
  { category: 'Cães', promotions: [o('D')] },
];

describe('the offers of a chip', () => {
  // In the fourth row the entry for "Gatos" has no promotions and so counts as an offer itself;
  // having no code, it yields the undefined at the end of the expected list.
  it.each([
    ['"Todas" joins every category in the order held', HELD, ALL_CATEGORIES, ['A', 'B', 'C', 'D']],
    ['a name takes its first category', HELD, 'Cães', ['A', 'B']],
    ['a name no category has lists nothing', HELD, 'Pássaros', []],
    [
      '"Todas" takes an entry without promotions as one offer',
      [{ category: 'Cães', promotions: [o('A')] }, o('X'), { category: 'Gatos' }],
      ALL_CATEGORIES,
      ['A', 'X', undefined],
    ],
    [
      'promotions that are no list, and entries that are no record, list nothing',
      [
        { category: 'Cães', promotions: 'A' },
        null,
        7,
        { category: 'Gatos', promotions: [null, o('C')] },
      ],
      ALL_CATEGORIES,
      ['C'],
    ],
    ['held offers that are no list', { all: HELD }, ALL_CATEGORIES, []],
  ])('%s', (_, held, name, codes) => {
    expect(offersOfCategory(held, name).map(({ code }) => code)).toEqual(codes);
  });

  // "Todas" is held even in an empty list, whereas a name needs an entry that carries it; null
  // holds no name.
  it.each([
    [ALL_CATEGORIES, [], true],
    ['Gatos', HELD, true],
    ['Pássaros', HELD, false],
    ['Gatos', null, false],
  ])('%s is held in %j: %s', (name, held, expected) => {
    expect(isHeldCategory(held, name)).toBe(expected);
  });
});

describe('the search filter', () => {
  const OFFERS = [
    o('1', 'Ração Premium Cães'),
    o('2', 'RAÇÃO ÚMIDA GATOS'),
    o('3', 'Racao sem acento'),
    o('4', 42),
    o('5'),
    o('6', 'Areia Higiênica'),
  ];

  it.each([
    ['upper and lower case alike', 'raÇão', ['1', '2']],
    ['accents compared as written', 'racao', ['3']],
    ['a text in the middle', 'higiê', ['6']],
    ['no match', 'xyzw', []],
  ])('%s', (_, text, codes) => {
    expect(searchOffers(OFFERS, text).map(({ code }) => code)).toEqual(codes);
  });

  // The generated texts have 1 to 3 characters, fewer than the screen needs to start a search,
  // because searchOffers itself sets no minimum. For "a" over "Ab", undefined and "c" only the
  // first offer stays.
  it('keeps exactly the offers whose text description holds the text, in order', () => {
    fc.assert(
      fc.property(
        fc.array(fc.option(fc.string(), { nil: undefined }), { maxLength: 12 }),
        fc.string({ minLength: 1, maxLength: 3 }),
        (descriptions, text) => {
          const offers = descriptions.map((description, index) => o(String(index), description));
          const found = searchOffers(offers, text);
          const expected = offers.filter(
            ({ description }) =>
              typeof description === 'string' &&
              description.toLocaleLowerCase().includes(text.toLocaleLowerCase()),
          );
          expect(found).toEqual(expected);
        },
      ),
    );
  });
});
