import * as SplashScreen from 'expo-splash-screen';

import type { HideSplash, KeepSplash } from './types';

// A launch screen that cannot be held or hidden is no reason to stop the start.
async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Nothing else to do about the launch screen.
  }
}

export const keepSplash: KeepSplash = () => {
  void quietly(() => SplashScreen.preventAutoHideAsync());
};

export const hideSplash: HideSplash = () => {
  void quietly(() => SplashScreen.hideAsync());
};
