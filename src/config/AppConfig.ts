import { isSafeAddress } from './addresses';
import { APP_ENVIRONMENT } from './environmentName';
import { ENVIRONMENTS } from './environments';
import { localSandboxOverrides } from './localSandbox';
import { Settings } from './settings';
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
import type { EnvironmentBlock } from './types';

export {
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
  findHighlightTag,
  findProductFlag,
} from './tables';
export type { CheckoutStep, ProductFlagId } from './tables';
export type {
  ApiUrl,
  AppsFlyerSettings,
  EnvironmentBlock,
  EnvironmentName,
  HighlightTag,
  LoyaltyStep,
  ProductFlag,
  SortOption,
} from './types';
export { APP_ENVIRONMENT } from './environmentName';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

const block = ENVIRONMENTS[APP_ENVIRONMENT];

const webHosts = {
  CMS_URL: withoutTrailingSlash(block.CMS_URL),
  WEBVIEW_URL_BASE: withoutTrailingSlash(block.WEBVIEW_URL_BASE),
  /** Registrable domain of the chain's mobile site, main site and blog (bare host). */
  CHAIN_WEB_DOMAIN: Settings.chainWebDomain.toLowerCase(),
  /** Base address of the chain's main web site, no trailing slash. */
  MAIN_SITE_URL: withoutTrailingSlash(Settings.mainSiteUrl),
  ...(APP_ENVIRONMENT === 'development' && Settings.localSandbox
    ? localSandboxOverrides(withoutTrailingSlash(block.API_URL.BASE))
    : {}),
};

const config = {
  BILLET_URL: Settings.billetUrl,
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
  BLOG_URL: withoutTrailingSlash(Settings.blogUrl),
  /** The chain's podcast page on an outside streaming service. */
  PODCAST_URL: Settings.podcastUrl,
  /** The commerce platform's checkout cart page of the chain's store. */
  CHECKOUT_CART_URL: Settings.checkoutCartUrl,
  ...block,
  API_URL: { BASE: withoutTrailingSlash(block.API_URL.BASE) },
  ...webHosts,
} as const;

// A build with a mistyped or insecure address must not start: it would talk to the
// wrong host, or send the session in clear.
const ADDRESS_KEYS = [
  'BILLET_URL',
  'CHAT_URL',
  'BLOG_URL',
  'PODCAST_URL',
  'CHECKOUT_CART_URL',
  'CMS_URL',
  'WEBVIEW_URL_BASE',
  'MAIN_SITE_URL',
  'SENTRY_DSN',
] as const;

for (const key of ADDRESS_KEYS) {
  if (!isSafeAddress(config[key], APP_ENVIRONMENT)) {
    throw new Error(`${key} must be an https address in the ${APP_ENVIRONMENT} build.`);
  }
}
if (!isSafeAddress(config.API_URL.BASE, APP_ENVIRONMENT)) {
  throw new Error(`API_URL must be an https address in the ${APP_ENVIRONMENT} build.`);
}
if (!/^[a-z0-9-]+(\.[a-z0-9-]+)*$/.test(config.CHAIN_WEB_DOMAIN)) {
  throw new Error(`CHAIN_WEB_DOMAIN must be a bare host name, not "${config.CHAIN_WEB_DOMAIN}".`);
}

type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

export type AppConfigType = DeepReadonly<typeof config & EnvironmentBlock>;

/** The one configuration record, fixed at build time by the environment name. */
export const AppConfig: AppConfigType = deepFreeze(config);
