/*
 * Drives the browser side of subscribeLeaving with real DOM events and counts the listener's
 * calls: none for visible, one for hidden, a second for pagehide, and no more after unsubscribing.
 */
import type * as Web from '../index.web';

// The seam's folder resolves to its fake in tests; the browser side is loaded itself.
const { subscribeLeaving } = jest.requireActual<typeof Web>('../index.web');

function setVisibility(state: 'visible' | 'hidden'): void {
  // Stays configurable so that the next call can define it again instead of throwing.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

it('reports a hidden page and a closed one, until unsubscribed', () => {
  const listener = jest.fn();
  const unsubscribe = subscribeLeaving(listener);
  setVisibility('visible');
  expect(listener).not.toHaveBeenCalled();
  setVisibility('hidden');
  window.dispatchEvent(new Event('pagehide'));
  expect(listener).toHaveBeenCalledTimes(2);
  unsubscribe();
  setVisibility('hidden');
  expect(listener).toHaveBeenCalledTimes(2);
});
