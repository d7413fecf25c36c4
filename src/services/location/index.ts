import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { accuracyOf } from './expoLocation';
import { permissionOf, reportOf } from './report';
import type { GetCurrentPosition, IsLocationServiceOn, RequestPermission } from './types';

// On iOS the app asks to use the location at all times; Android asks for the precise
// location while the app is in use. The card only needs the position while it is on screen,
// so on iOS the "while in use" grant is enough to count as granted.
const ASKS_ALWAYS = Platform.OS === 'ios';

export const requestPermission: RequestPermission = async () => {
  try {
    const foreground = permissionOf(await Location.requestForegroundPermissionsAsync());
    if (foreground !== 'granted' || !ASKS_ALWAYS) return foreground;
    // iOS asks for "always" only after the in-use grant; a refusal leaves that grant in place.
    await Location.requestBackgroundPermissionsAsync().catch(() => undefined);
    return foreground;
  } catch {
    return 'unavailable';
  }
};

export const isLocationServiceOn: IsLocationServiceOn = async () => {
  try {
    return (await Location.hasServicesEnabledAsync()) === true;
  } catch {
    return false;
  }
};

export const getCurrentPosition: GetCurrentPosition = async (options) => {
  try {
    if (options?.maximumAgeMs !== undefined) {
      const recent = reportOf(
        await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs }),
      );
      if (recent) return recent;
    }
    const position = Location.getCurrentPositionAsync({ accuracy: accuracyOf(options) });
    if (options?.timeoutMs === undefined) return reportOf(await position);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), options.timeoutMs);
    });
    try {
      return reportOf(await Promise.race([position, timedOut]));
    } finally {
      clearTimeout(timer);
    }
  } catch {
    return null;
  }
};

export { getPermissionStatus, watchPosition } from './expoLocation';
