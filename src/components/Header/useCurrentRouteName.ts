import { useSyncExternalStore } from 'react';

import { getCurrentRoute, navigationRef } from '../../routes/navigationService';

// The container reports readiness and every state change; the header must follow both, since
// a header drawn before the container is ready would otherwise keep reading "no route".
function subscribe(onChange: () => void): () => void {
  const removeReady = navigationRef.addListener('ready', onChange);
  const removeState = navigationRef.addListener('state', onChange);
  return () => {
    removeReady();
    removeState();
  };
}

const currentRouteName = () => getCurrentRoute().name;

/** The name of the deepest focused route, kept current as the app navigates. */
export function useCurrentRouteName(): string | undefined {
  return useSyncExternalStore(subscribe, currentRouteName, currentRouteName);
}
