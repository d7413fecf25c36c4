import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { AppActions } from '../../store/app/actions';
import { CheckoutActions } from '../../store/checkout/actions';
import { getShippingData } from '../../store/checkout/selectors';
import type { ShippingAddress } from '../../store/checkout/types';
import type { RootState } from '../../store/rootReducer';
import { withAppLoading } from '../../store/safeEffects';
import { isRecord, readList } from '../../utils/guards';
import { selectionFor, type ReadableWindow } from './windows';

/**
 * Writes a delivery window into the order form under the app-wide busy overlay. Whatever the
 * answer, the overlay ends once: from the answer, or from the task when a newer choice
 * replaces this one. A refusal changes nothing else; the order form keeps its window.
 */
export function useSendWindow(): (window: ReadableWindow) => void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (window: ReadableWindow) => {
      // Read at the press, so that a choice made right after an answer builds on that answer.
      const shippingData = getShippingData(store.getState());
      const [address] = readList(shippingData?.selectedAddresses).filter(isRecord);
      if (address === undefined) return;
      const settle = () => dispatch(AppActions.stopLoading());
      dispatch(AppActions.startLoading());
      dispatch(
        withAppLoading(
          CheckoutActions.requestSelectAddress(
            address as ShippingAddress,
            selectionFor(shippingData, window),
            settle,
            settle,
          ),
        ),
      );
    },
    [dispatch, store],
  );
}
