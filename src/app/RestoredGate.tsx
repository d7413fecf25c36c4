import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

type Props = {
  persistor: Persistor;
  children: ReactNode;
};

/**
 * Holds the UI until the saved state is back, as redux-persist's own gate does, but lifts as a
 * transition: the first drawing of the whole app body then runs in slices between which the
 * page (or the phone's JS thread) stays free for input, instead of as one long block.
 */
export function RestoredGate({ persistor, children }: Props) {
  // Never lifted in the first pass, even with the saved state back already: that pass is the
  // root's own, which React draws in one block.
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    if (restored) return undefined;
    const lift = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setRestored(true));
    };
    const unsubscribe = persistor.subscribe(lift);
    lift();
    return unsubscribe;
  }, [persistor, restored]);
  return restored ? children : null;
}
