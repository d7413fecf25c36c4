/*
 * Tests the rules behind the exchange table without rendering anything. buildExchangeRows turns a
 * balance and a coupon list into flagged rows, tapRow answers a tap with changed rows, a refusal
 * or no change, and chosenValue adds up the ticked rows. Rows pass from one call to the next, as
 * each tap builds on the result of the one before.
 */
import { buildExchangeRows, chosenValue, tapRow, type ExchangeOption } from '../exchangeRows';

const GOAL_POINTS = [650, 1300, 2600, 3900, 5200];

const flags = (rows: ExchangeOption[], flag: 'disabled' | 'exchanged' | 'checked') =>
  rows.filter((row) => row[flag]).map((row) => row.points);

describe('buildExchangeRows', () => {
  it('builds every goal, fewest points first, nothing ticked', () => {
    const rows = buildExchangeRows(1950, []);
    expect(rows.map(({ points, value }) => [points, value])).toEqual([
      [650, 10],
      [1300, 25],
      [2600, 60],
      [3900, 100],
      [5200, 150],
    ]);
    expect(flags(rows, 'checked')).toEqual([]);
  });

  // A goal is disabled when it needs more than the balance, so 650 points leave the 650 goal open
  // and 649 disable all five. Anything that is not a usable number counts as no balance.
  it.each<[unknown, number[]]>([
    [1950, [2600, 3900, 5200]],
    [1000, [1300, 2600, 3900, 5200]],
    [650, [1300, 2600, 3900, 5200]],
    [649, GOAL_POINTS],
    [0, GOAL_POINTS],
    [5200, []],
    // A restored record may hold the balance as text: it counts as none.
    ['1950', GOAL_POINTS],
    [Number.NaN, GOAL_POINTS],
  ])('a balance of %p disables %j', (balance, disabled) => {
    expect(flags(buildExchangeRows(balance, []), 'disabled')).toEqual(disabled);
  });

  // A coupon marks a goal when its text starts with the goal's value: '10,00' gives 10, which is
  // the 650 goal. Other shapes, even a missing list, mark nothing and do not throw.
  it.each<[string, unknown, number[]]>([
    ['a coupon of 10,00', [{ value: '10,00' }], [650]],
    ['coupons of 25,00 and 150,00', [{ value: '25,00' }, { value: '150,00' }], [1300, 5200]],
    ['a value the goals do not name', [{ value: '35,00' }], []],
    ['an empty value text', [{ id: 'CUPOM-X', value: '' }], []],
    ['values that do not start with digits', [{ value: 'R$ 10,00' }, { value: 'dez' }], []],
    ['values that are not text', [{ value: 10 }, { value: null }, 'x', null], []],
    ['no list at all', { value: '10,00' }, []],
  ])('%s marks %j exchanged', (_case, coupons, exchanged) => {
    // 9000 covers every goal, so the balance disables none of them here.
    expect(flags(buildExchangeRows(9000, coupons), 'exchanged')).toEqual(exchanged);
  });
});

describe('tapRow', () => {
  const tick = (rows: ExchangeOption[], points: number, balance: unknown) => {
    const outcome = tapRow(rows, points, balance);
    // Throwing on any other outcome makes a failed setup step visible, and narrows the type so
    // that rows can be read below.
    if (outcome.kind !== 'changed') throw new Error(`tap on ${points} gave ${outcome.kind}`);
    return outcome.rows;
  };

  it('ticks up to the whole balance, and the chosen value is the sum of the ticked coupons', () => {
    // The second tick brings the total to 1950, equal to the balance, which is still allowed.
    const rows = tick(tick(buildExchangeRows(1950, []), 650, 1950), 1300, 1950);
    expect(flags(rows, 'checked')).toEqual([650, 1300]);
    expect(chosenValue(rows)).toBe(35);
    const untick = tick(rows, 650, 1950);
    expect(flags(untick, 'checked')).toEqual([1300]);
    expect(chosenValue(untick)).toBe(25);
  });

  it.each<[string, number, number[], number]>([
    ['1300 on top of 650 with 1500', 1500, [650], 1300],
    ['1300 alone with 1000', 1000, [], 1300],
    ['650 alone with 649', 649, [], 650],
  ])('refuses %s, and keeps the ticks', (_case, balance, ticked, points) => {
    let rows = buildExchangeRows(balance, []);
    for (const held of ticked) rows = tick(rows, held, balance);
    // A refusal carries no rows, so the caller goes on with the ones it has; the next check shows
    // that the tap did not alter them.
    expect(tapRow(rows, points, balance)).toEqual({ kind: 'short' });
    expect(flags(rows, 'checked')).toEqual(ticked);
  });

  it('leaves an exchanged row and an unknown row as they are', () => {
    // The coupon makes 650 exchanged, so it takes no tick although 1950 would cover it; 700
    // matches no goal.
    const rows = buildExchangeRows(1950, [{ value: '10,00' }]);
    expect(tapRow(rows, 650, 1950)).toEqual({ kind: 'unchanged' });
    expect(tapRow(rows, 700, 1950)).toEqual({ kind: 'unchanged' });
  });
});
