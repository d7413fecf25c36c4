// Stands in for the app's version in tests: "1.0.0" unless a test sets another (or none).
import type { ReadAppVersion } from './types';

export const FAKE_APP_VERSION = '1.0.0';

export const readAppVersion = jest.fn<ReturnType<ReadAppVersion>, Parameters<ReadAppVersion>>(
  () => FAKE_APP_VERSION,
);
