import type { OpenAppSettings, OpenLocationSettings } from './types';

// A page cannot open the browser's or the device's settings.
export const openAppSettings: OpenAppSettings = () => Promise.resolve();
export const openLocationSettings: OpenLocationSettings = () => Promise.resolve();
