/*
 * Feeds raw failures, texts, records and SDK events to the scrubbing functions and compares the
 * results with what may leave the device. HTTP failures come from the shared fixture;
 * expectNoSecret serializes a result and searches it for known secrets, while exact comparisons
 * pin which parts stay. Key names, text patterns and limits are then tried on their own, a
 * property run mixes in random values, and the two SDK hooks come last. The functions are called
 * directly, without an SDK mock, and the cases share no changing state.
 */
import * as fc from 'fast-check';

import {
  FILTERED,
  scrubBreadcrumb,
  scrubEvent,
  scrubReport,
  scrubText,
  scrubUrl,
  scrubValue,
} from '../scrub';
import { CARD, COOKIE, failedLogin, PASSWORD, SESSION } from './fixtures';

/**
 * The e-mail is listed only in its URL-encoded form: reports may keep a plain `email` member, so
 * listing the plain address would fail the first case below.
 */
const SECRETS = [
  PASSWORD,
  SESSION,
  COOKIE,
  'ck-77aa',
  'maria%40',
  'tk-should-not-leak',
  '12345678909',
];

function expectNoSecret(value: unknown) {
  // An Error's message and stack are not enumerable, so JSON.stringify alone would write neither
  // and the search would miss a secret in them.
  const text = JSON.stringify(value, (_key, v) =>
    v instanceof Error ? { name: v.name, message: v.message, stack: v.stack } : v,
  );
  for (const secret of SECRETS) expect(text).not.toContain(secret);
}

describe('scrubReport', () => {
  it('reduces an HTTP failure to its method, address, status and answer', () => {
    const report = scrubReport(failedLogin(), { extras: { email: 'maria@petuva.com.br' } });

    expectNoSecret(report);
    expect(report.kind).toBe('exception');
    // The expectation above has already failed for any other kind; this return only narrows the
    // union so that `exception` can be read.
    if (report.kind !== 'exception') return;
    expect(report.exception).toBeInstanceOf(Error);
    expect((report.exception as Error).message).toBe(
      'Request failed with status code 401 (POST http://127.0.0.1:8000/authenticate/login)',
    );
    // `code` survives here although a record member of that name is hidden: describeHttpFailure
    // builds `http` itself, and it is merged in after the extras are scrubbed. The answer's
    // `token` does go through the key check.
    expect(report.extras).toEqual({
      email: 'maria@petuva.com.br',
      http: {
        method: 'POST',
        url: 'http://127.0.0.1:8000/authenticate/login',
        status: 401,
        code: 'ERR_BAD_REQUEST',
        response: { message: 'Usuário ou senha inválidos', token: FILTERED },
      },
    });
  });

  // The copy has no `isAxiosError` flag and is no Error, so it is recognised only by a `config`
  // record standing beside `request` or `response`.
  it('treats a plain record of the axios shape like the failure itself', () => {
    const { message, config, request, response, code } = failedLogin();
    const report = scrubReport({ message, config, request, response, code });
    expectNoSecret(report);
    expect(report).toMatchObject({ kind: 'exception', extras: { http: { status: 401 } } });
  });

  it('sends a text as a message, scrubbed', () => {
    // Two rules meet here: the pair pattern hides the password, then the word with a slash is
    // treated as an address, which loses its query, CPF included, and has its e-mail segment
    // replaced.
    expect(
      scrubReport(
        `GET /users/maria%40petuva.com.br?cpf=123.456.789-09 falhou; password=${PASSWORD}`,
      ),
    ).toEqual({
      kind: 'message',
      message: `GET /users/[email] falhou; password=${FILTERED}`,
      extras: {},
    });
  });

  it('rebuilds an error from its name, scrubbed message and stack, dropping what it carries', () => {
    const error = Object.assign(new TypeError(`token=${SESSION} inválido`), {
      config: { data: PASSWORD },
    });
    const report = scrubReport(error);
    expectNoSecret(report);
    expect(report.kind).toBe('exception');
    if (report.kind !== 'exception') return;
    // The name is compared rather than the class, because the rebuilt object is a plain Error with
    // its `name` set to the original one.
    expect(report.exception).toEqual(expect.objectContaining({ name: 'TypeError' }));
    expect((report.exception as Error).message).toBe(`token=${FILTERED} inválido`);
    // expectNoSecret writes just the name, message and stack of an Error, so a carried `config`
    // has to be looked for by key.
    expect(Object.keys(report.exception as Error)).not.toContain('config');
    expect((report.exception as Error).stack).toContain('scrub.test');
  });

  it('sends a record as it is, minus what must not leave the device', () => {
    const report = scrubReport(
      { eventName: 'add_to_cart', eventParams: [{ item_id: '123' }] },
      { extras: { password: PASSWORD, state: { auth: { token: SESSION } }, sku: '123' } },
    );
    // A record that is neither text nor failure still goes as an exception. `state` is replaced
    // whole, without descending to the token inside it.
    expect(report).toEqual({
      kind: 'exception',
      exception: { eventName: 'add_to_cart', eventParams: [{ item_id: '123' }] },
      extras: { password: FILTERED, state: FILTERED, sku: '123' },
    });
  });

  it('hides card data that a checkout task attaches', () => {
    const report = scrubReport('Pagamento recusado', {
      extras: {
        payment: {
          paymentSystem: '2',
          installments: 3,
          fields: {
            cardNumber: CARD,
            holderName: 'MARIA S',
            validationCode: '123',
            dueDate: '12/30',
          },
        },
      },
    });
    // The quotes around 123 make it match a complete string value, not digits inside a longer one.
    expect(JSON.stringify(report)).not.toMatch(/4111|MARIA S|"123"|12\/30/);
    expect(report.extras).toEqual({
      payment: {
        paymentSystem: '2',
        installments: 3,
        fields: {
          cardNumber: FILTERED,
          holderName: FILTERED,
          validationCode: FILTERED,
          dueDate: FILTERED,
        },
      },
    });
  });

  it.each([null, undefined, 42, true, Symbol('x'), () => 1])(
    'accepts %p as a subject',
    (subject) => {
      // These subjects fall through to scrubValue, which returns null, numbers and booleans
      // unchanged and turns symbols and functions into undefined.
      expect(() => scrubReport(subject)).not.toThrow();
    },
  );
});

