import type {
  AnalyticsParams,
  AnalyticsParamValue,
  LogEvent,
} from '../../services/analytics/types';
import { AuthActions } from '../../store/auth/actions';
import { readHandedSession, sameEmail } from '../../store/auth/session';
import { AppActions } from '../../store/app/actions';
import { UserActions } from '../../store/user/actions';
import { isRecord, type UnknownRecord } from '../../utils/guards';
import { isChainWebAddress } from '../../utils/url';
import { isValidEmail } from '../../utils/validators';

/** A message a chain page posts to the app; every member optional and unchecked until read. */
export type PageMessage = {
  email?: unknown;
  cartItems?: unknown;
  logout?: unknown;
  session?: unknown;
  purchased?: unknown;
  firebaseEvent?: unknown;
  key?: unknown;
  data?: unknown;
};

/** The app's state as it was when the message arrived: every step decides on this. */
export type PageMessageContext = {
  isLogged: boolean;
  token: string;
  userEmail: string;
  cartLength: number;
};

export type PageMessageEffects = {
  dispatch: (action: { type: string }) => unknown;
  /** Empties the web views' cookie store. */
  clearCookies: () => void;
  /** Asks the platform for its in-app review prompt, when it has one. */
  requestReview: () => void;
  logEvent: LogEvent;
  /** Names the customer to the push and marketing services. */
  identifyCustomer: (email: string) => void;
};

/** The message's JSON object, or undefined for anything else (no data, not JSON, not an object). */
export function readPageMessage(data: unknown): PageMessage | undefined {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  return isRecord(value) ? value : undefined;
}

// The analytics service takes event names of letters, digits and underscores, starting with a
// letter, up to 40 characters.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

function isScalar(value: unknown): value is string | number | boolean | null {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

function readItem(
  value: unknown,
): string | number | Record<string, string | number | boolean | null> | undefined {
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
    return value;
  if (!isRecord(value)) return undefined;
  const item: Record<string, string | number | boolean | null> = {};
  for (const [name, member] of Object.entries(value)) if (isScalar(member)) item[name] = member;
  return item;
}

/** The event's parameters as a flat record: what the analytics service cannot take is left out. */
export function readEventParams(data: unknown): AnalyticsParams {
  const params: Record<string, AnalyticsParamValue> = {};
  if (!isRecord(data)) return params;
  for (const [name, value] of Object.entries(data)) {
    if (isScalar(value)) params[name] = value;
    else if (Array.isArray(value)) {
      params[name] = value.map(readItem).filter((item) => item !== undefined);
    }
  }
  return params;
}

function handOverSession(
  message: UnknownRecord,
  context: PageMessageContext,
  effects: PageMessageEffects,
) {
  if (!isRecord(message.session) || message.session.token === context.token) return;
  const login = readHandedSession({ email: message.email, session: message.session });
  if (!login) return;
  // A claim only: the auth task checks it against the customer record before anyone is logged in.
  effects.dispatch(
    AuthActions.login({
      email: login.email,
      session: { ...login.session, isLogged: true, loggedAt: new Date().toISOString() },
    }),
  );
}

/**
 * Acts on one message of a web page. Only the chain's own pages are heard; each member acts on
 * its own, in this order, against the state as it was when the message arrived.
 */
export function handlePageMessage(
  data: unknown,
  pageAddress: unknown,
  context: PageMessageContext,
  effects: PageMessageEffects,
): void {
  if (!isChainWebAddress(pageAddress)) return;
  const message = readPageMessage(data);
  if (!message) return;
  const step = (run: () => void) => {
    try {
      run();
    } catch {
      // One member that cannot be acted on does not stop the others.
    }
  };

  step(() => {
    const { email } = message;
    // A page never renames the customer who is logged in; it may only name a visitor.
    if (context.isLogged || !isValidEmail(email) || typeof email !== 'string') return;
    if (sameEmail(email, context.userEmail)) return;
    effects.identifyCustomer(email);
    effects.dispatch(UserActions.setUser({ email }));
  });

  step(() => {
    const { cartItems } = message;
    if (Array.isArray(cartItems) && cartItems.length !== context.cartLength) {
      effects.dispatch(AppActions.setCartItems(cartItems));
    }
  });

  step(() => {
    if (message.logout !== true || !context.isLogged) return;
    effects.dispatch(AuthActions.logout());
    effects.clearCookies();
  });

  step(() => handOverSession(message, context, effects));

  step(() => {
    if (message.purchased) effects.requestReview();
  });

  step(() => {
    if (!message.firebaseEvent) return;
    const { key } = message;
    if (typeof key !== 'string' || !EVENT_NAME.test(key)) return;
    effects.logEvent(key, readEventParams(message.data));
  });
}
