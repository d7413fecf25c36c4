/** The push permission as the messaging service answers it. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/**
 * The data of a message as it arrives: outside input, read by the push routing's own guard.
 * A message without data gives an empty record.
 */
export type PushMessageData = Readonly<Record<string, unknown>>;

/** Asks the push permission (the system prompt the first time); never rejects. */
export type RequestPushPermission = () => Promise<PushAuthorization>;
/** The push permission held now, without asking; never rejects. */
export type HasPushPermission = () => Promise<PushAuthorization>;
/** The device's messaging token, '' when there is none; never rejects. */
export type GetPushToken = () => Promise<string>;
/** Calls `listener` for each message that arrives while the app is open; returns the unsubscribe. */
export type OnForegroundMessage = (listener: (data: PushMessageData) => void) => () => void;
/** Installs the one handler of messages that arrive while the app is in the background. */
export type SetBackgroundMessageHandler = (
  handler: (data: PushMessageData) => Promise<void>,
) => void;
