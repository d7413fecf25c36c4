/*
 * Builds the configuration record once, while the module loads, from the environment name and the
 * settings, and freezes it before export. The tables, types and environment name are re-exported,
 * so callers can take them from here too.
 */
import { APP_ENVIRONMENT } from './environmentName';
import { createAppConfig } from './createAppConfig';
import { Settings } from './settings';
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

const config = createAppConfig(APP_ENVIRONMENT, Settings);

/**
 * Functions keep their own type, because mapping over one would lose its call signature.
 */
type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/**
 * Works in place, members before their holder. An object that is already frozen is skipped
 * together with its members, which also ends the recursion on shared objects.
 */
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
