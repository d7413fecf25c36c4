import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Action } from 'redux';

import { AppActions } from '../../store/app/actions';
import { withAppLoading, withSettleHook } from '../../store/safeEffects';

/** Builds the request, given the one handler that ends its busy state. */
export type ShippingRequest = (settle: () => void) => Action;

/**
 * Sends the section's shipping requests. In checkout they hold the app-wide busy overlay; in the
 * cart the section counts its own, busy while any runs. Either way each request lowers what it
 * raised exactly once: from its handlers or, when a newer request cancels it, from the task
 * wrapper in their place.
 */
export function useShippingRequests(isCheckout: boolean) {
  const dispatch = useDispatch();
  const [running, setRunning] = useState(0);

  const send = useCallback(
    (request: ShippingRequest) => {
      if (isCheckout) {
        const settle = () => dispatch(AppActions.stopLoading());
        dispatch(AppActions.startLoading());
        dispatch(withAppLoading(request(settle)));
        return;
      }
      let lowered = false;
      const lower = () => {
        if (lowered) return;
        lowered = true;
        setRunning((count) => Math.max(0, count - 1));
      };
      setRunning((count) => count + 1);
      dispatch(withSettleHook(request(lower), lower));
    },
    [dispatch, isCheckout],
  );

  return { busy: running > 0, send };
}
