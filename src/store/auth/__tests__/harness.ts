// A store with the real root reducer and the auth and user tasks, against a fake middleware API
// (the shared fake behind `apiClient`), recording every action with the session header that
// was in place when it was dispatched.
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { makeTestStore, type Preloaded } from '../../../../jest/testStore';
import { apiClient, SESSION_HEADER, setAuthorization } from '../../../services/api/client';
import { apiError } from '../../../services/api/errors';
import {
  fakeApi as sharedFakeApi,
  type ApiCall as SharedCall,
  type Handler as SharedHandler,
} from '../../__tests__/fakeApi';
import type { RootState } from '../../rootReducer';
import { userEffects } from '../../user/effects';
import { AuthActions } from '../actions';
import { PERSISTOR_CONTEXT_KEY } from '../../persistorContext';
import { authEffects } from '../effects';

export type ApiCall = SharedCall & { method: 'get' | 'post' | 'patch' };

/** What a fake endpoint answers: a body, or `failure(…)`, or a promise of either. */
export type Reply = unknown;
export type Handler = (call: ApiCall) => Reply | Promise<Reply>;

export const ANSWER_SECRET = 'answer-token-secret';

const FAILURE = Symbol('failure');
type Failure = { [FAILURE]: true; status: number };

export function failure(status = 500): Failure {
  return { [FAILURE]: true, status };
}

function isFailure(value: unknown): value is Failure {
  return typeof value === 'object' && value !== null && FAILURE in value;
}

/** A reply held until the test lets it go. */
export function gate<T = unknown>() {
  let open: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

export function currentHeader(): unknown {
  return apiClient.defaults.headers.common[SESSION_HEADER];
}

// A failed answer's body may carry a session; it must never reach a report.
function failed(status: number): never {
  throw apiError(`Request failed with status code ${status}`, status, {
    petuvaToken: { token: ANSWER_SECRET },
  });
}

function answering(handler: Handler): SharedHandler {
  return async (call) => {
    const reply = await handler(call as ApiCall);
    return isFailure(reply) ? failed(reply.status) : reply;
  };
}

/**
 * The shared fake API, routed by method and path without its query ("get users/"); an
 * unrouted call fails with 404 like an unknown endpoint.
 */
export function fakeApi(routes: Record<string, Handler> = {}) {
  const api = sharedFakeApi(
    Object.fromEntries(Object.entries(routes).map(([key, handler]) => [key, answering(handler)])),
    { unanswered: () => failed(404) },
  );
  return {
    calls: api.calls as ApiCall[],
    route(key: string, handler: Handler) {
      api.route(key, answering(handler));
    },
    callsTo(method: ApiCall['method'], path: string) {
      return api.callsTo(method, path) as ApiCall[];
    },
  };
}

export type LoggedAction = {
  type: string;
  header: unknown;
  action: UnknownAction;
  state: RootState;
};

export function startStore(preloaded?: Preloaded) {
  const log: LoggedAction[] = [];
  const persistor = { persist: jest.fn() };
  const recorder: Middleware<object, RootState> = (api) => (next) => (action) => {
    const result = next(action);
    const { type } = action as UnknownAction;
    log.push({
      type,
      header: currentHeader(),
      action: action as UnknownAction,
      state: api.getState(),
    });
    return result;
  };
  const { store, stop } = makeTestStore({
    preloaded,
    context: { [PERSISTOR_CONTEXT_KEY]: persistor },
    middleware: [recorder],
    effects: [
      ['authEffects', authEffects],
      ['userEffects', userEffects],
    ],
  });
  return {
    store,
    log,
    persistor,
    stop,
    types: () => log.map((entry) => entry.type),
  };
}

/** Lets every pending answer and task step run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

// ---- Answers shaped like the middleware's -----------------------------------------------------

export function sessionAnswer(token: string, extra: Record<string, unknown> = {}) {
  return {
    userId: `acc-${token}`,
    petuvaToken: { token, expiresIn: 86400 },
    accountAuthCookie: { name: 'VtexIdclientAutCookie_petuva', value: `cookie-${token}` },
    expiresIn: 86400,
    ...extra,
  };
}

export function customerRecord(email: string, extra: Record<string, unknown> = {}) {
  return {
    id: `id-${email}`,
    userId: `acc-${email}`,
    email,
    firstName: 'Maria',
    lastName: 'da Silva',
    document: '529.982.247-25',
    homePhone: '(11) 98765-4321',
    birthDate: '1990-05-01',
    AmigoPetuva: true,
    assinante: false,
    isCorporate: false,
    ...extra,
  };
}

/** The e-mail a customer look-up asks for. */
export const emailOf = (call: ApiCall) => decodeURIComponent(call.path.split('email=')[1] ?? '');

/** A session as a chain page hands it over, with the token `token`. */
export const pageSession = (email: string, token: string) =>
  AuthActions.login({
    email,
    session: {
      token,
      accountAuthCookie: `cookie-${token}`,
      expiresAt: 86400,
      isLogged: true,
      loggedAt: '2026-03-01T12:00:00.000Z',
    },
  });

/**
 * Gives each test of the file a fresh store through the returned `start`, with no session
 * header before it and the store's tasks stopped after it.
 */
export function setUpSessionStores() {
  let running: ReturnType<typeof startStore> | undefined;
  beforeEach(() => setAuthorization());
  afterEach(() => {
    running?.stop();
    running = undefined;
    jest.restoreAllMocks();
  });
  return (preloaded?: Preloaded) => {
    running = startStore(preloaded);
    return running;
  };
}
