/*
 * Answers both tracking calls with `unavailable` at once, keeping the promise-based signatures of
 * the native module.
 */
import type { TrackingPermission, TrackingStatus } from './types';

// Browsers have no app-tracking permission.
export function requestPermissionTransparency(): Promise<TrackingPermission> {
  return Promise.resolve('unavailable');
}

export function getTrackingStatus(): Promise<TrackingStatus> {
  return Promise.resolve('unavailable');
}
