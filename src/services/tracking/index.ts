import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import { isIOS } from '../../config/platform';
import type { TrackingPermission, TrackingStatus } from './types';

function toPermission(response: PermissionResponse): TrackingPermission {
  if (response.status === PermissionStatus.GRANTED) return 'granted';
  // A refusal the system will not ask about again can only be changed in the settings.
  if (response.status === PermissionStatus.DENIED && !response.canAskAgain) return 'blocked';
  return 'denied';
}

// Several events may be waiting on the first answer of an install: they share one prompt.
let pending: Promise<TrackingPermission> | null = null;

/**
 * Asks for the app-tracking permission on iOS (the system prompts only the first time and
 * answers from the stored choice afterwards). Rejects when the platform call fails.
 */
export function requestPermissionTransparency(): Promise<TrackingPermission> {
  if (!isIOS) return Promise.resolve('unavailable');
  if (!pending) {
    pending = requestTrackingPermissionsAsync()
      .then(toPermission)
      .finally(() => {
        pending = null;
      });
  }
  return pending;
}

/** The stored choice on iOS, without prompting; never rejects. */
export async function getTrackingStatus(): Promise<TrackingStatus> {
  if (!isIOS) return 'unavailable';
  try {
    const response = await getTrackingPermissionsAsync();
    if (response.status === PermissionStatus.GRANTED) return 'authorized';
    if (response.status === PermissionStatus.UNDETERMINED) return 'not-determined';
    return 'denied';
  } catch {
    return 'unavailable';
  }
}
