/*
 * Gives the tests a client over an in-process sandbox, along with sign-in data and a payment
 * builder. startSandbox wraps the sandbox in `call`, which `login` uses in turn to get a session
 * for later calls. Whoever starts a client must close it.
 */
import type { InjectOptions } from 'fastify';
import { buildSandbox, type Sandbox } from '../server';

export const MARIA = { email: 'maria.silva@example.com', password: 'Petuva123' };
export const JOAO = { email: 'joao.pereira@example.com', password: 'Cachorro2024' };
export const ANA = { email: 'ana.souza@example.com', password: 'Gatinhos99' };

/** One payment of an order form's payment write, as the app sends it: one instalment of `value`. */
export const paymentEntry = (
  paymentSystem: string,
  value: number,
  extra: Record<string, unknown> = {},
) => ({
  paymentSystem,
  installments: 1,
  installmentsInterestRate: 0,
  referenceValue: value,
  value,
  hasDefaultBillingAddress: true,
  tokenId: null,
  ...extra,
});

export type Client = {
  sandbox: Sandbox;
  call: (
    method: InjectOptions['method'],
    url: string,
    options?: { body?: unknown; session?: string; headers?: Record<string, string> },
  ) => Promise<{ status: number; body: any; text: string; headers: Record<string, unknown> }>;
  login: (who: { email: string; password: string }) => Promise<string>;
  close: () => Promise<void>;
};

// A sandbox answering through fastify.inject: no port, no network.
export async function startSandbox(now: () => number = Date.now): Promise<Client> {
  const sandbox = await buildSandbox({ baseUrl: 'http://127.0.0.1:8000', now });
  // Explicit headers are spread last, so they override the session header. A string body goes out
  // untouched, which lets tests send broken JSON; an object is serialised by inject.
  const call: Client['call'] = async (method, url, options = {}) => {
    const response = await sandbox.app.inject({
      method,
      url,
      headers: {
        ...(options.session ? { 'x-petuva-session': options.session } : {}),
        ...options.headers,
      },
      ...(options.body === undefined
        ? {}
        : typeof options.body === 'string'
          ? { payload: options.body }
          : { payload: options.body as object }),
    });
    let body: unknown;
    // Empty, malformed and HTML answers make json() throw; body is then undefined and `text` still
    // holds what was sent.
    try {
      body = response.json();
    } catch {
      body = undefined;
    }
    return { status: response.statusCode, body, text: response.body, headers: response.headers };
  };
  const login: Client['login'] = async (who) => {
    const { status, body } = await call('POST', '/authenticate/login', {
      body: { login: who.email, password: who.password },
    });
    // Failing here keeps a refused login from surfacing later as an unrelated 401.
    if (status !== 200) throw new Error(`login failed: ${status}`);
    // The session comes from either of two answer shapes, the token being preferred.
    return body.petuvaToken?.token ?? body.accountAuthCookie.value;
  };
  return { sandbox, call, login, close: () => sandbox.app.close() };
}
