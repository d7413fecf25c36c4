import { makeTestStore } from '../../../../jest/testStore';
import { apiError, type ApiError } from '../../../services/api/errors';
import { fakeApi as sharedFakeApi, type Handler, type Method } from '../../__tests__/fakeApi';
import { INITIAL_STATE as APP_INITIAL } from '../../app/reducer';
import type { UserState } from '../../user/types';
import { checkoutEffects } from '../effects';
import type { CheckoutState } from '../types';

// Replies for the shared fake API: a body, a failure in the client's error shape, or a gate
// the test opens later.

type Gate = {
  readonly kind: 'gate';
  promise: Promise<unknown>;
  open: (body: unknown) => void;
  fail: (error: ApiError) => void;
};

export type Reply = { kind: 'body'; body: unknown } | { kind: 'failure'; error: ApiError } | Gate;

export const body = (value: unknown): Reply => ({ kind: 'body', body: value });
export const failure = (status?: number, data?: unknown): Reply => ({
  kind: 'failure',
  error: apiError(`Request failed with status code ${status ?? 'none'}`, status, data),
});

/** A reply held back until the test opens or fails it. */
export function gate(): Gate {
  let open: (body: unknown) => void = () => undefined;
  let fail: (error: ApiError) => void = () => undefined;
  const promise = new Promise<unknown>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  promise.catch(() => undefined);
  return { kind: 'gate', promise, open, fail };
}

function handlerOf(reply: Reply): Handler {
  if (reply.kind === 'failure') return () => Promise.reject(reply.error);
  if (reply.kind === 'body') return () => reply.body;
  return () => reply.promise;
}

/** The shared fake, with replies queued per "METHOD path": each call takes the next one. */
export function fakeApi() {
  const api = sharedFakeApi();
  return {
    calls: api.calls,
    /** Queues replies for one method and path, used in order. */
    on(method: Method, path: string, ...replies: Reply[]) {
      api.on(method, path, ...replies.map(handlerOf));
    },
    callsTo(method: Method, path: string) {
      return api.callsTo(method, path);
    },
  };
}

export type Preloaded = {
  checkout?: Partial<CheckoutState>;
  user?: Partial<UserState>;
  isLogged?: boolean;
  cartItems?: unknown[];
};

/** A store with the slices the checkout tasks read and write, and the checkout watchers running. */
export function startCheckout({
  checkout: slice,
  user: record,
  isLogged,
  cartItems,
}: Preloaded = {}) {
  const { store, dispatched, stop } = makeTestStore({
    preloaded: {
      checkout: slice,
      app: { cartItems: cartItems ?? APP_INITIAL.cartItems },
      user: record,
      auth: { isLogged: isLogged ?? false },
    },
    effects: [['checkoutEffects', checkoutEffects]],
  });
  return {
    store,
    dispatched,
    /** The types dispatched so far, leaving out the requests themselves. */
    typesOf: (prefix: string) => dispatched.map((a) => a.type).filter((t) => t.startsWith(prefix)),
    stop,
  };
}

/** Lets every pending reply and saga step run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
