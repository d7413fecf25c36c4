// Build-time settings. Hosts, keys and identifiers are never written into the code: each
// build provides them through EXPO_PUBLIC_* variables (see `.env.example`), and what is
// committed here are harmless placeholders. The app reads every variable as a literal
// `process.env.NAME` member so the bundler can inline it; the native build settings read the
// same variables from the build's environment, through the same `readSettings`.

/** The build variables, by name. */
export type BuildVariables = Readonly<Record<string, string | undefined>>;

function read(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export function readSettings(env: BuildVariables) {
  return {
    apiUrl: {
      production: read(env.EXPO_PUBLIC_API_URL_PRODUCTION, 'https://api.petuva.com.br'),
      staging: read(env.EXPO_PUBLIC_API_URL_STAGING, 'https://api-qa.petuva.com.br'),
      development: read(env.EXPO_PUBLIC_API_URL_DEVELOPMENT, 'http://127.0.0.1:8000'),
    },
    cmsUrl: {
      production: read(env.EXPO_PUBLIC_CMS_URL_PRODUCTION, 'https://cms.petuva.com.br'),
      qa: read(env.EXPO_PUBLIC_CMS_URL_QA, 'https://cms-qa.petuva.com.br'),
    },
    webviewUrlBase: {
      production: read(env.EXPO_PUBLIC_WEBVIEW_URL_BASE_PRODUCTION, 'https://m.petuva.com.br'),
      qa: read(env.EXPO_PUBLIC_WEBVIEW_URL_BASE_QA, 'https://m-qa.petuva.com.br'),
    },
    chainWebDomain: read(env.EXPO_PUBLIC_CHAIN_WEB_DOMAIN, 'petuva.com.br'),
    mainSiteUrl: read(env.EXPO_PUBLIC_MAIN_SITE_URL, 'https://www.petuva.com.br'),
    blogUrl: read(env.EXPO_PUBLIC_BLOG_URL, 'https://blog.petuva.com.br'),
    // Where the browser build shows a place on a map: a search page taking `api=1&query=lat,lng`.
    mapsSearchUrl: read(env.EXPO_PUBLIC_MAPS_SEARCH_URL, 'https://www.google.com/maps/search/'),
    podcastUrl: read(env.EXPO_PUBLIC_PODCAST_URL, 'https://podcasts.example.com/petuva'),
    checkoutCartUrl: read(
      env.EXPO_PUBLIC_CHECKOUT_CART_URL,
      'https://petuva.vtexcommercestable.com.br/checkout/#/cart',
    ),
    billetUrl: read(env.EXPO_PUBLIC_BILLET_URL, 'https://boleto.example.com/apiboleto/'),
    // Placeholder DSNs point at reserved `.invalid` hosts, so an unconfigured build never
    // sends a report anywhere.
    sentryDsn: {
      production: read(
        env.EXPO_PUBLIC_SENTRY_DSN_PRODUCTION,
        'https://00000000000000000000000000000000@sentry.petuva.invalid/1',
      ),
      development: read(
        env.EXPO_PUBLIC_SENTRY_DSN_DEVELOPMENT,
        'https://00000000000000000000000000000000@o0.ingest.sentry.invalid/2',
      ),
    },
    oneSignalAppId: {
      production: read(
        env.EXPO_PUBLIC_ONESIGNAL_APP_ID_PRODUCTION,
        '00000000-0000-0000-0000-000000000001',
      ),
      development: read(
        env.EXPO_PUBLIC_ONESIGNAL_APP_ID_DEVELOPMENT,
        '00000000-0000-0000-0000-000000000002',
      ),
    },
    senderId: read(env.EXPO_PUBLIC_SENDER_ID, '000000000000'),
    appsFlyer: {
      devKey: read(env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, '0000000000000000000000'),
      appleId: read(env.EXPO_PUBLIC_APPSFLYER_APPLE_ID, '0000000000'),
    },
    // On unless set to "0" (or "false", "off", "no"); read only by the development build.
    localSandbox: !/^(0|false|off|no)$/i.test(read(env.EXPO_PUBLIC_LOCAL_SANDBOX, '1')),
  } as const;
}

export type BuildSettings = ReturnType<typeof readSettings>;

export const Settings: BuildSettings = readSettings({
  EXPO_PUBLIC_API_URL_PRODUCTION: process.env.EXPO_PUBLIC_API_URL_PRODUCTION,
  EXPO_PUBLIC_API_URL_STAGING: process.env.EXPO_PUBLIC_API_URL_STAGING,
  EXPO_PUBLIC_API_URL_DEVELOPMENT: process.env.EXPO_PUBLIC_API_URL_DEVELOPMENT,
  EXPO_PUBLIC_CMS_URL_PRODUCTION: process.env.EXPO_PUBLIC_CMS_URL_PRODUCTION,
  EXPO_PUBLIC_CMS_URL_QA: process.env.EXPO_PUBLIC_CMS_URL_QA,
  EXPO_PUBLIC_WEBVIEW_URL_BASE_PRODUCTION: process.env.EXPO_PUBLIC_WEBVIEW_URL_BASE_PRODUCTION,
  EXPO_PUBLIC_WEBVIEW_URL_BASE_QA: process.env.EXPO_PUBLIC_WEBVIEW_URL_BASE_QA,
  EXPO_PUBLIC_CHAIN_WEB_DOMAIN: process.env.EXPO_PUBLIC_CHAIN_WEB_DOMAIN,
  EXPO_PUBLIC_MAIN_SITE_URL: process.env.EXPO_PUBLIC_MAIN_SITE_URL,
  EXPO_PUBLIC_BLOG_URL: process.env.EXPO_PUBLIC_BLOG_URL,
  EXPO_PUBLIC_MAPS_SEARCH_URL: process.env.EXPO_PUBLIC_MAPS_SEARCH_URL,
  EXPO_PUBLIC_PODCAST_URL: process.env.EXPO_PUBLIC_PODCAST_URL,
  EXPO_PUBLIC_CHECKOUT_CART_URL: process.env.EXPO_PUBLIC_CHECKOUT_CART_URL,
  EXPO_PUBLIC_BILLET_URL: process.env.EXPO_PUBLIC_BILLET_URL,
  EXPO_PUBLIC_SENTRY_DSN_PRODUCTION: process.env.EXPO_PUBLIC_SENTRY_DSN_PRODUCTION,
  EXPO_PUBLIC_SENTRY_DSN_DEVELOPMENT: process.env.EXPO_PUBLIC_SENTRY_DSN_DEVELOPMENT,
  EXPO_PUBLIC_ONESIGNAL_APP_ID_PRODUCTION: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_PRODUCTION,
  EXPO_PUBLIC_ONESIGNAL_APP_ID_DEVELOPMENT: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_DEVELOPMENT,
  EXPO_PUBLIC_SENDER_ID: process.env.EXPO_PUBLIC_SENDER_ID,
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  EXPO_PUBLIC_APPSFLYER_APPLE_ID: process.env.EXPO_PUBLIC_APPSFLYER_APPLE_ID,
  EXPO_PUBLIC_LOCAL_SANDBOX: process.env.EXPO_PUBLIC_LOCAL_SANDBOX,
});
