/*
 * Exercises the native store-version check and store-page opener with the network call, the
 * application module and the platform flag replaced, while version reading and comparison run for
 * real. Getters in the mocks read the mutable `application` and `platform` objects, so a case
 * changes a field and the next `needUpdate` call sees it. `beforeEach` puts those fields back and
 * resets `request`, which keeps one case's answer out of the next.
 */
import type * as Native from '../index';

jest.mock('../../api/request', () => ({ request: jest.fn() }));

const application = {
  applicationId: 'br.com.petuva.app' as string | null,
  nativeApplicationVersion: '1.2.0' as string | null,
};
jest.mock('expo-application', () => ({
  get applicationId() {
    return application.applicationId;
  },
  get nativeApplicationVersion() {
    return application.nativeApplicationVersion;
  },
}));

// The native version seam itself, on the application module above, not its test stand-in.
jest.mock('../../appVersion', () => jest.requireActual('../../appVersion/index'));

const platform = { isIOS: true };
jest.mock('../../../config/platform', () => ({
  get isIOS() {
    return platform.isIOS;
  },
}));

const { request } = jest.requireMock<{ request: jest.Mock }>('../../api/request');
const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
const { needUpdate, openStorePage } = jest.requireActual<typeof Native>('../index');

const APP_PAGE = 'https://apps.apple.com/br/app/petuva/id1234567890';

beforeEach(() => {
  platform.isIOS = true;
  application.applicationId = 'br.com.petuva.app';
  application.nativeApplicationVersion = '1.2.0';
  request.mockReset();
});

describe('needUpdate', () => {
  it.each([
    ['1.3.0', true],
    ['1.2.0', false],
  ])('on iOS asks the App Store lookup; store %s means update %s', async (version, isNeeded) => {
    request.mockResolvedValue({ results: [{ version, trackViewUrl: APP_PAGE }] });
    await expect(needUpdate()).resolves.toEqual({ isNeeded, storeUrl: APP_PAGE });
    expect(request).toHaveBeenCalledWith({
      url: 'https://itunes.apple.com/lookup?bundleId=br.com.petuva.app&country=br',
      body: { timeout: 10_000 },
    });
  });

  // The page yields "1.4", which beats "1.2.0" at the second segment (4 - 2 > 0). The `&hl=en`
  // suffix belongs to the fetch alone; the address handed back lacks it.
  it("on Android reads the version from the app's store page", async () => {
    platform.isIOS = false;
    request.mockResolvedValue('<script>data:[[["1.4"]],null]</script>');
    const storeUrl = 'https://play.google.com/store/apps/details?id=br.com.petuva.app';
    await expect(needUpdate()).resolves.toEqual({ isNeeded: true, storeUrl });
    expect(request).toHaveBeenCalledWith({ url: `${storeUrl}&hl=en`, body: { timeout: 10_000 } });
  });

  it.each([
    ['the call fails', () => request.mockRejectedValue({ message: 'Network Error' })],
    ['the answer is unreadable', () => request.mockResolvedValue('<html>')],
    ['the app does not know its version', () => (application.nativeApplicationVersion = null)],
    ['the app does not know its id', () => (application.applicationId = '')],
  ])('answers the empty record when %s', async (_, arrange) => {
    // This good listing is set first so that `arrange` can override it. In the last two cases it
    // stays in place and 9.0 would mean an update, so the empty record can only come from the
    // missing version or id.
    request.mockResolvedValue({ results: [{ version: '9.0', trackViewUrl: APP_PAGE }] });
    arrange();
    await expect(needUpdate()).resolves.toEqual({});
  });
});

describe('openStorePage', () => {
  it('opens store pages only', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openStorePage(APP_PAGE)).resolves.toBe(true);
    await expect(openStorePage('https://evil.example/app')).resolves.toBe(false);
    // The recorded calls hold just the store page, which shows the refused address never reached
    // the system.
    expect(openURL.mock.calls).toEqual([[APP_PAGE]]);
  });

  it('answers false when the system cannot open it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openStorePage(APP_PAGE)).resolves.toBe(false);
  });
});
