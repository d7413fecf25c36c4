import { parseISO } from 'date-fns/parseISO';
import { createSelector } from 'reselect';

import { isRecord } from '../../utils/guards';
import { INITIAL_STATE } from './reducer';
import type {
  AppState,
  CartEntry,
  LocationState,
  ModalState,
  PermissionsState,
  TooltipState,
  WebviewState,
} from './types';

/** Any root state holding the app slice; restored records may lack members or the slice. */
export type AppRootState = { app?: AppState };

const DAY_MS = 86_400_000;
const REVIEW_INTERVAL_DAYS = 30;

const NO_ENTRIES: CartEntry[] = [];
const EMPTY_WEBVIEW: Partial<WebviewState> = {};
const EMPTY_LOCATION: Partial<LocationState> = {};
const EMPTY_MODAL: Partial<ModalState> = {};

// The slice as saved by an older version may miss any member: read it as partial and give
// every reader its fall-back.
const getApp = (state: AppRootState | undefined): Partial<AppState> =>
  isRecord(state?.app) ? state.app : INITIAL_STATE;

export const getUserAgent = createSelector([getApp], (app) =>
  typeof app.userAgent === 'string' ? app.userAgent : INITIAL_STATE.userAgent,
);

export const getCartItems = createSelector([getApp], (app) =>
  Array.isArray(app.cartItems) ? app.cartItems : NO_ENTRIES,
);

export const getCartLength = createSelector([getCartItems], (cartItems) => cartItems.length);

export const getIsConnected = createSelector([getApp], (app) =>
  typeof app.isConnected === 'boolean' ? app.isConnected : INITIAL_STATE.isConnected,
);

export const getTooltip = createSelector([getApp], (app): TooltipState =>
  isRecord(app.tooltip) ? app.tooltip : INITIAL_STATE.tooltip,
);

export const getCurrentWebviewState = createSelector([getApp], (app): Partial<WebviewState> =>
  isRecord(app.currentWebviewState) ? app.currentWebviewState : EMPTY_WEBVIEW,
);

export const getUrlCampaign = createSelector([getApp], (app) =>
  typeof app.urlCampaign === 'string' ? app.urlCampaign : INITIAL_STATE.urlCampaign,
);

export const getPermissions = createSelector([getApp], (app): PermissionsState =>
  isRecord(app.permissions) ? app.permissions : INITIAL_STATE.permissions,
);

export const getLocation = createSelector([getApp], (app): Partial<LocationState> =>
  isRecord(app.location) ? app.location : EMPTY_LOCATION,
);

// A record from before the club had its onboarding has not seen it; any other value than true
// (a text, a number) counts as seen, so a damaged record never brings the onboarding back.
export const getFirstAccessDiscount = createSelector([getApp], (app) =>
  app.firstAccessDiscount === undefined
    ? INITIAL_STATE.firstAccessDiscount
    : app.firstAccessDiscount === true,
);

export const getAppLoading = createSelector([getApp], (app) =>
  typeof app.loading === 'number' && Number.isFinite(app.loading) ? app.loading : 0,
);

export const getModal = createSelector([getApp], (app): Partial<ModalState> =>
  isRecord(app.modal) ? app.modal : EMPTY_MODAL,
);

type ReadDate = { kind: 'empty' } | { kind: 'date'; date: Date } | { kind: 'invalid' };

// A Date while the app runs, its ISO 8601 text after a restart; anything else is no date.
function readStoredDate(value: unknown): ReadDate {
  if (value === undefined || value === null || value === '') return { kind: 'empty' };
  const date =
    value instanceof Date ? value : typeof value === 'string' ? parseISO(value.trim()) : null;
  return date && !Number.isNaN(date.getTime()) ? { kind: 'date', date } : { kind: 'invalid' };
}

// The two answers below depend on the clock, not only on the slice: memoised on the slice
// they would keep answering the past. They are computed on every call.

/** Whether the commerce platform's session has expired: true when no expiry is stored. */
export function getVtexTokenExpired(state: AppRootState | undefined): boolean {
  const stored = readStoredDate(getApp(state).vtexTokenExpiredAt);
  if (stored.kind === 'empty') return true;
  if (stored.kind === 'invalid') return false;
  return stored.date.getTime() < Date.now();
}

/** Whether more than 30 days (a started day counting whole) lie between now and the last review prompt. */
export function getExpiredReviewed(state: AppRootState | undefined): boolean {
  const stored = readStoredDate(getApp(state).lastDateAppReviewed);
  if (stored.kind === 'empty') return true;
  if (stored.kind === 'invalid') return false;
  const days = Math.ceil(Math.abs(Date.now() - stored.date.getTime()) / DAY_MS);
  return days > REVIEW_INTERVAL_DAYS;
}
