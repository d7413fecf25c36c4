// Stands in for the device settings in tests: records which page was asked for.
import type { OpenAppSettings, OpenLocationSettings } from './types';

export const openAppSettings = jest.fn<ReturnType<OpenAppSettings>, Parameters<OpenAppSettings>>(
  () => Promise.resolve(),
);

export const openLocationSettings = jest.fn<
  ReturnType<OpenLocationSettings>,
  Parameters<OpenLocationSettings>
>(() => Promise.resolve());