describe('scrubText and scrubUrl', () => {
  // Some rows mark where scrubbing stops. A date has slashes and is handled as an address, but no
  // segment matches, so it stays. An e-mail is replaced only as a path segment, not in a sentence.
  // A quoted password is taken with its quotes, spaces included, so the replacement stands
  // unquoted.
  it.each([
    [
      'a query with an e-mail',
      'https://api.petuva.com.br/users?email=a%40b.com',
      'https://api.petuva.com.br/users',
    ],
    [
      'a query with a CPF',
      'falha em /promocao-api/consumer?cpf=12345678909 agora',
      'falha em /promocao-api/consumer agora',
    ],
    [
      'an e-mail in the path',
      'DELETE users/maria%40x.com/addresses/1',
      'DELETE users/[email]/addresses/1',
    ],
    [
      'a CPF in the path',
      '/loyalty-program/123.456.789-09/points',
      '/loyalty-program/[cpf]/points',
    ],
    [
      'a fragment',
      'https://x.petuva.com.br/checkout/#/cart?token=1',
      'https://x.petuva.com.br/checkout/',
    ],
    ['a password pair', 'login=maria&password=abc123', `login=maria&password=${FILTERED}`],
    [
      'a JSON password',
      '{"login":"m","password":"abc 123"}',
      `{"login":"m","password":${FILTERED}}`,
    ],
    ['the session header', `X-Petuva-Session: ${SESSION}`, `X-Petuva-Session: ${FILTERED}`],
    ['an access code', 'accessKey=482910', `accessKey=${FILTERED}`],
    ['a bearer token', 'Authorization Bearer abc.def.ghi', `Authorization Bearer ${FILTERED}`],
    ['a CPF in a sentence', 'CPF 123.456.789-09 inválido', 'CPF [cpf] inválido'],
    ['a date', 'Entrega em 05/03/2025', 'Entrega em 05/03/2025'],
    ['plain words', 'Request failed with status code 500', 'Request failed with status code 500'],
    [
      'a customer e-mail in words',
      'Falha no login de maria@petuva.com.br',
      'Falha no login de maria@petuva.com.br',
    ],
  ])('scrubs %s', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('bounds long texts', () => {
    // The text is cut to 2000 characters before any pattern runs, then gets an ellipsis: 2001
    // here.
    expect(scrubText('a'.repeat(200_000)).length).toBeLessThan(2100);
  });

  it('keeps an address that names no one', () => {
    expect(scrubUrl('https://api.petuva.com.br/catalog/products/123')).toBe(
      'https://api.petuva.com.br/catalog/products/123',
    );
  });
});

describe('scrubValue', () => {
  it.each([
    'password',
    'newPassword',
    'senha',
    'accessKey',
    'access_code',
    'code',
    'token',
    'authenticationToken',
    'accountAuthCookie',
    'X-Petuva-Session',
    'Cookie',
    'headers',
    'cardNumber',
    'validationCode',
    'cvv',
    'dueDate',
    'holderName',
    'document',
    'cpf',
    'form',
    'state',
    'action',
    'payload',
    'config',
    'body',
  ])('hides the member %s', (key) => {
    // The value is an object to show that it is replaced whole, whatever its type, while its
    // sibling stays. Names match without case or punctuation: `X-Petuva-Session` becomes
    // `xpetuvasession`, which contains `session`.
    expect(scrubValue({ [key]: { deep: 'x' }, keep: 1 })).toEqual({ [key]: FILTERED, keep: 1 });
  });

  // `shipping` contains `pin` and `postalCode` contains `code`; both stay because those two words
  // count only as whole names.
  it.each(['shipping', 'postalCode', 'email', 'skuId', 'items', 'status', 'message'])(
    'keeps the member %s',
    (key) => {
      expect(scrubValue({ [key]: 'v' })).toEqual({ [key]: 'v' });
    },
  );

  it('keeps lists of item ids and numbers as they are', () => {
    const params = { items: ['1', '2', '3'], value: 129.9, currency: 'BRL' };
    expect(scrubValue(params)).toEqual(params);
  });

  it('cuts cycles, bounds depth and survives members that throw when read', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    looped.self = looped;
    const deep = { a: { b: { c: { d: { e: { f: { g: { h: 1 } } } } } } } };
    // It must be enumerable, or Object.keys would skip it and the getter would not run.
    const hostile = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    // Only objects still being copied count as a cycle, since each is popped from `seen` when
    // done.
    expect(scrubValue(looped)).toEqual({ name: 'a', self: '[Circular]' });
    // The root is depth 0 and the value of `a` depth 1, so the value of `f` reaches the limit of 6
    // and is cut.
    expect(JSON.stringify(scrubValue(deep))).toContain('[Truncated]');
    // The throw is caught in the call copying the object, so the whole object is replaced, not
    // just `boom`.
    expect(scrubValue({ hostile })).toEqual({ hostile: '[Unreadable]' });
  });

  it('never throws and never lets a secret-named member through, whatever the input', () => {
    const marker = 'ZZ-SECRET-ZZ';
    // The secret sits beside the random value at a shallow depth, so it has to be hidden by its
    // name and not merely cut by the depth limit.
    const withSecret = fc
      .tuple(
        fc.anything({ maxDepth: 3 }),
        fc.constantFrom('password', 'token', 'accessKey', 'X-Petuva-Session', 'cardNumber'),
      )
      .map(([value, key]) => ({ wrap: [value, { [key]: `${marker}${String(key)}` }] }));
    fc.assert(
      fc.property(withSecret, (value) => {
        // Passing the value both as subject and as extra exercises scrubValue from the root and
        // scrubRecord's own loop.
        const text = JSON.stringify(scrubReport(value, { extras: { value } }));
        expect(text).not.toContain(marker);
      }),
    );
  });
});

