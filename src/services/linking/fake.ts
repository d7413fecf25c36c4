// Stands in for the system's links in tests: no launch link unless a test sets one, and the
// listeners kept so that a test can hand the app a link while it runs.
import type { AddUrlListener, GetInitialUrl, OpenUrl } from './types';

const listeners = new Set<(url: string) => void>();

export const getInitialUrl = jest.fn<ReturnType<GetInitialUrl>, Parameters<GetInitialUrl>>(() =>
  Promise.resolve(null),
);

export const addUrlListener = jest.fn<ReturnType<AddUrlListener>, Parameters<AddUrlListener>>(
  (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
);

export const openUrl = jest.fn<ReturnType<OpenUrl>, Parameters<OpenUrl>>(() => Promise.resolve());

/** Hands a link to every listener, as the system does for a link opened while the app runs. */
export function sendUrl(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export function urlListenerCount(): number {
  return listeners.size;
}
