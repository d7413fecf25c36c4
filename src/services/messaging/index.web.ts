import type {
  GetPushToken,
  HasPushPermission,
  OnForegroundMessage,
  RequestPushPermission,
  SetBackgroundMessageHandler,
} from './types';

// The browser build receives no push messages: nothing is asked and nothing ever arrives.
export const requestPushPermission: RequestPushPermission = () => Promise.resolve('not-determined');

export const hasPushPermission: HasPushPermission = () => Promise.resolve('not-determined');

export const getPushToken: GetPushToken = () => Promise.resolve('');

export const onForegroundMessage: OnForegroundMessage = () => () => {};

export const setBackgroundMessageHandler: SetBackgroundMessageHandler = () => {};
