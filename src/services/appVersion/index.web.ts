import Constants from 'expo-constants';

import type { ReadAppVersion } from './types';

// A browser has no installed application to ask: the build carries the app config's version.
export const readAppVersion: ReadAppVersion = () => {
  try {
    const value: unknown = Constants.expoConfig?.version;
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
  } catch {
    return null;
  }
};
