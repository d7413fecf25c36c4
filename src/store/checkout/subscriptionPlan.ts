import { apiError } from '../../services/api/errors';
import type { SubscriptionItemPlan } from './types';

/** How long a recurring plan runs from the day it is set, in calendar years. */
export const PLAN_YEARS = 3;

export const BAD_FREQUENCY = 'The frequency names no number of weeks';

/**
 * The number of weeks of a frequency text such as "2 week". Anything else ("", "two week",
 * "1.5 week", "0 week") would post a plan the platform cannot run, so it fails instead.
 */
export function readWeeks(frequency: unknown): number {
  const text = typeof frequency === 'string' ? frequency.replace('week', '').trim() : '';
  const weeks = /^\d{1,3}$/.test(text) ? Number(text) : 0;
  if (weeks < 1) throw apiError(BAD_FREQUENCY);
  return weeks;
}

export const BAD_LINE = 'The subscription names no cart line';

/** The cart line a subscription request names: its position, a whole number from 0. */
export function readLineIndex(index: unknown): number {
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) throw apiError(BAD_LINE);
  return index;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A day as yyyy-MM-dd, read in UTC. */
function utcDay(date: Date): string {
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

/**
 * The plan of one line from the instant it is set: valid from that day (UTC) for three
 * calendar years; a plan set on 29 February ends on 1 March, the date rolling over.
 */
export function buildSubscriptionPlan(
  itemIndex: number,
  frequency: unknown,
  now: number,
): SubscriptionItemPlan {
  const interval = readWeeks(frequency);
  const begin = new Date(now);
  const end = new Date(
    Date.UTC(begin.getUTCFullYear() + PLAN_YEARS, begin.getUTCMonth(), begin.getUTCDate()),
  );
  return {
    itemIndex: readLineIndex(itemIndex),
    plan: {
      frequency: { interval, periodicity: 'WEEK' },
      validity: { begin: utcDay(begin), end: utcDay(end) },
      type: 'RECURRING_PAYMENT',
    },
  };
}
