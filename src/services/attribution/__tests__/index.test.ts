/*
 * Checks the phone side of attribution against a mocked AppsFlyer SDK: a start answers with a
 * boolean, while events and tokens are sent without the caller waiting. Failures come as a
 * rejected promise or as a synchronous throw, and both have to stay inside the module. The test
 * reads reportToSentry's calls directly, so errorReporting must already resolve to a jest mock.
 */
import { reportToSentry } from '../../errorReporting';
import type * as Native from '../index';

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(() => Promise.resolve('Success')),
    logEvent: jest.fn(() => Promise.resolve('Success')),
    updateServerUninstallToken: jest.fn(),
  },
}));

const { logAttributionEvent, startAttribution, updateUninstallToken } =
  jest.requireActual<typeof Native>('../index');
const appsFlyer = jest.requireMock<{ default: Record<string, jest.Mock> }>(
  'react-native-appsflyer',
).default;
/**
 * logAttributionEvent returns before its promise settles; pending promise callbacks run before the
 * next timer, so the failure report has been made once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const options = {
  devKey: '0000000000000000000000',
  isDebug: false,
  appId: '',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

describe('attribution seam', () => {
  it('answers whether the service started, never rejecting', async () => {
    await expect(startAttribution(options)).resolves.toBe(true);
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(options);

    appsFlyer.initSdk.mockRejectedValueOnce(new Error('bad key'));
    await expect(startAttribution(options)).resolves.toBe(false);
  });

  it('sends an event with only the values that are there', () => {
    logAttributionEvent('af_search', { email: undefined, search: 'ração' });
    logAttributionEvent('af_login', { email: 'maria@petuva.com.br' });
    expect(appsFlyer.logEvent.mock.calls).toEqual([
      ['af_search', { search: 'ração' }],
      ['af_login', { email: 'maria@petuva.com.br' }],
    ]);
  });

  it('reports a lost event without the customer it names', async () => {
    appsFlyer.logEvent.mockRejectedValueOnce(new Error('offline'));
    logAttributionEvent('af_login', { email: 'maria@petuva.com.br' });
    await settle();
    expect(reportToSentry).toHaveBeenCalledTimes(1);
    // Serialising every argument finds the customer's address wherever in the report it might sit.
    expect(JSON.stringify((reportToSentry as jest.Mock).mock.calls)).not.toContain('maria');
  });

  it('never throws to the caller', () => {
    // A synchronous throw never reaches the promise's catch, so this case depends on the
    // surrounding try.
    appsFlyer.logEvent.mockImplementationOnce(() => {
      throw new Error('bridge down');
    });
    appsFlyer.updateServerUninstallToken.mockImplementationOnce(() => {
      throw new Error('bridge down');
    });
    expect(() => logAttributionEvent('af_login', { email: 'a@b.c' })).not.toThrow();
    expect(() => updateUninstallToken('fcm-token')).not.toThrow();
  });
});
