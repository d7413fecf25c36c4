import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isIOS } from '../../config/platform';
import { subscribeReturning } from '../../services/appState';
import * as location from '../../services/location';
import type { PositionOptions, PositionReport } from '../../services/location/types';
import { AppActions } from '../../store/app/actions';
import {
  checkPermissionLocation,
  type LocationPermissionDeps,
} from '../../store/app/locationPermission';
import { getLocation, getPermissions, type AppRootState } from '../../store/app/selectors';
import { StoresActions } from '../../store/stores/actions';
import { findNearestStore } from '../../store/stores/nearest';
import { getStores } from '../../store/stores/selectors';

// iOS is asked for a precise, fresh position with no distance filter; Android (and the
// browser, which takes its branch) keeps the platform's defaults.
const IOS_OPTIONS: PositionOptions = {
  highAccuracy: true,
  timeoutMs: 20000,
  maximumAgeMs: 1000,
  distanceFilter: 0,
};
const positionOptions = (): PositionOptions => (isIOS ? IOS_OPTIONS : {});

function sameRecord(held: unknown, next: Record<string, unknown>): boolean {
  if (typeof held !== 'object' || held === null) return false;
  const before = held as Record<string, unknown>;
  const keys = Object.keys(next);
  return (
    keys.length === Object.keys(before).length && keys.every((key) => before[key] === next[key])
  );
}

/** The store's state and dispatch, as the location permission functions take them. */
export function useLocationPermissionDeps(): LocationPermissionDeps {
  const store = useStore<AppRootState>();
  return useMemo(() => ({ getState: store.getState, dispatch: store.dispatch }), [store]);
}

/**
 * While the card is mounted: loads the store list once, follows the permission (on mount, on
 * every change of it and on every return to the foreground), watches the position while it is
 * granted, and keeps the nearest store in the app slice.
 */
export function useNearestStoreTracking(): void {
  const dispatch = useDispatch();
  const deps = useLocationPermissionDeps();
  const permission = useSelector(getPermissions).location;
  const userPosition = useSelector(getLocation).userPosition;
  const stores = useSelector(getStores);
  const stopWatch = useRef<(() => void) | null>(null);

  useEffect(() => {
    dispatch(StoresActions.requestStores());
  }, [dispatch]);

  useEffect(
    () =>
      subscribeReturning(() => {
        void checkPermissionLocation(deps);
      }),
    [deps],
  );

  useEffect(() => {
    let cancelled = false;
    const stop = () => {
      stopWatch.current?.();
      stopWatch.current = null;
    };
    // A report equal to the stored position changes nothing.
    const onReport = (report: PositionReport) => {
      if (cancelled) return;
      const stored = getLocation(deps.getState()).userPosition;
      if (stored?.latitude === report.latitude && stored?.longitude === report.longitude) return;
      dispatch(AppActions.setLocation({ userPosition: report }));
    };
    const start = async () => {
      const result = await checkPermissionLocation(deps);
      if (cancelled || result !== 'granted') return;
      const options = positionOptions();
      if (!isIOS) {
        void location.getCurrentPosition(options).then((report) => {
          if (report) onReport(report);
        });
      }
      const stopThis = await location.watchPosition(options, onReport);
      // The card went away, or the permission changed again, while the watch was starting.
      if (cancelled) {
        stopThis();
        return;
      }
      stop();
      stopWatch.current = stopThis;
    };
    stop();
    void start().catch(() => undefined);
    return () => {
      cancelled = true;
      stop();
    };
  }, [deps, dispatch, permission]);

  useEffect(() => {
    if (stores.length === 0) return;
    const nearest = findNearestStore(stores, userPosition);
    if (!nearest) return;
    // The same record at the same distance is no reason to write the saved record again.
    if (sameRecord(getLocation(deps.getState()).nearestStore, nearest)) return;
    dispatch(AppActions.setLocation({ nearestStore: nearest }));
  }, [deps, dispatch, permission, stores, userPosition]);
}
