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

const MOCK_APP_INFO = {
  appVersion: '3.4.0',
  buildNumber: null,
  deviceInfo: { systemName: 'Android', systemVersion: '14', deviceName: null },
};

// The chunk loaders hand over the module the SDK mock stands for, and the device facts.
jest.mock('../loadBrowserSdk', () => ({
  loadBrowserSdk: () => Promise.resolve(jest.requireMock('@sentry/browser')),
  loadAppInfo: jest.fn(() => Promise.resolve(MOCK_APP_INFO)),
}));
const { loadAppInfo } = jest.requireMock<{ loadAppInfo: jest.Mock }>('../loadBrowserSdk');

const { reportToSentry, setupSentry } = jest.requireActual<typeof Web>('../index.web');
const Sentry = jest.requireMock<Record<string, jest.Mock> & { mockScope: { setExtra: jest.Mock } }>(
  '@sentry/browser',
);

// The SDK loads once the page is idle after its first render (a timer where jsdom has no idle
// callback); its module is a promise away.
const sdkLoaded = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('error reporting in the browser', () => {
  it('loads the SDK only after the start, holding what was reported and thrown meanwhile', async () => {
    reportToSentry('antes do início');
    setupSentry();
    const thrown = new Error('falhou ao montar');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    expect(Sentry.init).not.toHaveBeenCalled();
    // The device facts (a parse of the user agent) are not read during the start either.
    expect(loadAppInfo).not.toHaveBeenCalled();

    await sdkLoaded();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.setContext).toHaveBeenCalledWith('app_info', MOCK_APP_INFO);
    // Started before anything held is sent, then everything in its order.
    expect(Sentry.init.mock.invocationCallOrder[0]).toBeLessThan(
      Sentry.captureMessage.mock.invocationCallOrder[0],
    );
    expect(Sentry.captureMessage).toHaveBeenCalledWith('antes do início');
    expect(Sentry.captureException).toHaveBeenCalledWith(thrown);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);

    // With its own collection off and the same scrubbing.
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
