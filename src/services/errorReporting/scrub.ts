// Every error report and every event the reporting SDK sends on its own passes through
// here first. Tasks report raw failures: an HTTP failure carries the request it made (the
// session header, a login body with its password, an access code, card data) and its
// address may carry an e-mail or a CPF. Nothing of that may leave the device, so what is
// sent is rebuilt from the few parts that are safe rather than trimmed from the original.

import { splitAddress } from '../../config/addresses';
import { isRecord, type UnknownRecord } from '../../utils/guards';
import type { ReportOptions, UserContext } from './types';

export const FILTERED = '[Filtered]';

const MAX_DEPTH = 6;
const MAX_ENTRIES = 50;
const MAX_TEXT = 2000;
const MAX_STACK = 10000;

// Key names are compared without case, dashes or underscores: `X-Petuva-Session`,
// `access_key` and `cardNumber` are caught alike.
const SECRET_KEY_PARTS = [
  'password',
  'passwd',
  'senha',
  'secret',
  'token',
  'cookie',
  'session',
  'authorization',
  'accesskey',
  'accesscode',
  'cardnumber',
  'creditcard',
  'cvv',
  'cvc',
  'securitycode',
  'validationcode',
  'cpf',
];

// Whole names only: as parts they would also hit harmless names ("shipping", "postalCode").
// Request pieces, forms, store state and action payloads are never attached whole.
const SECRET_KEYS = new Set([
  'code',
  'pin',
  'otp',
  'auth',
  'card',
  'document',
  'duedate',
  'expirationdate',
  'holdername',
  'headers',
  'header',
  'body',
  'config',
  'request',
  'form',
  'state',
  'action',
  'payload',
]);

export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_KEYS.has(name) || SECRET_KEY_PARTS.some((part) => name.includes(part));
}

const EMAIL_SEGMENT = /^[^@\s]+(?:@|%40)[^@\s]+$/i;
const CPF_SEGMENT = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/;

