// Readers for values that come from outside the app (API answers, stored records, links).
// They never throw and never let a non-text or a non-finite number through.

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as it is, a finite number or a bigint as its digits, anything else as `fallback`. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (typeof value === 'bigint') return String(value);
  return fallback;
}

/** Only the digits of a text as `readText` reads it ("529.982.247-25" → "52998224725"). */
export function digitsOf(value: unknown): string {
  return readText(value).replace(/\D/g, '');
}

/**
 * A finite number, or a text that reads as one ("12", " -3.5 "); anything else gives
 * `fallback`. Empty and blank texts do not count as zero.
 */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'bigint') {
    const converted = Number(value);
    return Number.isFinite(converted) ? converted : fallback;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text that holds something other than blanks, or a finite number. */
export function isFilled(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  return typeof value === 'number' && Number.isFinite(value);
}
