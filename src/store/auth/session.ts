// Readers of the login-type answers and of the sessions web pages hand over. Answers are the
// middleware's and stay `unknown` until read here; an answer that opens no session gives
// nothing, so the task fails instead of logging in with an empty token.
import { isRecord, readText } from '../../utils/guards';
import type { LoginSession, SessionRecord } from './types';

function filledText(value: unknown): string {
  const text = readText(value);
  return text.trim() === '' ? '' : text;
}

function lifetime(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : '';
}

/**
 * The session a login-type answer opens: its session token, or, for an answer without one, the
 * commerce account cookie, which the middleware also accepts as the session.
 */
export function readSessionAnswer(
  data: unknown,
  now: Date = new Date(),
): SessionRecord | undefined {
  if (!isRecord(data)) return undefined;
  const petuvaToken = isRecord(data.petuvaToken) ? filledText(data.petuvaToken.token) : '';
  const accountAuthCookie = isRecord(data.accountAuthCookie)
    ? filledText(data.accountAuthCookie.value)
    : '';
  const token = petuvaToken || accountAuthCookie;
  if (token === '') return undefined;
  return {
    token,
    accountAuthCookie,
    expiresAt: lifetime(data.expiresIn),
    isLogged: true,
    loggedAt: now.toISOString(),
  };
}

/** The account id a login answer carries, or '' when it has none. */
export function readUserId(data: unknown): string {
  return isRecord(data) ? filledText(data.userId) : '';
}

export function buildLoginSession(email: string, data: unknown): LoginSession | undefined {
  const session = readSessionAnswer(data);
  return session ? { email, session } : undefined;
}

/**
 * A session as a web page or another part of the app hands it over, read defensively: it needs
 * an e-mail and a token; the rest falls back to what an answer without it would give.
 */
export function readHandedSession(payload: unknown): LoginSession | undefined {
  if (!isRecord(payload) || !isRecord(payload.session)) return undefined;
  const email = filledText(payload.email).trim();
  const { session } = payload;
  const token = filledText(session.token);
  if (email === '' || token === '') return undefined;
  const loggedAt = filledText(session.loggedAt);
  return {
    email,
    session: {
      token,
      accountAuthCookie: filledText(session.accountAuthCookie),
      expiresAt: lifetime(session.expiresAt),
      isLogged: true,
      loggedAt: loggedAt || new Date().toISOString(),
    },
  };
}

export function sameEmail(a: unknown, b: unknown): boolean {
  return (
    typeof a === 'string' &&
    typeof b === 'string' &&
    a.trim() !== '' &&
    a.trim().toLowerCase() === b.trim().toLowerCase()
  );
}

/** First word as the first name, every word after it as the last name. */
export function splitName(name: unknown): { firstName: string; lastName: string } {
  const words = readText(name).trim().split(/\s+/).filter(Boolean);
  return { firstName: words[0] ?? '', lastName: words.slice(1).join(' ') };
}
