/** How the attribution service is started (its own option names). */
export type AttributionStartOptions = {
  devKey: string;
  /** The app's id in the iOS app store; empty until known. */
  appId?: string;
  isDebug?: boolean;
  onInstallConversionDataListener?: boolean;
  onDeepLinkListener?: boolean;
  /** Seconds the service waits for the iOS tracking answer before it starts counting. */
  timeToWaitForATTUserAuthorization?: number;
};

export type AttributionEventName = 'af_login' | 'af_search';

export type AttributionEventValues = Readonly<Record<string, string | number | undefined>>;

/** Resolves true once the service reports a successful start, false otherwise; never rejects. */
export type StartAttribution = (options: AttributionStartOptions) => Promise<boolean>;
/** Sends one attribution event without making the caller wait; never throws. */
export type LogAttributionEvent = (
  name: AttributionEventName,
  values: AttributionEventValues,
) => void;
/** Hands the push token to the service for uninstall tracking; the answer is ignored. */
export type UpdateUninstallToken = (token: string) => void;
