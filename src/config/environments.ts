import type { BuildSettings } from './settings';
import type { EnvironmentBlock, EnvironmentName } from './types';

// Which values differ between environments is fixed here; the values themselves come
// from the build's settings.
export function environmentBlocks(
  settings: BuildSettings,
): Readonly<Record<EnvironmentName, EnvironmentBlock>> {
  const shared = {
    SENDER_ID: settings.senderId,
    APPSFLYER: { devKey: settings.appsFlyer.devKey, appleId: settings.appsFlyer.appleId },
    RUNNING_CATALOGUE: false,
  };

  const production: EnvironmentBlock = {
    ...shared,
    API_URL: { BASE: settings.apiUrl.production },
    CMS_URL: settings.cmsUrl.production,
    WEBVIEW_URL_BASE: settings.webviewUrlBase.production,
    ONESIGNAL_APP_ID: settings.oneSignalAppId.production,
    SENTRY_DSN: settings.sentryDsn.production,
  };

  // Development and staging share the QA content host, mobile site, push app and error
  // project; only the API differs (a server on the developer's machine for development).
  const qa = {
    ...shared,
    CMS_URL: settings.cmsUrl.qa,
    WEBVIEW_URL_BASE: settings.webviewUrlBase.qa,
    ONESIGNAL_APP_ID: settings.oneSignalAppId.development,
    SENTRY_DSN: settings.sentryDsn.development,
  };

  const development: EnvironmentBlock = { ...qa, API_URL: { BASE: settings.apiUrl.development } };

  const staging: EnvironmentBlock = { ...qa, API_URL: { BASE: settings.apiUrl.staging } };

  // The component catalogue runs against production's endpoints.
  const catalogue: EnvironmentBlock = { ...production, RUNNING_CATALOGUE: true };

  return { production, development, staging, catalogue };
}
