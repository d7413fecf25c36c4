import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { OpenAppSettings, OpenLocationSettings } from './types';

export const openAppSettings: OpenAppSettings = async () => {
  try {
    await Linking.openSettings();
  } catch {
    // No settings page to open: nothing happens.
  }
};

// Only Android has a page for the location switch an app may open; iOS keeps it to itself,
// so there the app's own page is the way in.
export const openLocationSettings: OpenLocationSettings = async () => {
  try {
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync(
        IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS,
      );
    } else {
      await Linking.openSettings();
    }
  } catch {
    // The device has no such page: nothing happens.
  }
};
