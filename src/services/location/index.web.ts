import * as Location from 'expo-location';

import { accuracyOf } from './expoLocation';
import { permissionOf, reportOf } from './report';
import type { GetCurrentPosition, IsLocationServiceOn, RequestPermission } from './types';

// The browser's geolocation through expo-location's browser side. A browser has no location
// service switch of its own to read: where geolocation exists, the service counts as on.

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
        accuracy: accuracyOf(options),
      }),
    );
  } catch {
    return null;
  }
};

export { getPermissionStatus, watchPosition } from './expoLocation';
