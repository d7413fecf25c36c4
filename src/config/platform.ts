import { Platform } from 'react-native';

// The app knows two behaviours wherever iOS and Android differ (notification paths,
// tracking parameters, the tracking gate, bar heights). Every platform that is not iOS,
// the browser build included, takes the Android behaviour: decide that here, once.
export type PlatformBranch = 'ios' | 'android';

export function platformBranchOf(os: string): PlatformBranch {
  return os === 'ios' ? 'ios' : 'android';
}

export const platformBranch: PlatformBranch = platformBranchOf(Platform.OS);

/** Running on an iPhone or iPad. */
export const isIOS = platformBranch === 'ios';

/** Taking the Android behaviour: Android itself and the browser build. */
export const isAndroid = platformBranch === 'android';

/** The browser build, for the few places that must know it is not on a phone at all. */
export const isWeb = Platform.OS === 'web';

export function selectByPlatform<T>(choices: { ios: T; android: T }): T {
  return choices[platformBranch];
}