describe('scrubEvent and scrubBreadcrumb', () => {
  it('keeps only where a request went, and scrubs what the SDK collected itself', () => {
    const event = {
      message: `falha password=${PASSWORD}`,
      exception: { values: [{ type: 'Error', value: 'GET /users?email=a%40b.com falhou' }] },
      request: {
        url: 'https://api.petuva.com.br/users?email=a%40b.com',
        method: 'GET',
        headers: { 'X-Petuva-Session': SESSION },
        cookies: { c: COOKIE },
        data: { password: PASSWORD },
        query_string: 'email=a%40b.com',
      },
      extra: { body: PASSWORD, orderId: 'v123-01' },
      contexts: {
        app_info: { appVersion: '1.0.0' },
        state: { auth: { token: SESSION } },
        redux: {},
      },
      user: { id: '9', email: 'maria@petuva.com.br', ip_address: '10.0.0.1' },
      breadcrumbs: [
        { category: 'redux.action', data: { type: '@AUTH/REQUEST_LOGIN', password: PASSWORD } },
        {
          category: 'xhr',
          data: { url: 'https://api.petuva.com.br/a?cpf=12345678909', method: 'GET' },
        },
      ],
    };

    const scrubbed = scrubEvent(event);

    // Contexts differ from extras: a secret-named one such as `state` is removed, not masked, and
    // `redux` is removed by name. The user loses only the IP address, and the store action leaves
    // the breadcrumb list.
    expect(scrubbed).toEqual({
      message: `falha password=${FILTERED}`,
      exception: { values: [{ type: 'Error', value: 'GET /users falhou' }] },
      request: { url: 'https://api.petuva.com.br/users', method: 'GET' },
      extra: { body: FILTERED, orderId: 'v123-01' },
      contexts: { app_info: { appVersion: '1.0.0' } },
      user: { id: '9', email: 'maria@petuva.com.br' },
      breadcrumbs: [
        { category: 'xhr', data: { url: 'https://api.petuva.com.br/a', method: 'GET' } },
      ],
    });
  });

  it('drops store actions from breadcrumbs and scrubs console ones', () => {
    expect(scrubBreadcrumb({ category: 'redux.state', data: {} })).toBeNull();
    // The message is covered by the text pattern, the logged argument by its key `code`, found
    // inside the nested list.
    expect(
      scrubBreadcrumb({
        category: 'console',
        message: `accessKey=99`,
        data: { arguments: [{ code: '99' }] },
      }),
    ).toEqual({
      category: 'console',
      message: `accessKey=${FILTERED}`,
      data: { arguments: [{ code: FILTERED }] },
    });
  });
});
