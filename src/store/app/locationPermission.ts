// The location permission as the app keeps it. Only `checkPermissionLocation` writes it; the
// callers (the nearest-store card, the store screens) hand in the store's state and dispatch.
import type { Dispatch } from '@reduxjs/toolkit';

import * as location from '../../services/location';
import { isRecord } from '../../utils/guards';
import { AppActions } from './actions';
import type { AppRootState } from './selectors';
import { PERMISSION_RESULTS, type PermissionResult } from './types';

export type LocationPermissionDeps = {
  getState: () => AppRootState;
  dispatch: Dispatch;
};

const RESULTS: readonly string[] = Object.values(PERMISSION_RESULTS);

function resultOf(status: unknown): PermissionResult {
  return RESULTS.includes(status as string)
    ? (status as PermissionResult)
    : PERMISSION_RESULTS.DENIED;
}

/**
 * Reads the permission without prompting and stores it when it changed. A permission granted
 * while the device's location service is off is stored as unavailable: no position can come.
 */
export async function checkPermissionLocation({
  getState,
  dispatch,
}: LocationPermissionDeps): Promise<PermissionResult> {
  const app = getState()?.app;
  const stored: unknown =
    isRecord(app) && isRecord(app.permissions) ? app.permissions.location : undefined;
  let result = resultOf(await location.getPermissionStatus());
  if (result === PERMISSION_RESULTS.GRANTED && !(await location.isLocationServiceOn())) {
    result = PERMISSION_RESULTS.UNAVAILABLE;
  }
  if (result !== stored) dispatch(AppActions.setPermissions({ location: result }));
  return result;
}

/** Prompts for the permission, then, whatever the answer, checks it again. */
export async function requestPermission(deps: LocationPermissionDeps): Promise<void> {
  await location.requestPermission();
  await checkPermissionLocation(deps);
}
