/*
 * Runs the phone restart with both reload routes mocked. The update runtime is tried first, and
 * the development reload runs only after it rejects. The module is loaded with requireActual, so
 * its own imports still resolve to the jest functions held here.
 */
import type * as Native from '../index';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn() },
}));

const Updates = jest.requireMock<{ reloadAsync: jest.Mock }>('expo-updates');
const DevSettings = jest.requireMock<{ default: { reload: jest.Mock } }>(
  'react-native/Libraries/Utilities/DevSettings',
).default;
const { restartApp } = jest.requireActual<typeof Native>('../index');

describe('restartApp (phones)', () => {
  it('reloads through the update runtime', async () => {
    Updates.reloadAsync.mockResolvedValue(undefined);
    await restartApp();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(DevSettings.reload).not.toHaveBeenCalled();
  });

  it('falls back to the development reload where the update runtime refuses, and never rejects', async () => {
    Updates.reloadAsync.mockRejectedValue(new Error('not supported in development'));
    // Both routes fail here, so a resolved promise shows that the second error is swallowed too.
    DevSettings.reload.mockImplementation(() => {
      throw new Error('no dev server');
    });
    await expect(restartApp()).resolves.toBeUndefined();
    expect(DevSettings.reload).toHaveBeenCalledTimes(1);
  });
});
