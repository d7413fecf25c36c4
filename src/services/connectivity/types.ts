/**
 * One answer of the device's connectivity service. `isConnected` is null while the device
 * itself does not know yet (some phones say so right after start).
 */
export type ConnectivityReport = {
  isConnected: boolean | null;
};

export type ConnectivityListener = (report: ConnectivityReport) => void;

/** Stops the listener it was returned for; calling it again does nothing. */
export type Unsubscribe = () => void;

export type FetchConnectivity = () => Promise<ConnectivityReport>;
export type SubscribeConnectivity = (listener: ConnectivityListener) => Unsubscribe;
