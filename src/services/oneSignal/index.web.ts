import type {
  AddOpenedListener,
  RemoveOpenedListener,
  SendTags,
  SetExternalUserId,
  StartOneSignal,
} from './types';

// The browser build has no push service: nothing starts and nothing is ever opened from it.
export const startOneSignal: StartOneSignal = () => {};

export const addOpenedListener: AddOpenedListener = () => {};

export const removeOpenedListener: RemoveOpenedListener = () => {};

export const setExternalUserId: SetExternalUserId = () => {};

export const sendTags: SendTags = () => {};
