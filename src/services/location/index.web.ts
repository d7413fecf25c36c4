import * as Location from 'expo-location';

import { permissionOf, reportOf } from './report';
import type {
  GetCurrentPosition,
  GetPermissionStatus,
  IsLocationServiceOn,
  RequestPermission,
  WatchPosition,
} from './types';

// The browser's geolocation through expo-location's browser side. A browser has no location
// service switch of its own to read: where geolocation exists, the service counts as on.

export const getPermissionStatus: GetPermissionStatus = async () => {
  try {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  } catch {
    return 'unavailable';
  }
};

export const requestPermission: RequestPermission = async () => {
  try {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  } catch {
    return 'unavailable';
  }
};

export const isLocationServiceOn: IsLocationServiceOn = () =>
  Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator);

export const getCurrentPosition: GetCurrentPosition = async (options) => {
  try {
    return reportOf(
      await Location.getCurrentPositionAsync({
        accuracy: options?.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
    );
  } catch {
    return null;
  }
};

export const watchPosition: WatchPosition = async (options, onReport) => {
  let stopped = false;
  try {
    const subscription = await Location.watchPositionAsync(
      { accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced },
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
