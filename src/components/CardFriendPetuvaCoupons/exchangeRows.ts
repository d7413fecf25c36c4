import { FRIEND_PETUVA_GOALS } from '../../config/tables';
import { isRecord } from '../../utils/guards';

/** One goal of the points table as a row the member can tick. */
export type ExchangeOption = {
  points: number;
  /** The coupon's value in whole reais. */
  value: number;
  checked: boolean;
  /** More points than the balance holds. */
  disabled: boolean;
  /** The member already holds an active coupon of this value. */
  exchanged: boolean;
};

export const SHORT_BALANCE_MESSAGE = 'Você não tem saldo suficiente para gerar esse desconto.';

const GOALS = Object.entries(FRIEND_PETUVA_GOALS)
  .map(([points, value]) => ({ points: Number(points), value }))
  .sort((a, b) => a.points - b.points);

// A balance that is not a number (a restored record may hold text) counts as none.
const readBalance = (balance: unknown): number =>
  typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;

/**
 * The values of the active coupons: the whole number at the start of each value text
 * ("25,00" → 25). A coupon whose value does not start with digits names no value.
 */
export function activeValues(coupons: unknown): Set<number> {
  const values = new Set<number>();
  if (!Array.isArray(coupons)) return values;
  for (const coupon of coupons) {
    const text = isRecord(coupon) ? coupon.value : undefined;
    const digits = typeof text === 'string' ? /^\s*(\d+)/.exec(text) : null;
    if (digits) values.add(Number(digits[1]));
  }
  return values;
}

/** Every goal, fewest points first, with nothing ticked. */
export function buildExchangeRows(balance: unknown, coupons: unknown): ExchangeOption[] {
  const held = readBalance(balance);
  const active = activeValues(coupons);
  return GOALS.map(({ points, value }) => ({
    points,
    value,
    checked: false,
    disabled: points > held,
    exchanged: active.has(value),
  }));
}

export const chosenPoints = (rows: readonly ExchangeOption[]): number =>
  rows.reduce((sum, row) => (row.checked ? sum + row.points : sum), 0);

export const chosenValue = (rows: readonly ExchangeOption[]): number =>
  rows.reduce((sum, row) => (row.checked ? sum + row.value : sum), 0);

export type TapOutcome =
  { kind: 'unchanged' } | { kind: 'short' } | { kind: 'changed'; rows: ExchangeOption[] };

/**
 * A tap on the row of `points`: an exchanged row takes none, a ticked row unticks, and an
 * unticked row ticks unless the ticked points and its own would go past the balance.
 */
export function tapRow(
  rows: readonly ExchangeOption[],
  points: number,
  balance: unknown,
): TapOutcome {
  const row = rows.find((candidate) => candidate.points === points);
  if (!row || row.exchanged) return { kind: 'unchanged' };
  if (!row.checked && chosenPoints(rows) + row.points > readBalance(balance)) {
    return { kind: 'short' };
  }
  return {
    kind: 'changed',
    rows: rows.map((candidate) =>
      candidate === row ? { ...candidate, checked: !candidate.checked } : candidate,
    ),
  };
}
