import type { SentrySdk } from './reporter';
import type { AppInfo } from './types';

/** The browser SDK, fetched as a chunk of its own when first asked for. */
export const loadBrowserSdk = (): Promise<SentrySdk> => import('@sentry/browser');

/** What the app and the browser say of themselves, a chunk of its own too. */
export const loadAppInfo = (): Promise<AppInfo> =>
  import('./appInfo').then((module) => module.readAppInfo());
