import { AppState, type AppStateStatus } from 'react-native';

import type { SubscribeLeaving } from './types';

// "inactive" comes first on iOS when the app is switched away from, and may be the last state
// the app runs in before it is suspended.
const LEAVING: ReadonlySet<AppStateStatus> = new Set(['background', 'inactive']);

export const subscribeLeaving: SubscribeLeaving = (listener) => {
  const subscription = AppState.addEventListener('change', (status) => {
    if (LEAVING.has(status)) listener();
  });
  return () => subscription.remove();
};
