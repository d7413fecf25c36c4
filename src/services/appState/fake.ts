// Stands in for the app's foreground/background reports in tests: a test sends the app away
// with `emitLeaving` and brings it back with `emitReturning`.
import type { SubscribeLeaving, SubscribeReturning } from './types';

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

const returning = new Set<() => void>();

export const subscribeReturning = jest.fn<
  ReturnType<SubscribeReturning>,
  Parameters<SubscribeReturning>
>((listener) => {
  returning.add(listener);
  return () => {
    returning.delete(listener);
  };
});

/** Brings the app back to the foreground (the page back in view), as the device would. */
export function emitReturning(): void {
  for (const listener of [...returning]) listener();
}

export function returningListenerCount(): number {
  return returning.size;
}
