import type { ReviewFilter } from '../../../store/products/types';
import { isRecord, readNumber, readText } from '../../../utils/guards';

export type SortChoice = { value: ReviewFilter; name: string; entry: string };

/** The review sorts: the value the API takes, the name above the list, the menu's entry. */
export const REVIEW_SORTS: readonly SortChoice[] = [
  { value: 'recent', name: 'Mais Recentes', entry: 'Mais Recentes' },
  { value: 'by_votes', name: 'Mais Úteis', entry: 'Mais Úteis' },
  { value: 'positive', name: 'Positivos', entry: 'Positivas' },
  { value: 'negative', name: 'Negativos', entry: 'Negativas' },
];

export const DEFAULT_SORT: ReviewFilter = 'recent';

export function sortName(value: ReviewFilter): string {
  return REVIEW_SORTS.find((sort) => sort.value === value)?.name ?? '';
}

/** The average to the nearest tenth, with a point: 4.44 → "4.4", 5 → "5.0"; unreadable → "0.0". */
export function scoreText(avg: unknown): string {
  const score = readNumber(avg, 0);
  return (Math.round(score * 10) / 10).toFixed(1);
}

export type HistogramLine = { stars: string; count: number; share: number };

/**
 * One line per key of `stars`, the most stars first; each bar's share of the total, kept within
 * the bar and empty when there is no total. Keys that are no number of stars are left out.
 */
export function histogramOf(stars: unknown, totalOpinions: unknown): HistogramLine[] {
  if (!isRecord(stars)) return [];
  const total = readNumber(totalOpinions, 0);
  return Object.keys(stars)
    .filter((key) => /^\d+$/.test(key.trim()))
    .sort((a, b) => Number(b) - Number(a))
    .map((key) => {
      const count = Math.max(0, readNumber(stars[key], 0));
      const share = total > 0 ? Math.min(Math.max(count / total, 0), 1) : 0;
      return { stars: key.trim(), count, share };
    });
}

const REVIEW_DATE = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/;

/**
 * How long ago a review was written, counted in calendar months between its month and this
 * one (days do not count, nor whether it lies ahead). A date that is no d/m/y shows nothing.
 */
export function relativeDate(createdAt: unknown, now: Date): string {
  const match = REVIEW_DATE.exec(readText(createdAt));
  if (!match) return '';
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  if (day < 1 || day > 31 || month < 1 || month > 12) return '';
  const months = Math.abs(month - (now.getMonth() + 1) + 12 * (year - now.getFullYear()));
  if (months === 0) return 'Alguns dias atrás';
  if (months === 1) return '1 mês atrás';
  return `${months} mêses atrás`;
}
