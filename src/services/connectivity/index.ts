import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityListener, ConnectivityReport, Unsubscribe } from './types';

function toReport(state: NetInfoState): ConnectivityReport {
  return { isConnected: typeof state.isConnected === 'boolean' ? state.isConnected : null };
}

/** The current state, asked once; a failing ask answers "unknown" rather than rejecting. */
export async function fetchConnectivity(): Promise<ConnectivityReport> {
  try {
    return toReport(await NetInfo.fetch());
  } catch {
    return { isConnected: null };
  }
}

/** Calls `listener` on every change the device reports, until the returned function runs. */
export function subscribeConnectivity(listener: ConnectivityListener): Unsubscribe {
  const unsubscribe = NetInfo.addEventListener((state) => listener(toReport(state)));
  let active = true;
  return () => {
    if (!active) return;
    active = false;
    unsubscribe();
  };
}
