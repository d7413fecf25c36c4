import type { SubscribeLeaving } from './types';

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
