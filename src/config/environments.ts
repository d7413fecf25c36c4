import { Settings } from './settings';
import type { EnvironmentBlock, EnvironmentName } from './types';

// Which values differ between environments is fixed here; the values themselves come
// from the build's settings.

const shared = {
  SENDER_ID: Settings.senderId,
  APPSFLYER: { devKey: Settings.appsFlyer.devKey, appleId: Settings.appsFlyer.appleId },
  RUNNING_CATALOGUE: false,
};

const production: EnvironmentBlock = {
  ...shared,
  API_URL: { BASE: Settings.apiUrl.production },
  CMS_URL: Settings.cmsUrl.production,
  WEBVIEW_URL_BASE: Settings.webviewUrlBase.production,
  ONESIGNAL_APP_ID: Settings.oneSignalAppId.production,
  SENTRY_DSN: Settings.sentryDsn.production,
};

// Development and staging share the QA content host, mobile site, push app and error
// project; only the API differs (a server on the developer's machine for development).
const qa = {
  ...shared,
  CMS_URL: Settings.cmsUrl.qa,
  WEBVIEW_URL_BASE: Settings.webviewUrlBase.qa,
  ONESIGNAL_APP_ID: Settings.oneSignalAppId.development,
  SENTRY_DSN: Settings.sentryDsn.development,
};

const development: EnvironmentBlock = { ...qa, API_URL: { BASE: Settings.apiUrl.development } };

const staging: EnvironmentBlock = { ...qa, API_URL: { BASE: Settings.apiUrl.staging } };

// The component catalogue runs against production's endpoints.
const catalogue: EnvironmentBlock = { ...production, RUNNING_CATALOGUE: true };

export const ENVIRONMENTS: Readonly<Record<EnvironmentName, EnvironmentBlock>> = {
  production,
  development,
  staging,
  catalogue,
};
