/*
 * Sends the browser's online and offline events to the web side and checks the reports, which are
 * built from navigator.onLine and not from the event's name.
 */
import type * as Web from '../index.web';

const { fetchConnectivity, subscribeConnectivity } = jest.requireActual<typeof Web>('../index.web');

function goOnline(online: boolean) {
  // Set before the event goes out, because the listener reads onLine during the dispatch.
  jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('connectivity (browser)', () => {
  it("follows the browser's online and offline events until unsubscribed", async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeConnectivity(listener);
    goOnline(false);
    goOnline(true);
    expect(listener.mock.calls).toEqual([[{ isConnected: false }], [{ isConnected: true }]]);
    await expect(fetchConnectivity()).resolves.toEqual({ isConnected: true });

    unsubscribe();
    goOnline(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
