// Stands in for the push service in tests: records calls and keeps the "opened" listeners so
// that a test can open a notification itself.
import type {
  AddOpenedListener,
  OneSignalOpenResult,
  OneSignalOpenedListener,
  RemoveOpenedListener,
  SendTags,
  SetExternalUserId,
  StartOneSignal,
} from './types';

const listeners = new Set<OneSignalOpenedListener>();

export const startOneSignal = jest.fn<ReturnType<StartOneSignal>, Parameters<StartOneSignal>>();

export const addOpenedListener = jest.fn<
  ReturnType<AddOpenedListener>,
  Parameters<AddOpenedListener>
>((listener) => {
  listeners.add(listener);
});

export const removeOpenedListener = jest.fn<
  ReturnType<RemoveOpenedListener>,
  Parameters<RemoveOpenedListener>
>((listener) => {
  listeners.delete(listener);
});

export const setExternalUserId = jest.fn<
  ReturnType<SetExternalUserId>,
  Parameters<SetExternalUserId>
>();

export const sendTags = jest.fn<ReturnType<SendTags>, Parameters<SendTags>>();

/** Opens a notification as the customer would, for every listener registered now. */
export function openNotification(result: OneSignalOpenResult): void {
  for (const listener of [...listeners]) listener(result);
}

export function openedListenerCount(): number {
  return listeners.size;
}
