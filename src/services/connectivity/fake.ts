// Stands in for the device's connectivity service in tests: online unless a test says
// otherwise, and changes are sent by the test with `emitConnectivity`.
import type {
  ConnectivityListener,
  ConnectivityReport,
  FetchConnectivity,
  SubscribeConnectivity,
  Unsubscribe,
} from './types';

let answer: ConnectivityReport = { isConnected: true };
const listeners = new Set<ConnectivityListener>();

export const fetchConnectivity = jest.fn<
  ReturnType<FetchConnectivity>,
  Parameters<FetchConnectivity>
>(() => Promise.resolve(answer));

export const subscribeConnectivity = jest.fn<
  ReturnType<SubscribeConnectivity>,
  Parameters<SubscribeConnectivity>
>((listener) => {
  listeners.add(listener);
  const unsubscribe: Unsubscribe = () => {
    listeners.delete(listener);
  };
  return unsubscribe;
});

/** What the next `fetchConnectivity` answers. */
export function setFakeConnectivity(report: ConnectivityReport): void {
  answer = report;
}

/** Sends a change report to every active listener, as the device would. */
export function emitConnectivity(report: ConnectivityReport): void {
  answer = report;
  for (const listener of [...listeners]) listener(report);
}

/** How many listeners are subscribed right now. */
export function activeConnectivityListeners(): number {
  return listeners.size;
}

export function resetFakeConnectivity(): void {
  answer = { isConnected: true };
  listeners.clear();
}
