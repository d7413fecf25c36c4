/*
 * Checks three list helpers that drop repeats, group and filter, fixing their output order and the
 * empty list they give for missing input.
 */
import { groupBy, mountFilters, removeRepeatedItem } from '../lists';

describe('removeRepeatedItem', () => {
  it('keeps the first of each item by its JSON text, in order', () => {
    const a = { id: 1, name: 'a' };
    // The fourth item stays although its members equal those of a: its keys come in another order,
    // so its JSON text differs.
    expect(
      removeRepeatedItem([a, { id: 2 }, { id: 1, name: 'a' }, { name: 'a', id: 1 }, a]),
    ).toEqual([a, { id: 2 }, { name: 'a', id: 1 }]);
    expect(removeRepeatedItem([1, '1', 1, null, null, undefined, undefined])).toEqual([
      1,
      '1',
      null,
      undefined,
    ]);
  });

  it('keeps items without a JSON text and gives an empty list for a missing one', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify throws on a cycle and on a BigInt, so these items cannot be compared by text;
    // even the same cyclic object given twice is kept twice.
    expect(removeRepeatedItem([cyclic, cyclic, BigInt(1)])).toHaveLength(3);
    expect(removeRepeatedItem(undefined)).toEqual([]);
    expect(removeRepeatedItem(null)).toEqual([]);
  });
});

describe('groupBy', () => {
  it('puts whole-number values first in ascending order, then the rest by first appearance', () => {
    // 2 and '2' become the same key and share a group. '02' and -1 are not array-index keys, so
    // they queue by first appearance behind 'ter'.
    const list = [
      { day: 'seg', n: 1 },
      { day: 10, n: 2 },
      { day: 'ter', n: 3 },
      { day: 2, n: 4 },
      { day: '2', n: 5 },
      { day: '02', n: 6 },
      { day: -1, n: 7 },
      { day: 'seg', n: 8 },
      { n: 9 },
    ];
    expect(groupBy(list, 'day').map((group) => group.map((item) => item.n))).toEqual([
      [4, 5],
      [2],
      [1, 8],
      [3],
      [6],
      [7],
      [9],
    ]);
  });

  it('groups null members and non-record items under their text instead of failing', () => {
    expect(groupBy([null, { k: null }, 3, { k: undefined }], 'k')).toEqual([
      [null, 3, { k: undefined }],
      [{ k: null }],
    ]);
    // An object without a prototype has no toString, so turning it into text throws; it must still
    // land in a group.
    expect(groupBy([{ k: Object.create(null) }], 'k')).toHaveLength(1);
    expect(groupBy(undefined, 'k')).toEqual([]);
  });
});

describe('mountFilters', () => {
  it('keeps only filters with values to choose', () => {
    const brand = { name: 'Marca', values: [{ label: 'X' }] };
    expect(
      mountFilters([brand, { name: 'Vazio', values: [] }, { name: 'Sem' }, null, { values: 'ab' }]),
    ).toEqual([brand]);
    expect(mountFilters(undefined)).toEqual([]);
  });
});
