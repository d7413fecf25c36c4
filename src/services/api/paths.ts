// Every value that goes into an API path or query is percent-encoded, so an e-mail, a CPF
// or a search text can never change which endpoint is called or add parameters.

import { apiError } from './errors';

export type PathValue = string | number | boolean;

/** The value's text, percent-encoded; nothing at all for an absent or non-finite value. */
export function encodePathValue(value: unknown): string {
  if (typeof value === 'string') return encodeURIComponent(value);
  if (typeof value === 'number') return Number.isFinite(value) ? encodeURIComponent(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

export const UNUSABLE_PATH_VALUE = 'A path value is empty or a dot step';

// Percent-encoding leaves "." and ".." as they are, and URL resolution treats them as steps up
// the path; an empty value collapses two segments into one. Either would call another endpoint.
function segmentOf(value: unknown): string {
  const encoded = encodePathValue(value);
  if (encoded === '' || encoded === '.' || encoded === '..') throw apiError(UNUSABLE_PATH_VALUE);
  return encoded;
}

/**
 * A path with each interpolated value encoded:
 * apiPath`users/${email}/addresses` → "users/maria%40exemplo.com/addresses".
 * A value that is absent, empty, "." or ".." throws an `ApiError` instead, so nothing is sent.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce(
    (path, part, index) => path + (index > 0 ? segmentOf(values[index - 1]) : '') + part,
    '',
  );
}

export type QueryParams = Readonly<Record<string, PathValue | null | undefined>>;

/**
 * The path with the query parameters appended, names and values encoded; absent values
 * are left out. withQuery('search', { q: 'ração & petisco', page: 2 }) →
 * "search?q=ra%C3%A7%C3%A3o%20%26%20petisco&page=2".
 */
export function withQuery(path: string, params: QueryParams): string {
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodePathValue(value)}`)
    .join('&');
  if (query === '') return path;
  const separator = !path.includes('?') ? '?' : /[?&]$/.test(path) ? '' : '&';
  return `${path}${separator}${query}`;
}
