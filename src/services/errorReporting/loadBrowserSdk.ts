import type { SentrySdk } from './reporter';

/** The browser SDK, fetched as a chunk of its own when first asked for. */
export const loadBrowserSdk = (): Promise<SentrySdk> => import('@sentry/browser');
