import * as Location from 'expo-location';

import { permissionOf, reportOf } from './report';
import type { GetPermissionStatus, PositionOptions, WatchPosition } from './types';

// What the device and the browser sides of the seam do alike through expo-location.

export function accuracyOf(options: PositionOptions | undefined) {
  return options?.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
}

export const getPermissionStatus: GetPermissionStatus = async () => {
  try {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  } catch {
    return 'unavailable';
  }
};

// A browser has no distance filter of its own; it ignores the interval.
export const watchPosition: WatchPosition = async (options, onReport) => {
  let stopped = false;
  try {
    const subscription = await Location.watchPositionAsync(
      {
        accuracy: accuracyOf(options),
        ...(options.distanceFilter !== undefined
          ? { distanceInterval: options.distanceFilter }
          : null),
      },
      (position) => {
        const report = reportOf(position);
        if (!stopped && report) onReport(report);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      subscription.remove();
    };
  } catch {
    return () => undefined;
  }
};
