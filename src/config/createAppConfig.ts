import { isSafeAddress } from './addresses';
import { environmentBlocks } from './environments';
import { localSandboxOverrides } from './localSandbox';
import type { BuildSettings } from './settings';
import {
  FRIEND_PETUVA_GOALS,
  FRIEND_PETUVA_GOALS_PHYSICAL_STORE,
  FRIEND_PETUVA_STEPS,
  HIGHLIGHTS,
  ORDERBY_FILTER_DISCOUNTS,
  ORDERBY_FILTER_PRODUCTS,
  ORDERBY_FILTER_SEARCH,
  PRODUCT_FLAGS,
  PRODUTCT_AVAILABILITY_STATUS,
  STEPS_CHECKOUT,
} from './tables';
import type { EnvironmentName } from './types';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

// A build with a mistyped or insecure address must not start: it would talk to the
// wrong host, or send the session in clear.
const ADDRESS_KEYS = [
  'BILLET_URL',
  'CHAT_URL',
  'BLOG_URL',
  'MAPS_SEARCH_URL',
  'PODCAST_URL',
  'CHECKOUT_CART_URL',
  'CMS_URL',
  'WEBVIEW_URL_BASE',
  'MAIN_SITE_URL',
  'SENTRY_DSN',
] as const;

type CheckedAddresses = Readonly<Record<(typeof ADDRESS_KEYS)[number], string>> & {
  readonly API_URL: { readonly BASE: string };
  readonly CHAIN_WEB_DOMAIN: string;
};

function checkAddresses(config: CheckedAddresses, environment: EnvironmentName): void {
  for (const key of ADDRESS_KEYS) {
    if (!isSafeAddress(config[key], environment)) {
      throw new Error(`${key} must be an https address in the ${environment} build.`);
    }
  }
  if (!isSafeAddress(config.API_URL.BASE, environment)) {
    throw new Error(`API_URL must be an https address in the ${environment} build.`);
  }
  if (!/^[a-z0-9-]+(\.[a-z0-9-]+)*$/.test(config.CHAIN_WEB_DOMAIN)) {
    throw new Error(`CHAIN_WEB_DOMAIN must be a bare host name, not "${config.CHAIN_WEB_DOMAIN}".`);
  }
}

/**
 * The configuration record of a build: the named environment's block over the common
 * constants, with every address checked. The app builds it from its inlined settings at load;
 * the native build settings build it from the build's variables, so a bad setting stops the
 * build instead of every start of the app.
 */
export function createAppConfig(environment: EnvironmentName, settings: BuildSettings) {
  const block = environmentBlocks(settings)[environment];
  const webHosts = {
    CMS_URL: withoutTrailingSlash(block.CMS_URL),
    WEBVIEW_URL_BASE: withoutTrailingSlash(block.WEBVIEW_URL_BASE),
    /** Registrable domain of the chain's mobile site, main site and blog (bare host). */
    CHAIN_WEB_DOMAIN: settings.chainWebDomain.toLowerCase(),
    /** Base address of the chain's main web site, no trailing slash. */
    MAIN_SITE_URL: withoutTrailingSlash(settings.mainSiteUrl),
    ...(environment === 'development' && settings.localSandbox
      ? localSandboxOverrides(withoutTrailingSlash(block.API_URL.BASE))
      : {}),
  };

  const config = {
    BILLET_URL: settings.billetUrl,
    CHAT_URL: `${webHosts.MAIN_SITE_URL}/chat-app`,
    STORE_RESET_KEY: '@RESET_PETUVA_APP',
    PERSIST_CONFIG: { VERSION: 20, KEY: '@PETUVA_APP' },
    TIMEOUT_TOOLTIP: 3000,
    COUPON_DISCOUNT: 'UIQ01',
    PUSH_CHANNEL_ID: 'petuva-app-channel-id',
    PUSH_CHANNEL_NAME: 'Petuva App Chanenel',
    PRODUTCT_AVAILABILITY_STATUS,
    PRODUCT_FLAGS,
    HIGHLIGHTS,
    ORDERBY_FILTER_PRODUCTS,
    ORDERBY_FILTER_SEARCH,
    ORDERBY_FILTER_DISCOUNTS,
    FRIEND_PETUVA_GOALS,
    FRIEND_PETUVA_GOALS_PHYSICAL_STORE,
    FRIEND_PETUVA_STEPS,
    STEPS_CHECKOUT,
    /** Base address of the chain's blog, no trailing slash. */
    BLOG_URL: withoutTrailingSlash(settings.blogUrl),
    MAPS_SEARCH_URL: settings.mapsSearchUrl,
    /** The chain's podcast page on an outside streaming service. */
    PODCAST_URL: settings.podcastUrl,
    /** The commerce platform's checkout cart page of the chain's store. */
    CHECKOUT_CART_URL: settings.checkoutCartUrl,
    ...block,
    API_URL: { BASE: withoutTrailingSlash(block.API_URL.BASE) },
    ...webHosts,
  } as const;

  checkAddresses(config, environment);
  return config;
}
