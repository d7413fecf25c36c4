/*
 * Checks the loyalty slice as one chain: a raw answer goes in through an action, the reducer
 * stores what the record readers make of it, and the selectors read it back. The clock is held in
 * mid-March 2026, because the choice of expiring points depends on the current month. Some tests
 * read the state a second time after a JSON round trip, since a slice restored from storage must
 * answer like one just filled.
 */
import { FriendPetuvaActions } from '../actions';
import { INITIAL_STATE, reducer } from '../reducer';
import { getPoinsToExpire, getPurchasesByDate, getTotalPoints } from '../selectors';
import type { FriendPetuvaState } from '../types';

// 15 March 2026, mid-day, local time.
const NOW = new Date(2026, 2, 15, 12, 0, 0);

beforeEach(() => {
  // Without a fixed clock the March 2026 fixtures would fall outside the current month. The fake
  // clock also lets a test move time on with `setSystemTime`.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * An ordinary purchase in the raw shape of the answer. Overrides are spread last, so an explicit
 * `quantity: undefined` really takes the default 90.7 away.
 */
const movement = (over: Record<string, unknown>) => ({
  id: 1,
  movType: '1 - Compra',
  movDate: '2026-03-10T14:30:00',
  storeName: 'Pinheiros',
  quantity: 90.7,
  couponValue: 89.9,
  ...over,
});

const statementOf = (data: unknown) =>
  reducer(INITIAL_STATE, FriendPetuvaActions.addPurchases(data)).purchases;

/**
 * Puts members straight into the slice without the reducer, for tests that need exact stored
 * values.
 */
const rootOf = (slice: Partial<FriendPetuvaState>) => ({
  friendPetuva: { ...INITIAL_STATE, ...slice },
});

describe('the statement', () => {
  it.each([
    [
      'a purchase shows its coupon value',
      movement({}),
      { total: '89,90', points: 90, isBuy: true },
    ],
    [
      'a credit of 35 shows its quantity',
      movement({ movType: '2 - Crédito', quantity: 35, couponValue: 999 }),
      { total: '35,00', points: 35, isBonus: true, isBuy: false },
    ],
    [
      'a credit without a quantity shows 0',
      movement({ movType: '2 - Crédito', quantity: undefined }),
      { total: '0,00', points: 0 },
    ],
    [
      'an exchange without a coupon value shows 0, not NaN',
      movement({ movType: '3 - Troca', couponValue: 'abc', quantity: -650 }),
      { total: '0,00', points: -650, isExchange: true },
    ],
  ])('%s', (_case, raw, expected) => {
    const [entry] = statementOf({ exchanges: [raw] });
    // The unchanged purchase has quantity 90.7 and coupon value 89.9: the points are cut to 90,
    // not rounded to 91, and the total reads "89,90". A credit takes its total from the quantity,
    // so its coupon value of 999 must not show.
    expect(entry).toMatchObject({
      id: 1,
      date: '10/03/2026',
      store: 'Petuva - Pinheiros',
      ...expected,
    });
    // The 14:30 of the movement is dropped, leaving local midnight of that day.
    expect(new Date(entry.dateTime)).toEqual(new Date(2026, 2, 10));
  });

  it('keeps only the three movement kinds and readable days, newest day first, one day in answer order', () => {
    const statement = statementOf({
      exchanges: [
        movement({ id: 'a', movDate: '2026-02-01T09:00:00' }),
        movement({ id: 'b', movDate: '2026-03-10T08:00:00' }),
        movement({ id: 'other', movType: '4 - Estorno' }),
        movement({ id: 'loose', movType: 'Compra' }),
        movement({ id: 'c', movDate: '2026-03-10T20:00:00' }),
        movement({ id: 'bad-date', movDate: '10/03/2026' }),
        movement({ id: 'no-date', movDate: null }),
        movement({ id: 'd', movDate: '2026-03-12' }),
        'not a movement',
      ],
      finalBalance: 1234.9,
    });
    // Both entries of 10 March store the same midnight, so `b` (08:00) stays ahead of `c` (20:00)
    // as in the answer. 'Compra' is left out because the kind must match the whole text, and
    // `10/03/2026` because a day is read year first.
    expect(statement.map((entry) => entry.id)).toEqual(['d', 'b', 'c', 'a']);
    // Looks for these words inside formatted texts such as `total` and `store`.
    expect(JSON.stringify(statement)).not.toMatch(/NaN|undefined/);
  });

  it.each([
    ['the whole part of the final balance', { exchanges: [], finalBalance: 1234.9 }, 1234],
    ['0 without a final balance', { exchanges: [] }, 0],
  ])('sets the points to %s', (_case, data, points) => {
    const state = reducer(INITIAL_STATE, FriendPetuvaActions.addPurchases(data));
    expect(getTotalPoints({ friendPetuva: state })).toBe(points);
  });

  it('stores an empty statement for an answer without movements and keeps it all for a non-record', () => {
    const filled = reducer(
      INITIAL_STATE,
      FriendPetuvaActions.addPurchases({ exchanges: [movement({})] }),
    );
    expect(
      reducer(filled, FriendPetuvaActions.addPurchases({ finalBalance: 10 })).purchases,
    ).toEqual([]);
    // `toBe` asks for the very same object: a refused answer must not produce a new state, or
    // memoised selectors would recompute for nothing.
    expect(reducer(filled, FriendPetuvaActions.addPurchases('<html>'))).toBe(filled);
    expect(reducer(filled, FriendPetuvaActions.addPurchases(null))).toBe(filled);
  });
});

describe('the balance and the coupons', () => {
  // Numeric text counts as a number; a value that cannot be read is stored as 0.
  it.each([
    [1234.9, 1234],
    ['1300', 1300],
    [undefined, 0],
    ['muitos', 0],
  ])('a balance of %p is stored as %p', (balance, points) => {
    expect(reducer(INITIAL_STATE, FriendPetuvaActions.addBalance(balance)).totalPoints).toBe(
      points,
    );
  });

  it('values a coupon by its goal, and a count outside the goals or a missing value as the empty text', () => {
    // `1000` is all digits but no goal. `toString` stops at the digits check, before a lookup that
    // could find an inherited method of the goals object. The last entry has no key and is
    // dropped, so six coupons give five.
    const { discounts } = reducer(
      INITIAL_STATE,
      FriendPetuvaActions.addDiscounts([
        { key: 'K1', value: 'AMIGO_PETUVA_1300', expires: '2026-04-30T23:59:59' },
        { key: 'K2', value: 'AMIGO_PETUVA_650', expires: '2026-05-01' },
        { key: 'K3', value: 'AMIGO_PETUVA_1000', expires: '2026-05-01' },
        { key: 'K4', expires: 'whenever' },
        { key: 'K5', value: 'AMIGO_PETUVA_toString' },
        { value: 'AMIGO_PETUVA_1300' },
      ]),
    );
    expect(discounts).toEqual([
      { id: 'K1', value: '25,00', expirationDate: '30/04/2026' },
      { id: 'K2', value: '10,00', expirationDate: '01/05/2026' },
      { id: 'K3', value: '', expirationDate: '01/05/2026' },
      { id: 'K4', value: '', expirationDate: '' },
      { id: 'K5', value: '', expirationDate: '' },
    ]);
  });
});

describe('the points to expire', () => {
  // `points` doubles as a label, so the expectations can tell the entries apart.
  const expiry = (date: unknown, points = 100) => ({
    expiracaoOrdem: 1,
    expiracaoDataMovimento: date,
    expiracaoQtdMovimentos: 2,
    expiracaoTotalPontos: points,
  });

  it('lists those of the current month only, from an answer and from a restored record alike', () => {
    const state = reducer(
      INITIAL_STATE,
      FriendPetuvaActions.addPointsToExpire({
        registro: [
          expiry('2026-03-01T00:00:00', 1),
          expiry('2026-03-31T00:00:00', 2),
          expiry('2026-04-01T00:00:00', 3),
          expiry('2025-03-15T00:00:00', 4),
          expiry('not a date', 5),
        ],
      }),
    );
    // Storing drops only the unreadable date. April 2026 and March 2025 are kept in the state and
    // are left out later, when the selector compares year and month.
    expect(state.pointsToExpire).toHaveLength(4);
    const restored = JSON.parse(JSON.stringify({ friendPetuva: state })) as {
      friendPetuva: FriendPetuvaState;
    };
    for (const root of [{ friendPetuva: state }, restored]) {
      expect(getPoinsToExpire(root).map((entry) => entry.points)).toEqual([1, 2]);
    }
  });

  it('follows the clock when the month turns, without a new answer', () => {
    // The same root is read before and after the month turns. Its entries do not change, but the
    // month key goes from "2026-2" to "2026-3" (`getMonth` counts from 0), which makes the
    // memoised filter run again.
    const root = rootOf({
      pointsToExpire: [
        { order: 1, date: new Date(2026, 2, 20).toISOString(), qtdMovement: 1, points: 7 },
        { order: 2, date: new Date(2026, 3, 2).toISOString(), qtdMovement: 1, points: 8 },
      ],
    });
    expect(getPoinsToExpire(root).map((entry) => entry.points)).toEqual([7]);
    jest.setSystemTime(new Date(2026, 3, 1, 0, 0, 1));
    expect(getPoinsToExpire(root).map((entry) => entry.points)).toEqual([8]);
  });

  it('stores none for an answer without the list and keeps them for a non-record', () => {
    const filled = reducer(
      INITIAL_STATE,
      FriendPetuvaActions.addPointsToExpire({ registro: [expiry('2026-03-20T00:00:00')] }),
    );
    // An empty record is an answer without a list, so the held entries go; `undefined` is no
    // record and changes nothing.
    expect(reducer(filled, FriendPetuvaActions.addPointsToExpire({})).pointsToExpire).toEqual([]);
    expect(reducer(filled, FriendPetuvaActions.addPointsToExpire(undefined))).toBe(filled);
  });
});

describe('the statement from a day on', () => {
  // 'first' lies exactly on the midnight asked for below, which covers the inclusive `>=` of the
  // selector; 'feb' is one hour before it.
  const state = reducer(
    INITIAL_STATE,
    FriendPetuvaActions.addPurchases({
      exchanges: [
        movement({ id: 'feb', movDate: '2026-02-28T23:00:00' }),
        movement({ id: 'first', movDate: '2026-03-01T00:00:00' }),
        movement({ id: 'later', movDate: '2026-03-09T10:00:00' }),
      ],
    }),
  );
  const root = { friendPetuva: state };
  const restored = JSON.parse(JSON.stringify(root)) as typeof root;

  it.each([
    ['the first day of a month as the screen writes it', '2026/03/01', ['later', 'first']],
    ['a date', new Date(2026, 2, 1), ['later', 'first']],
    ['an ISO text', '2026-03-02T00:00:00', ['later']],
    ['no date', undefined, []],
    ['an empty text', '', []],
    ['an unreadable text', '01/03/2026', []],
  ])('with %s', (_case, date, ids) => {
    for (const source of [root, restored]) {
      expect(getPurchasesByDate(source, { date }).map((entry) => entry.id)).toEqual(ids);
    }
  });

  it('answers the same list for the same inputs', () => {
    // Equal text counts as the same input to the memoised selector. A new `Date` object on each
    // call would not, and would give a new list.
    expect(getPurchasesByDate(root, { date: '2026/03/01' })).toBe(
      getPurchasesByDate(root, { date: '2026/03/01' }),
    );
  });
});

it('goes back to the initial state at logout', () => {
  const filled = reducer(INITIAL_STATE, FriendPetuvaActions.addBalance(900));
  expect(reducer(filled, FriendPetuvaActions.setLogout())).toBe(INITIAL_STATE);
});
