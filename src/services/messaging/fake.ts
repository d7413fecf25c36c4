// Stands in for push messaging in tests: permission granted, a fixed token, and the handlers
// kept so that a test can deliver a message itself.
import type {
  GetPushToken,
  HasPushPermission,
  OnForegroundMessage,
  PushMessageData,
  RequestPushPermission,
  SetBackgroundMessageHandler,
} from './types';

export const FAKE_PUSH_TOKEN = 'fake-push-token';

const foregroundListeners = new Set<(data: PushMessageData) => void>();
let backgroundHandler: ((data: PushMessageData) => Promise<void>) | undefined;

export const requestPushPermission = jest.fn<
  ReturnType<RequestPushPermission>,
  Parameters<RequestPushPermission>
>(() => Promise.resolve('authorized'));

export const hasPushPermission = jest.fn<
  ReturnType<HasPushPermission>,
  Parameters<HasPushPermission>
>(() => Promise.resolve('authorized'));

export const getPushToken = jest.fn<ReturnType<GetPushToken>, Parameters<GetPushToken>>(() =>
  Promise.resolve(FAKE_PUSH_TOKEN),
);

export const onForegroundMessage = jest.fn<
  ReturnType<OnForegroundMessage>,
  Parameters<OnForegroundMessage>
>((listener) => {
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
});

export const setBackgroundMessageHandler = jest.fn<
  ReturnType<SetBackgroundMessageHandler>,
  Parameters<SetBackgroundMessageHandler>
>((handler) => {
  backgroundHandler = handler;
});

/** Delivers a message to every foreground subscriber, as if it arrived while the app is open. */
export function deliverForegroundMessage(data: PushMessageData): void {
  for (const listener of [...foregroundListeners]) listener(data);
}

/** Runs the installed background handler, as if a message arrived in the background. */
export function deliverBackgroundMessage(data: PushMessageData): Promise<void> {
  return backgroundHandler ? backgroundHandler(data) : Promise.resolve();
}

export function foregroundSubscriberCount(): number {
  return foregroundListeners.size;
}
