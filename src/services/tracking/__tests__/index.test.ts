/*
 * Checks how the iOS tracking permission is asked for and read, with the Expo module and the
 * platform flag replaced. `requestPermissionTransparency` may prompt and lets failures through,
 * while `getTrackingStatus` reads the stored choice and turns failures into `unavailable`. The
 * module under test keeps its pending request in a module-level variable, so a case should let its
 * request settle before the next one starts.
 */
import type * as Native from '../index';

// `PermissionStatus` has to be part of the mock because the mapping code compares responses
// against its members at run time.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestTrackingPermissionsAsync: jest.fn(),
  getTrackingPermissionsAsync: jest.fn(),
}));

const platform = { isIOS: true };
jest.mock('../../../config/platform', () => ({
  get isIOS() {
    return platform.isIOS;
  },
}));

const expoTracking = jest.requireMock<Record<string, jest.Mock>>('expo-tracking-transparency');
const load = () => jest.requireActual<typeof Native>('../index');

beforeEach(() => {
  platform.isIOS = true;
});

describe('requestPermissionTransparency', () => {
  // `canAskAgain` matters only for a refusal: denied with false becomes `blocked`, denied with
  // true stays `denied`. An undetermined status matches neither special case and falls through to
  // `denied`.
  it.each([
    [{ status: 'granted', canAskAgain: false }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  ])('on iOS maps %p to %s', async (response, expected) => {
    expoTracking.requestTrackingPermissionsAsync.mockResolvedValue(response);
    await expect(load().requestPermissionTransparency()).resolves.toBe(expected);
  });

  it('lets events waiting for the first answer share one prompt', async () => {
    let answer: (value: unknown) => void = () => undefined;
    expoTracking.requestTrackingPermissionsAsync.mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const { requestPermissionTransparency } = load();
    // Both calls are made before `answer` runs, so the second finds the first request still
    // pending and gets the same promise.
    const both = Promise.all([requestPermissionTransparency(), requestPermissionTransparency()]);
    answer({ status: 'granted', canAskAgain: false });
    await expect(both).resolves.toEqual(['granted', 'granted']);
    expect(expoTracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The pending request is cleared on failure too; otherwise the second call would receive the old
  // rejection instead of reaching the queued `granted`.
  it('rejects when the platform fails, and asks again next time', async () => {
    expoTracking.requestTrackingPermissionsAsync
      .mockRejectedValueOnce(new Error('no window'))
      .mockResolvedValueOnce({ status: 'granted', canAskAgain: false });
    const { requestPermissionTransparency } = load();
    await expect(requestPermissionTransparency()).rejects.toThrow('no window');
    await expect(requestPermissionTransparency()).resolves.toBe('granted');
  });

  it('answers unavailable off iOS without asking', async () => {
    platform.isIOS = false;
    const { requestPermissionTransparency, getTrackingStatus } = load();
    await expect(requestPermissionTransparency()).resolves.toBe('unavailable');
    await expect(getTrackingStatus()).resolves.toBe('unavailable');
    expect(expoTracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(expoTracking.getTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('getTrackingStatus', () => {
  it.each([
    ['granted', 'authorized'],
    ['undetermined', 'not-determined'],
    ['denied', 'denied'],
  ])('maps the stored %s to %s without prompting', async (status, expected) => {
    // `canAskAgain` is fixed at true because the stored-status mapping does not look at it.
    expoTracking.getTrackingPermissionsAsync.mockResolvedValue({ status, canAskAgain: true });
    await expect(load().getTrackingStatus()).resolves.toBe(expected);
    expect(expoTracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('answers unavailable when the status cannot be read', async () => {
    expoTracking.getTrackingPermissionsAsync.mockRejectedValue(new Error('x'));
    await expect(load().getTrackingStatus()).resolves.toBe('unavailable');
  });
});
