/*
 * Checks the ordering of offers by discount or description, and the reading of a sort answer that
 * may be malformed. Fixed examples pin the exact orders, and a generated test covers mixed lists
 * of readable and unreadable discounts.
 */
import * as fc from 'fast-check';

import type { DiscountOffer } from '../../../store/discounts/types';
import { discountNumber, readDiscountSort, sortOffers } from '../sortOffers';

/**
 * `discount` is unknown so that tests can pass values the offer type would refuse.
 */
const offer = (code: string, description: string, discount?: unknown): DiscountOffer =>
  ({ code, description, discount }) as DiscountOffer;

// The slice's order: 10, 25 and 15 per cent.
const HELD = [
  offer('A', 'Ração', '10,00% de desconto.'),
  offer('B', 'areia', '25,00% de desconto.'),
  offer('C', 'Zebra', '15,00% de desconto.'),
];

const codes = (list: readonly DiscountOffer[]) => list.map(({ code }) => code);

describe('sortOffers', () => {
  it.each([
    ['biggestDiscount', ['B', 'C', 'A']],
    ['lowestDiscount', ['A', 'C', 'B']],
    // Capitals before lower case: "Ração", "Zebra", then "areia".
    ['alphabeticalOrder', ['A', 'C', 'B']],
    [undefined, ['A', 'B', 'C']],
    ['descDiscount', ['A', 'B', 'C']],
  ])('orders by %s without touching the held list', (value, expected) => {
    // A copy made beforehand reveals a sort done in place, which would reorder the held list
    // itself.
    const before = [...HELD];
    expect(codes(sortOffers(HELD, value === undefined ? {} : { value }))).toEqual(expected);
    expect(HELD).toEqual(before);
  });

  // By code unit, "a" is below "z", "z" below "Á" and "Á" below "á", which gives 4, 2, 3, 1. A
  // locale-aware comparison would place the accented words beside "agua".
  it('compares descriptions code unit by code unit: accented letters after z', () => {
    const held = [offer('1', 'água'), offer('2', 'zinco'), offer('3', 'Água'), offer('4', 'agua')];
    // "Á" and "á" come after every unaccented letter, the capital first.
    expect(codes(sortOffers(held, { value: 'alphabeticalOrder' }))).toEqual(['4', '2', '3', '1']);
  });

  it.each([null, 'biggestDiscount', 7, [], { name: 'Maior Desconto' }])(
    'keeps the held order for an answer that is no sort: %p',
    (answer) => {
      expect(codes(sortOffers(HELD, answer))).toEqual(['A', 'B', 'C']);
    },
  );

  // "12,50%" is among the values that read as no number. Those offers keep their held order at the
  // end, and reversing the direction swaps just "ten" and "five".
  it('puts offers whose discount reads as no number last, in both directions', () => {
    const held = [
      offer('none', 'x'),
      offer('ten', 'x', '10,00% de desconto.'),
      offer('odd', 'x', '12,50% de desconto.'),
      offer('five', 'x', '5,00% de desconto.'),
      offer('object', 'x', { value: 3 }),
    ];
    expect(codes(sortOffers(held, { value: 'biggestDiscount' }))).toEqual([
      'ten',
      'five',
      'none',
      'odd',
      'object',
    ]);
    expect(codes(sortOffers(held, { value: 'lowestDiscount' }))).toEqual([
      'five',
      'ten',
      'none',
      'odd',
      'object',
    ]);
  });

  it('always gives a reordering of the held list, numbers in order before the rest', () => {
    const discount = fc.oneof(
      fc.integer({ min: 0, max: 99 }).map((n) => `${n},00% de desconto.`),
      fc.constantFrom(undefined, '', 'sem desconto', null),
    );
    fc.assert(
      fc.property(fc.array(discount, { maxLength: 12 }), (discounts) => {
        const held = discounts.map((d, i) => offer(String(i), 'x', d));
        const sorted = sortOffers(held, { value: 'biggestDiscount' });
        // The codes are distinct indexes, so equal sorted lists prove that no offer was lost or
        // doubled.
        expect([...codes(sorted)].sort()).toEqual([...codes(held)].sort());
        const numbers = sorted.map(({ discount: d }) => discountNumber(d));
        const firstMissing = numbers.indexOf(undefined);
        // With no missing number indexOf gives -1, and slice(0, -1) would wrongly cut off the last
        // number.
        const known = firstMissing === -1 ? numbers : numbers.slice(0, firstMissing);
        expect(numbers.slice(known.length).every((n) => n === undefined)).toBe(true);
        expect(known).toEqual([...known].sort((a, b) => (b as number) - (a as number)));
      }),
    );
  });
});

describe('readDiscountSort', () => {
  // The given name 'x' is ignored: the value picks the entry, and its name comes from the table.
  it('takes the table’s own entry for a known value only', () => {
    expect(readDiscountSort({ value: 'lowestDiscount', name: 'x' })).toEqual({
      value: 'lowestDiscount',
      name: 'Menor Desconto',
    });
    expect(readDiscountSort({})).toBeUndefined();
  });
});
