// The slice keeps its dates as ISO 8601 text, so a slice restored from the saved record reads
// exactly like one just filled; every reader goes through `readStoredDate`.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A kept date (ISO text, or a date from an older record) as a date; anything else, nothing. */
export function readStoredDate(value: unknown): Date | undefined {
  const date =
    value instanceof Date ? value : typeof value === 'string' ? parseISO(value) : undefined;
  return date !== undefined && isValid(date) ? date : undefined;
}

/**
 * Local midnight of the calendar day a text names: "2026-03-05T14:00:00" and "2026/03/05" are
 * both the 5th of March wherever the phone is. Anything else gives nothing.
 */
export function localDayOf(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:$|[T\s])/.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2026-02-31 would roll over into March: not a day.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** A point in time as a date: a date, an ISO text or milliseconds. */
export function readMoment(value: unknown): Date | undefined {
  if (typeof value === 'number') {
    const date = new Date(value);
    return isValid(date) ? date : undefined;
  }
  return readStoredDate(value);
}
