import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchConnectivity, subscribeConnectivity } from '../../services/connectivity';
import type { ConnectivityReport } from '../../services/connectivity/types';
import { AppActions } from '../../store/app/actions';
import { getIsConnected, type AppRootState } from '../../store/app/selectors';
import type { TooltipState } from '../../store/app/types';

export const OFFLINE_MESSAGE = 'Sem conexão com a internet!';

// Losing the network is a failure, so it reads (and stays up) as one.
const OFFLINE_TOOLTIP: TooltipState = { visible: true, message: OFFLINE_MESSAGE, type: 'error' };

/**
 * Keeps the stored connectivity flag in step with the device (it is the flag's only
 * writer) and raises the offline message whenever the flag turns false, and at start when
 * the last run ended offline. Renders nothing.
 */
export function NetworkConnection() {
  const dispatch = useDispatch();
  const store = useStore<AppRootState>();
  const isConnected = useSelector(getIsConnected);

  useEffect(() => {
    if (!isConnected) dispatch(AppActions.setTooltip(OFFLINE_TOOLTIP));

    let active = true;
    const onReport = (report: ConnectivityReport) => {
      // A device that does not know yet says nothing about the flag.
      if (!active || typeof report.isConnected !== 'boolean') return;
      // Against the store, not this run's value: two reports may arrive before the next run.
      if (report.isConnected !== getIsConnected(store.getState())) {
        dispatch(AppActions.setIsConnected(report.isConnected));
      }
    };
    fetchConnectivity().then(onReport, () => undefined);
    const unsubscribe = subscribeConnectivity(onReport);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [isConnected, dispatch, store]);

  return null;
}

export default NetworkConnection;
