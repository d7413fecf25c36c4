import { AppState } from 'react-native';

import type { SubscribeLeaving, SubscribeReturning } from './types';

// A hidden page may be discarded without another event; "pagehide" covers closing the tab,
// where some browsers send no visibility change.
export const subscribeLeaving: SubscribeLeaving = (listener) => {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
};

// The browser's form of the return to the foreground: react-native-web's AppState turns the
// page coming back into view into the change to "active".
export const subscribeReturning: SubscribeReturning = (listener) => {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') listener();
  });
  return () => subscription.remove();
};
