import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler as setHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type {
  GetPushToken,
  HasPushPermission,
  OnForegroundMessage,
  PushAuthorization,
  PushMessageData,
  RequestPushPermission,
  SetBackgroundMessageHandler,
} from './types';

function toAuthorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

function dataOf(message: RemoteMessage | null | undefined): PushMessageData {
  const data: unknown = message?.data;
  return typeof data === 'object' && data !== null ? { ...data } : {};
}

// A failed request counts as refused: push stays off and the rest of the start goes on.
export const requestPushPermission: RequestPushPermission = async () => {
  try {
    return toAuthorization(await requestPermission(getMessaging()));
  } catch {
    return 'denied';
  }
};

// A failed check is no answer at all, so it never triggers a second request.
export const hasPushPermission: HasPushPermission = async () => {
  try {
    return toAuthorization(await hasPermission(getMessaging()));
  } catch {
    return 'not-determined';
  }
};

export const getPushToken: GetPushToken = async () => {
  try {
    const token: unknown = await getToken(getMessaging());
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
};

export const onForegroundMessage: OnForegroundMessage = (listener) => {
  try {
    return onMessage(getMessaging(), (message) => listener(dataOf(message)));
  } catch {
    return () => {};
  }
};

export const setBackgroundMessageHandler: SetBackgroundMessageHandler = (handler) => {
  try {
    setHandler(getMessaging(), (message) => handler(dataOf(message)));
  } catch {
    // Without the native messaging module (a build without push) there is nothing to handle.
  }
};
