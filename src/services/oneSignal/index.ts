import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type {
  AddOpenedListener,
  OneSignalOpenedListener,
  RemoveOpenedListener,
  SendTags,
  SetExternalUserId,
  StartOneSignal,
} from './types';

let started = false;

function showWhileOpen(event: NotificationWillDisplayEvent): void {
  event.getNotification().display();
}

export const startOneSignal: StartOneSignal = (appId, { autoPrompt, showInForeground }) => {
  if (started) return;
  try {
    OneSignal.initialize(appId);
    if (showInForeground) {
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', showWhileOpen);
    }
    if (autoPrompt) OneSignal.Notifications.requestPermission(false).catch(() => {});
    started = true;
  } catch {
    // A build without the native module has no push service.
  }
};

// The service's click events are handed over as the app's own record, one wrapper per listener
// so that removing a listener removes exactly its wrapper.
const wrappers = new Map<OneSignalOpenedListener, (event: NotificationClickEvent) => void>();

export const addOpenedListener: AddOpenedListener = (listener) => {
  if (wrappers.has(listener)) return;
  const wrapper = (event: NotificationClickEvent) => {
    const launchURL: unknown = event?.notification?.launchURL;
    listener(typeof launchURL === 'string' ? { launchURL } : {});
  };
  try {
    OneSignal.Notifications.addEventListener('click', wrapper);
    wrappers.set(listener, wrapper);
  } catch {
    // Nothing to listen to without the native module.
  }
};

export const removeOpenedListener: RemoveOpenedListener = (listener) => {
  const wrapper = wrappers.get(listener);
  if (!wrapper) return;
  wrappers.delete(listener);
  try {
    OneSignal.Notifications.removeEventListener('click', wrapper);
  } catch {
    // Already gone with the native module.
  }
};

export const setExternalUserId: SetExternalUserId = (externalId) => {
  try {
    if (externalId) OneSignal.login(externalId);
  } catch {
    // The push service never breaks the caller.
  }
};

export const sendTags: SendTags = (tags) => {
  try {
    OneSignal.User.addTags({ ...tags });
  } catch {
    // The push service never breaks the caller.
  }
};
