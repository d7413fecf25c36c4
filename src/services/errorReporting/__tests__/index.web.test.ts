import type * as Web from '../index.web';
import { failedLogin, PASSWORD, SESSION } from './fixtures';

jest.mock('@sentry/browser', () => {
  const scope = { setExtra: jest.fn() };
  return {
    init: jest.fn(),
    setContext: jest.fn(),
    setUser: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
    captureMessage: jest.fn(),
    captureException: jest.fn(),
    mockScope: scope,
  };
});

const { reportToSentry, setupSentry } = jest.requireActual<typeof Web>('../index.web');
const Sentry = jest.requireMock<Record<string, jest.Mock> & { mockScope: { setExtra: jest.Mock } }>(
  '@sentry/browser',
);

describe('error reporting in the browser', () => {
  it('starts the browser SDK with its own collection off and the same scrubbing', () => {
    setupSentry();
    const options = Sentry.init.mock.calls[0][0];
    expect(options.dataCollection).toEqual({
      userInfo: false,
      cookies: false,
      httpHeaders: false,
      httpBodies: [],
      urlQueryParams: false,
    });
    expect(
      options.beforeSend({ request: { url: '/a?cpf=12345678909', data: { password: PASSWORD } } }),
    ).toEqual({ request: { url: '/a' } });
  });

  it('sends a text as a message and an HTTP failure as a scrubbed exception', () => {
    reportToSentry('Sem conexão');
    reportToSentry(failedLogin(), { extras: { step: 'login' } });

    expect(Sentry.captureMessage).toHaveBeenCalledWith('Sem conexão');
    const [exception] = Sentry.captureException.mock.calls[0];
    expect(exception).toBeInstanceOf(Error);
    const sent = JSON.stringify([
      exception.message,
      exception.stack,
      Sentry.mockScope.setExtra.mock.calls,
    ]);
    expect(sent).not.toContain(PASSWORD);
    expect(sent).not.toContain(SESSION);
    expect(Sentry.mockScope.setExtra).toHaveBeenCalledWith('step', 'login');
    expect(Sentry.mockScope.setExtra).toHaveBeenCalledWith(
      'http',
      expect.objectContaining({ status: 401, method: 'POST' }),
    );
  });
});
