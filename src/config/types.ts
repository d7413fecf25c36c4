export type EnvironmentName = 'production' | 'development' | 'staging' | 'catalogue';

export type ApiUrl = {
  /** Base address of the middleware API, no trailing slash. */
  BASE: string;
};

export type AppsFlyerSettings = {
  /** The attribution service's developer key (22 letters and digits). */
  devKey: string;
  /** The app's identifier in the iOS app store (10 digits). */
  appleId: string;
};

/** The members each environment lays over the common constants. */
export type EnvironmentBlock = {
  API_URL: ApiUrl;
  CMS_URL: string;
  WEBVIEW_URL_BASE: string;
  ONESIGNAL_APP_ID: string;
  SENDER_ID: string;
  SENTRY_DSN: string;
  RUNNING_CATALOGUE: boolean;
  APPSFLYER: AppsFlyerSettings;
};

/** One entry of a sort table: `value` is sent or compared, `name` is shown. */
export type SortOption = {
  value: string;
  name: string;
};

/** A badge a product card can show. */
export type ProductFlag = {
  id: string;
  label: string;
  color: string;
};

/** A tag of the product page header. */
export type HighlightTag = {
  id: string;
  label: string;
  /** Text colour. */
  color: string;
  bgColor: string;
};

/** One step of the loyalty goal bar. */
export type LoyaltyStep = {
  points: number;
  description: string;
  /** Icon name in the vector icon set the bar draws with. */
  icon: string;
  /** Position on the bar, 0 to 100. */
  percentage: number;
};
