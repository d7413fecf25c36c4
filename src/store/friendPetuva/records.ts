// The programme's raw answers turned into what the slice keeps. Every answer is outside input:
// an entry that cannot be read is left out, and a missing number counts as 0, never "NaN".
import { FRIEND_PETUVA_GOALS } from '../../config/tables';
import { formatDate, formatNumber } from '../../utils/formatters';
import { isRecord, readNumber, readText } from '../../utils/guards';
import { localDayOf, readStoredDate } from './dates';
import type { ExpiringPoints, LoyaltyCoupon, LoyaltyStatementEntry } from './types';

export const MOVEMENT_TYPES = {
  BUY: '1 - Compra',
  BONUS: '2 - Crédito',
  EXCHANGE: '3 - Troca',
} as const;

const KEPT_TYPES: ReadonlySet<unknown> = new Set(Object.values(MOVEMENT_TYPES));

export const STORE_PREFIX = 'Petuva - ';
export const COUPON_PREFIX = 'AMIGO_PETUVA_';

/** The whole part of a count of points; 0 when it cannot be read. */
export function wholePoints(value: unknown): number {
  return Math.trunc(readNumber(value));
}

function readId(value: unknown): string | number | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

function toStatementEntry(raw: unknown): LoyaltyStatementEntry | undefined {
  if (!isRecord(raw) || !KEPT_TYPES.has(raw.movType)) return undefined;
  const id = readId(raw.id);
  const day = localDayOf(raw.movDate);
  if (id === undefined || day === undefined) return undefined;
  const isBonus = raw.movType === MOVEMENT_TYPES.BONUS;
  return {
    id,
    date: formatDate(day),
    dateTime: day.toISOString(),
    store: `${STORE_PREFIX}${readText(raw.storeName)}`,
    total: formatNumber(isBonus ? raw.quantity : raw.couponValue),
    points: wholePoints(raw.quantity),
    isBuy: raw.movType === MOVEMENT_TYPES.BUY,
    isBonus,
    isExchange: raw.movType === MOVEMENT_TYPES.EXCHANGE,
  };
}

function timeOf(entry: LoyaltyStatementEntry): number {
  return readStoredDate(entry.dateTime)?.getTime() ?? 0;
}

/** The statement of an exchanges answer: the three movement kinds only, newest day first. */
export function readStatement(exchanges: unknown): LoyaltyStatementEntry[] {
  if (!Array.isArray(exchanges)) return [];
  const entries: LoyaltyStatementEntry[] = [];
  for (const raw of exchanges) {
    const entry = toStatementEntry(raw);
    if (entry) entries.push(entry);
  }
  // The sort is stable: entries of one day keep the answer's order.
  return entries.sort((a, b) => timeOf(b) - timeOf(a));
}

/**
 * A coupon's value in reais from the goal its code names ("AMIGO_PETUVA_1300" → "25,00"). A
 * code that names no goal has no value to show: the empty text.
 */
export function couponValue(code: unknown): string {
  if (typeof code !== 'string' || !code.startsWith(COUPON_PREFIX)) return '';
  const points = code.slice(COUPON_PREFIX.length);
  if (!/^\d+$/.test(points)) return '';
  const reais = (FRIEND_PETUVA_GOALS as Readonly<Record<string, number>>)[String(Number(points))];
  return reais === undefined ? '' : `${reais},00`;
}

function toCoupon(raw: unknown): LoyaltyCoupon | undefined {
  if (!isRecord(raw)) return undefined;
  const id = readText(raw.key);
  if (id === '') return undefined;
  return { id, value: couponValue(raw.value), expirationDate: formatDate(raw.expires) };
}

export function readCoupons(coupons: unknown[]): LoyaltyCoupon[] {
  return coupons.map(toCoupon).filter((coupon) => coupon !== undefined);
}

function toExpiringPoints(raw: unknown): ExpiringPoints | undefined {
  if (!isRecord(raw)) return undefined;
  const date = readStoredDate(raw.expiracaoDataMovimento);
  if (date === undefined) return undefined;
  return {
    order: readNumber(raw.expiracaoOrdem),
    date: date.toISOString(),
    qtdMovement: readNumber(raw.expiracaoQtdMovimentos),
    points: readNumber(raw.expiracaoTotalPontos),
  };
}

/** The `registro` list of an expire answer; an answer without it has no points to expire. */
export function readPointsToExpire(registro: unknown): ExpiringPoints[] {
  if (!Array.isArray(registro)) return [];
  return registro.map(toExpiringPoints).filter((entry) => entry !== undefined);
}
