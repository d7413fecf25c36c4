import { Dimensions } from 'react-native';

import { isAndroid, isIOS, selectByPlatform } from '../config/platform';

// Taken once when the app loads: layouts are computed for the window the app started
// in, and a later rotation or resize does not change them.
const { width: viewportWidth, height: viewportHeight } = Dimensions.get('window');

export const screenMetrics = Object.freeze({
  viewportWidth,
  viewportHeight,
  screenWidth: Math.min(viewportWidth, viewportHeight),
  screenHeight: Math.max(viewportWidth, viewportHeight),
  navBarHeight: selectByPlatform({ ios: 54, android: 66 }),
  isAndroid,
  isIOS,
});

export type ScreenMetrics = typeof screenMetrics;

/**
 * The given per cent of the start-up window's width, or of that width less `less`,
 * rounded to a whole number (halves upward).
 */
export function wp(percent: number, less?: number): number {
  return Math.round((percent * (viewportWidth - (less || 0))) / 100);
}
