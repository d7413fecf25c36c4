import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { readAppVersion } from '../appVersion';
import type { AppInfo } from './types';

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** What the app and the device say of themselves; the browser answers some with nothing. */
export function readAppInfo(): AppInfo {
  return {
    appVersion: readAppVersion(),
    buildNumber: text(Application.nativeBuildVersion),
    deviceInfo: {
      systemName: text(Device.osName),
      systemVersion: text(Device.osVersion),
      deviceName: text(Device.deviceName) ?? text(Device.modelName),
    },
  };
}
