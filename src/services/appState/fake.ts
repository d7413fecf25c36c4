// Stands in for the app's foreground/background reports in tests: a test sends the app away
// with `emitLeaving`.
import type { SubscribeLeaving } from './types';

const listeners = new Set<() => void>();

export const subscribeLeaving = jest.fn<ReturnType<SubscribeLeaving>, Parameters<SubscribeLeaving>>(
  (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
);

/** Sends the app to the background (or hides the page), as the device would. */
export function emitLeaving(): void {
  for (const listener of [...listeners]) listener();
}
