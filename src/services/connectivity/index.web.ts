import type { ConnectivityListener, ConnectivityReport, Unsubscribe } from './types';

// The browser knows only whether it has a network at all, through `navigator.onLine` and
// its "online"/"offline" events; without them (a non-browser host) it counts as unknown.
function current(): ConnectivityReport {
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean'
    ? { isConnected: navigator.onLine }
    : { isConnected: null };
}

export function fetchConnectivity(): Promise<ConnectivityReport> {
  return Promise.resolve(current());
}

export function subscribeConnectivity(listener: ConnectivityListener): Unsubscribe {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const report = () => listener(current());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
