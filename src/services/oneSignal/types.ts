/** What the app reads of a notification the customer opened from the push service. */
export type OneSignalOpenResult = {
  /** The deep link the notification carries, when it has one. */
  launchURL?: string;
};

export type OneSignalOpenedListener = (result: OneSignalOpenResult) => void;

export type OneSignalStartOptions = {
  /** Ask the push permission as the service starts. */
  autoPrompt: boolean;
  /** Show a notification that arrives while the app is open as a system notification. */
  showInForeground: boolean;
};

/** Starts the service; calling it again keeps the one started. Never throws. */
export type StartOneSignal = (appId: string, options: OneSignalStartOptions) => void;
export type AddOpenedListener = (listener: OneSignalOpenedListener) => void;
export type RemoveOpenedListener = (listener: OneSignalOpenedListener) => void;
/** Names the customer to the service (by e-mail); never throws. */
export type SetExternalUserId = (externalId: string) => void;
/** Adds tags to the device's record; never throws. */
export type SendTags = (tags: Readonly<Record<string, string>>) => void;
