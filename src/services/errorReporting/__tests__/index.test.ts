import type * as Native from '../index';
import { COOKIE, failedLogin, PASSWORD, SESSION } from './fixtures';

type Captured = {
  kind: 'message' | 'exception';
  subject: unknown;
  extras: Record<string, unknown>;
};

// A stand-in SDK with real scopes: extras set inside `withScope` belong to that scope only.
const mockSdk = {
  captured: [] as Captured[],
  scopes: [] as Record<string, unknown>[],
};

// Jest lifts this call above the declarations and lets the factory name `mockSdk` because of its
// `mock` prefix. The object is first read when a report is sent, by which time it exists.
jest.mock('@sentry/react-native', () => {
  // The innermost open scope wins; a capture outside any scope gets empty extras.
  const current = () => mockSdk.scopes[mockSdk.scopes.length - 1] ?? {};
  return {
    init: jest.fn(),
    setContext: jest.fn(),
    setUser: jest.fn(),
    withScope: jest.fn((callback: (scope: unknown) => void) => {
      const extras: Record<string, unknown> = {};
      mockSdk.scopes.push(extras);
      try {
        callback({ setExtra: (name: string, value: unknown) => (extras[name] = value) });
      } finally {
        // Popped even when the callback throws, so a failed report cannot pass its extras on to
        // the next one.
        mockSdk.scopes.pop();
      }
    }),
    captureMessage: jest.fn((subject: unknown) =>
      mockSdk.captured.push({ kind: 'message', subject, extras: { ...current() } }),
    ),
    captureException: jest.fn((subject: unknown) =>
      mockSdk.captured.push({ kind: 'exception', subject, extras: { ...current() } }),
    ),
  };
});

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '3.4.0',
  nativeBuildVersion: '812',
}));
// The native version seam itself, on the application module above, not its test stand-in.
jest.mock('../../appVersion', () => jest.requireActual('../../appVersion/index'));
// `deviceName` is null on purpose: the app context is then expected to carry the model name,
// `iPhone 15`.
jest.mock('expo-device', () => ({
  osName: 'iOS',
  osVersion: '18.1',
  deviceName: null,
  modelName: 'iPhone 15',
}));

// The Jest setup puts the recording fake in place of this seam; here the real one is tested.
const { reportToSentry, setUserContext, setupSentry } =
  jest.requireActual<typeof Native>('../index');
const Sentry = jest.requireMock<Record<string, jest.Mock>>('@sentry/react-native');

beforeEach(() => {
  // A fresh array suffices, as the SDK functions look up `mockSdk.captured` on every call and the
  // scopes empty themselves.
  mockSdk.captured = [];
});

describe('reportToSentry (native)', () => {
  it('sends a text as a message with its extras, and the next report carries none', () => {
    reportToSentry('Falha ao carregar o carrinho', { extras: { orderFormId: 'of-1' } });
    // Sent without extras right after one that had some: extras set globally instead of in a scope
    // would show up here.
    reportToSentry('Outra falha');

    expect(mockSdk.captured).toEqual([
      { kind: 'message', subject: 'Falha ao carregar o carrinho', extras: { orderFormId: 'of-1' } },
      { kind: 'message', subject: 'Outra falha', extras: {} },
    ]);
  });

  it('sends an error as an exception carrying the extras given', () => {
    reportToSentry(new RangeError('fora do intervalo'), {
      extras: { email: 'maria@petuva.com.br' },
    });

    const [report] = mockSdk.captured;
    expect(report.kind).toBe('exception');
    expect(report.subject).toBeInstanceOf(Error);
    expect(report.subject).toMatchObject({ name: 'RangeError', message: 'fora do intervalo' });
    expect(report.extras).toEqual({ email: 'maria@petuva.com.br' });
  });

  it('sends a failed login without its password, session header, cookie or query', () => {
    reportToSentry(failedLogin(), { extras: { email: 'maria@petuva.com.br', password: PASSWORD } });

    // `JSON.stringify` skips an Error's own message and stack because they are not enumerable; the
    // replacer writes them out, otherwise a secret in them would go unnoticed by the search below.
    const sent = JSON.stringify(mockSdk.captured, (_key, value) =>
      value instanceof Error
        ? { name: value.name, message: value.message, stack: value.stack }
        : value,
    );
    // `maria%40` and `cpf=` occur only in the request's query. The plain email is left out of the
    // list since the caller passes it as an extra and it is meant to stay.
    for (const secret of [PASSWORD, SESSION, COOKIE, 'maria%40', 'cpf=']) {
      expect(sent).not.toContain(secret);
    }
    // The caller's `password` extra is masked by its key, while `http` is a summary taken from the
    // error: method, status, and the base joined to the path with its query cut.
    expect(mockSdk.captured[0]).toMatchObject({
      kind: 'exception',
      subject: { message: expect.stringContaining('status code 401') },
      extras: {
        email: 'maria@petuva.com.br',
        password: '[Filtered]',
        http: { method: 'POST', status: 401, url: 'http://127.0.0.1:8000/authenticate/login' },
      },
    });
  });

  it('sends a record as an exception, scrubbed', () => {
    reportToSentry({ eventName: 'login', eventParams: ['a'], token: SESSION });
    expect(mockSdk.captured).toEqual([
      {
        kind: 'exception',
        subject: { eventName: 'login', eventParams: ['a'], token: '[Filtered]' },
        extras: {},
      },
    ]);
  });

  it('drops its own failures instead of throwing to the caller', () => {
    // Replaced for one call only, so later reports find the working scope again.
    Sentry.withScope.mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    expect(() => reportToSentry('x')).not.toThrow();
  });
});

describe('setupSentry and setUserContext (native)', () => {
  it('starts once, with the scrubbing hooks and the app context', () => {
    // No other test here calls `setupSentry`, so the second call alone shows that a repeated start
    // is ignored.
    setupSentry();
    setupSentry();

    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = Sentry.init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: expect.stringMatching(/^https:\/\//),
      sendDefaultPii: false,
    });
    // Calls the hook as the SDK would with an outgoing event: the query is cut from the url and
    // the headers are removed whole, not masked.
    expect(
      options.beforeSend({
        request: { url: 'https://a.b/c?email=x', headers: { Cookie: COOKIE } },
      }),
    ).toEqual({ request: { url: 'https://a.b/c' } });
    // Null tells Sentry to drop the breadcrumb, so store actions never travel with a report.
    expect(options.beforeBreadcrumb({ category: 'redux.action' })).toBeNull();
    expect(Sentry.setContext).toHaveBeenCalledWith('app_info', {
      appVersion: '3.4.0',
      buildNumber: '812',
      deviceInfo: { systemName: 'iOS', systemVersion: '18.1', deviceName: 'iPhone 15' },
    });
  });

  it('sets the customer for later reports, and forgets it on null', () => {
    const user = { id: '9', email: 'maria@petuva.com.br', username: 'Maria', phone: '11999990000' };
    // The cast lets `token` and an empty `homePhone` past the type; neither may reach the SDK, so
    // the first recorded call must equal the plain `user`.
    setUserContext({ ...user, token: SESSION, homePhone: '' } as typeof user);
    setUserContext({ email: 'maria@petuva.com.br' });
    setUserContext(null);
    // Compares all calls in order, so null must be passed on to clear the customer rather than be
    // skipped.
    expect(Sentry.setUser.mock.calls).toEqual([[user], [{ email: 'maria@petuva.com.br' }], [null]]);
  });
});
