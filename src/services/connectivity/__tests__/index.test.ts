/*
 * Covers the phone side of connectivity with NetInfo mocked: each state is reduced to isConnected,
 * a failed ask becomes null, and stopping twice is harmless.
 */
import type * as Native from '../index';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn() },
}));

const NetInfo = jest.requireMock<{ default: { fetch: jest.Mock; addEventListener: jest.Mock } }>(
  '@react-native-community/netinfo',
).default;
const { fetchConnectivity, subscribeConnectivity } = jest.requireActual<typeof Native>('../index');

describe('connectivity (phones)', () => {
  // null keeps its own meaning, "not known yet", and must not be folded into false.
  it.each([
    [{ isConnected: true, type: 'wifi' }, true],
    [{ isConnected: false, type: 'none' }, false],
    [{ isConnected: null, type: 'unknown' }, null],
  ])('reads %p as connected %p', async (state, isConnected) => {
    NetInfo.fetch.mockResolvedValue(state);
    await expect(fetchConnectivity()).resolves.toEqual({ isConnected });
  });

  it('answers "unknown" when the ask fails', async () => {
    NetInfo.fetch.mockRejectedValue(new Error('bridge down'));
    await expect(fetchConnectivity()).resolves.toEqual({ isConnected: null });
  });

  it('passes every change on and stops once, however often it is told to', () => {
    const stop = jest.fn();
    NetInfo.addEventListener.mockReturnValue(stop);
    const listener = jest.fn();
    const unsubscribe = subscribeConnectivity(listener);

    // NetInfo is given a wrapper, not the listener itself; the test plays the device by calling
    // that wrapper.
    const onChange = NetInfo.addEventListener.mock.calls[0][0] as (state: unknown) => void;
    onChange({ isConnected: false, type: 'none' });
    expect(listener).toHaveBeenCalledWith({ isConnected: false });

    unsubscribe();
    // The second call finds the subscription already inactive and returns before reaching
    // NetInfo's own stop.
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
