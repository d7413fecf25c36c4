import { AppState, Platform, type AppStateStatus } from 'react-native';

import type { SubscribeLeaving, SubscribeReturning } from './types';

// "inactive" comes first on iOS when the app is switched away from, and may be the last state
// the app runs in before it is suspended.
const LEAVING: ReadonlySet<AppStateStatus> = new Set(['background', 'inactive']);

export const subscribeLeaving: SubscribeLeaving = (listener) => {
  const subscription = AppState.addEventListener('change', (status) => {
    if (LEAVING.has(status)) listener();
  });
  return () => subscription.remove();
};

// iOS reports the return as the change to "active". Android also reports "active" when only a
// system dialog closed over the app (the permission prompt, the settings switch sheet); the
// window regaining focus while active covers both the return and those dialogs.
export const subscribeReturning: SubscribeReturning = (listener) => {
  if (Platform.OS === 'ios') {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') listener();
    });
    return () => subscription.remove();
  }
  const subscription = AppState.addEventListener('focus', () => {
    if (AppState.currentState === 'active') listener();
  });
  return () => subscription.remove();
};