/** An address without its query, its fragment, and any path segment naming an e-mail or a CPF. */
export function scrubUrl(url: string): string {
  return url
    .replace(/[?#].*$/s, '')
    .split('/')
    .map((segment) => {
      if (EMAIL_SEGMENT.test(segment)) return '[email]';
      if (CPF_SEGMENT.test(segment)) return '[cpf]';
      return segment;
    })
    .join('/');
}

const SECRET_WORDS = [
  'password',
  'passwd',
  'senha',
  'secret',
  '[a-z_]*token',
  'cookie',
  'set-cookie',
  'x-petuva-session',
  'authorization',
  'access_?key',
  'access_?code',
  'code',
  'cvv',
  'cvc',
  'card_?number',
  'security_?code',
  'validation_?code',
].join('|');

// `password=…`, `"accessKey": "…"`, `X-Petuva-Session: …` inside a free text.
const SECRET_PAIR = new RegExp(
  `(["']?)\\b(${SECRET_WORDS})\\1(\\s*[:=]\\s*)("[^"]*"|'[^']*'|[^\\s&,;}\\]]+)`,
  'gi',
);
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/=-]+/g;
const FORMATTED_CPF = /\b\d{3}\.\d{3}\.\d{3}-\d{2}\b/g;
// A word (up to a space or a quote) that looks like an address: with a path or a query.
const WORD = /[^\s"'<>`]+/g;

function looksLikeAddress(word: string): boolean {
  return word.includes('/') || /\?[^=]*=/.test(word);
}

export function scrubText(text: string, max = MAX_TEXT): string {
  // Cut first: the patterns below must never run over an unbounded text.
  const cut = text.length > max;
  const scrubbed = (cut ? text.slice(0, max) : text)
    .replace(SECRET_PAIR, (_match, quote: string, key: string, separator: string) => {
      return `${quote}${key}${quote}${separator}${FILTERED}`;
    })
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(WORD, (word) => (looksLikeAddress(word) ? scrubUrl(word) : word))
    .replace(FORMATTED_CPF, '[cpf]');
  return cut ? `${scrubbed}…` : scrubbed;
}

// ---- HTTP failures -------------------------------------------------------------------------

type HttpFailure = {
  method?: string;
  url?: string;
  status?: number;
  code?: string;
  response?: unknown;
};

/** The shape of an axios failure: the flag it sets, or a request config beside a request or answer. */
export function isHttpFailure(value: unknown): value is UnknownRecord {
  if (!isRecord(value) && !(value instanceof Error)) return false;
  const record = value as unknown as UnknownRecord;
  return (
    record.isAxiosError === true ||
    (isRecord(record.config) && ('request' in record || 'response' in record))
  );
}

function joinAddress(base: unknown, path: unknown): string | undefined {
  const relative = typeof path === 'string' ? path : '';
  if (splitAddress(relative)?.scheme) return relative;
  const root = typeof base === 'string' ? base.replace(/\/+$/, '') : '';
  if (!root) return relative || undefined;
  return relative ? `${root}/${relative.replace(/^\/+/, '')}` : root;
}

function describeHttpFailure(failure: UnknownRecord, seen: object[]): HttpFailure {
  const config = isRecord(failure.config) ? failure.config : {};
  const response = isRecord(failure.response) ? failure.response : undefined;
  const url = joinAddress(config.baseURL, config.url);
  const described: HttpFailure = {};
  if (typeof config.method === 'string') described.method = config.method.toUpperCase();
  if (url) described.url = scrubUrl(url);
  if (typeof response?.status === 'number') described.status = response.status;
  if (typeof failure.code === 'string') described.code = failure.code;
  // The answer is the server's; only its secret-named members are hidden. The request
  // (headers, body, query parameters) is never read.
  if (response && response.data !== undefined) {
    described.response = scrubValue(response.data, 1, seen);
  }
  return described;
}

function httpFailureMessage(failure: UnknownRecord, described: HttpFailure): string {
  const message =
    typeof failure.message === 'string' && failure.message ? failure.message : 'HTTP failure';
  const where = [described.method, described.url].filter(Boolean).join(' ');
  return scrubText(where ? `${message} (${where})` : message);
}

// ---- Values --------------------------------------------------------------------------------

function errorName(error: Error): string {
  return typeof error.name === 'string' && error.name ? error.name : 'Error';
}

/**
 * A copy of any value that is safe to attach to a report: secret-named members hidden,
 * texts scrubbed, HTTP failures reduced to method, address, status and answer, depth and
 * length bounded, cycles cut.
 */
export function scrubValue(value: unknown, depth = 0, seen: object[] = []): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || value === undefined) return value;
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'bigint') return String(value);
  if (typeof value !== 'object') return undefined; // functions and symbols say nothing useful
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  }
  if (seen.includes(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.push(value);
  try {
    if (isHttpFailure(value)) {
      const described = describeHttpFailure(value, seen);
      return { message: httpFailureMessage(value, described), http: described };
    }
    if (value instanceof Error) {
      return { name: errorName(value), message: scrubText(String(value.message ?? '')) };
    }
    if (Array.isArray(value)) {
      return value.slice(0, MAX_ENTRIES).map((entry) => scrubValue(entry, depth + 1, seen));
    }
    const copy: UnknownRecord = {};
    for (const key of Object.keys(value).slice(0, MAX_ENTRIES)) {
      copy[key] = isSecretKey(key)
        ? FILTERED
        : scrubValue((value as UnknownRecord)[key], depth + 1, seen);
    }
    return copy;
  } catch {
    return '[Unreadable]';
  } finally {
    seen.pop();
  }
}

function scrubRecord(record: unknown, skip?: (key: string) => boolean): UnknownRecord {
  if (!isRecord(record)) return {};
  const copy: UnknownRecord = {};
  for (const key of Object.keys(record)) {
    if (skip?.(key)) continue;
    copy[key] = isSecretKey(key) ? FILTERED : scrubValue(record[key], 1);
  }
  return copy;
}

// ---- Reports -------------------------------------------------------------------------------

export type ScrubbedReport =
  | { kind: 'message'; message: string; extras: UnknownRecord }
  | { kind: 'exception'; exception: unknown; extras: UnknownRecord };

function safeError(name: string, message: string, stack?: unknown): Error {
  const error = new Error(message);
  error.name = name;
  if (typeof stack === 'string') error.stack = scrubText(stack, MAX_STACK);
  return error;
}

/** What a report about `subject` may carry, and whether it goes as a message or an exception. */
export function scrubReport(subject: unknown, options?: ReportOptions): ScrubbedReport {
  const extras = scrubRecord(options?.extras);
  if (typeof subject === 'string') {
    return { kind: 'message', message: scrubText(subject), extras };
  }
  if (isHttpFailure(subject)) {
    const described = describeHttpFailure(subject, [subject]);
    const name =
      subject instanceof Error
        ? errorName(subject)
        : typeof subject.name === 'string' && subject.name
          ? subject.name
          : 'HttpError';
    return {
      kind: 'exception',
      exception: safeError(name, httpFailureMessage(subject, described), subject.stack),
      extras: { ...extras, http: described },
    };
  }
  if (subject instanceof Error) {
    return {
      kind: 'exception',
      exception: safeError(
        errorName(subject),
        scrubText(String(subject.message ?? '')),
        subject.stack,
      ),
      extras,
    };
  }
  return { kind: 'exception', exception: scrubValue(subject), extras };
}

/** The customer as reports carry them: id, e-mail, name and phone, nothing else the record holds. */
export function reportUser(user: unknown): UserContext | null {
  if (!isRecord(user)) return null;
  const picked: UserContext = {};
  if (typeof user.id === 'string' || typeof user.id === 'number') picked.id = user.id;
  for (const key of ['email', 'username', 'phone'] as const) {
    const value = user[key];
    if (typeof value === 'string' && value !== '') picked[key] = value;
  }
  return picked;
}

// ---- Events the SDK builds itself (uncaught errors, breadcrumbs) ---------------------------

function scrubMaybeText(value: unknown): unknown {
  return typeof value === 'string' ? scrubText(value) : value;
}

function scrubExceptionValues(exception: unknown): unknown {
  if (!isRecord(exception) || !Array.isArray(exception.values)) return exception;
  return {
    ...exception,
    values: exception.values.map((entry) =>
      isRecord(entry) ? { ...entry, value: scrubMaybeText(entry.value) } : entry,
    ),
  };
}

function scrubRequest(request: unknown): UnknownRecord | undefined {
  if (!isRecord(request)) return undefined;
  // Headers, cookies, body, query and environment go; only where the call went stays.
  const kept: UnknownRecord = {};
  if (typeof request.url === 'string') kept.url = scrubUrl(request.url);
  if (typeof request.method === 'string') kept.method = request.method;
  return kept;
}

function scrubBreadcrumbList(breadcrumbs: unknown): unknown {
  if (!Array.isArray(breadcrumbs)) return breadcrumbs;
  return breadcrumbs
    .map((crumb) => (isRecord(crumb) ? scrubBreadcrumb(crumb) : null))
    .filter((crumb) => crumb !== null);
}

/**
 * Hook for the SDK's `beforeSend`: the event as it may leave the device, or null (dropped)
 * when it cannot be made safe.
 */
export function scrubEvent<E extends object>(event: E): E | null {
  try {
    const source = event as UnknownRecord;
    const out: UnknownRecord = { ...source };
    if ('message' in source) out.message = scrubMaybeText(source.message);
    if (isRecord(source.logentry)) {
      out.logentry = {
        message: scrubMaybeText(source.logentry.message),
        params: scrubValue(source.logentry.params, 1),
      };
    }
    if ('exception' in source) out.exception = scrubExceptionValues(source.exception);
    if ('request' in source) out.request = scrubRequest(source.request);
    if ('extra' in source) out.extra = scrubRecord(source.extra);
    if ('tags' in source) out.tags = scrubRecord(source.tags);
    if ('contexts' in source) {
      out.contexts = scrubRecord(source.contexts, (key) => isSecretKey(key) || key === 'redux');
    }
    if ('breadcrumbs' in source) out.breadcrumbs = scrubBreadcrumbList(source.breadcrumbs);
    if (isRecord(source.user)) {
      const { ip_address: _ip, ...user } = source.user;
      out.user = user;
    }
    return out as E;
  } catch {
    return null;
  }
}

/** Hook for the SDK's `beforeBreadcrumb`: store actions are never recorded. */
export function scrubBreadcrumb<B extends object>(crumb: B): B | null {
  try {
    const source = crumb as UnknownRecord;
    if (typeof source.category === 'string' && source.category.startsWith('redux')) return null;
    const out: UnknownRecord = { ...source };
    if ('message' in source) out.message = scrubMaybeText(source.message);
    if ('data' in source) out.data = scrubValue(source.data, 1);
    return out as B;
  } catch {
    return null;
  }
}
