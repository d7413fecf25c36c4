/*
 * Holds the app slice's initial state and applies the app actions to it. Cart entries, campaign
 * links and web view reports pass through the bounds helpers before they are kept. Some members
 * are merged with what was there and others replaced whole, so a partial payload is only suitable
 * for the merging cases. The selectors also use the initial state as a fall-back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AppActions } from './actions';
import { boundedAddress, boundedCartItems, boundedWebviewState } from './bounds';
import { PERMISSION_RESULTS, type AppState } from './types';

const { Types } = AppActions;

export const INITIAL_STATE: AppState = {
  userAgent: '',
  cartItems: [],
  isConnected: true,
  tooltip: { visible: false, message: '' },
  currentWebviewState: { url: '', canGoBack: false, title: '' },
  urlCampaign: '',
  permissions: { location: PERMISSION_RESULTS.DENIED },
  location: { nearestStore: {}, userPosition: {} },
  firstAccessDiscount: true,
  loading: 0,
  modal: { visible: false, type: 'info', title: 'Atenção.', subtitle: '' },
  // The moment the app was loaded: a first start counts the commerce session as expired.
  vtexTokenExpiredAt: new Date(),
  lastDateAppReviewed: null,
};

// A restored record may predate a member or hold it in an old shape; never let that turn
// the busy counter into NaN.
function counter(value: unknown): number {
  // Negative and infinite values also restart the count at 0.
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export function reducer(state: AppState = INITIAL_STATE, action: UnknownAction): AppState {
  if (!AppActions.is(action)) return state;
  switch (action.type) {
    case Types.SET_USER_AGENT:
      // Read both at start and by the app body: the second, same answer changes nothing.
      if (action.userAgent === state.userAgent) return state;
      return { ...state, userAgent: action.userAgent };
    case Types.SET_INSTANCE_ID:
      return { ...state, instanceId: action.instanceId };
    case Types.SET_CART_ITEMS:
      // Anything but an array becomes an empty list.
      return { ...state, cartItems: boundedCartItems(action.cartItems) };
    case Types.SET_IS_CONNECTED:
      return { ...state, isConnected: action.isConnected };
    case Types.SET_TOOLTIP:
      return { ...state, tooltip: action.tooltip };
    case Types.SET_CURRENT_WEBVIEW_STATE:
      // Members missing from the report keep their earlier values, but an address over the limit
      // arrives as an empty text and replaces the earlier one.
      return {
        ...state,
        currentWebviewState: {
          ...state.currentWebviewState,
          ...boundedWebviewState(action.webview),
        },
      };
    case Types.SET_URL_CAMPAIGN:
      return { ...state, urlCampaign: boundedAddress(action.urlCampaign) };
    case Types.SET_PERMISSIONS:
      return { ...state, permissions: { ...action.permissions } };
    case Types.SET_LOCATION:
      // Merges one level deep: a new userPosition leaves nearestStore alone but replaces the old
      // position entirely.
      return { ...state, location: { ...state.location, ...action.location } };
    case Types.SET_FIRST_ACCESS_DISCOUNT:
      return { ...state, firstAccessDiscount: action.firstAccessDiscount };
    case Types.START_LOADING:
      // Overlapping tasks each add one: two starts and one stop leave 1, so the app still counts
      // as busy.
      return { ...state, loading: counter(state.loading) + 1 };
    case Types.STOP_LOADING:
      // A stop without a start stays at 0 instead of reaching -1, which would swallow the next
      // start.
      return { ...state, loading: Math.max(0, counter(state.loading) - 1) };
    case Types.SET_VISIBLE:
      return { ...state, modal: { ...state.modal, visible: action.visible } };
    case Types.SET_MODAL:
      // The flag comes after the spread so that it overrides the payload's own. The earlier modal
      // is not merged in, so its texts cannot linger.
      return { ...state, modal: { ...action.modal, visible: true } };
    case Types.SET_VTEX_TOKEN_EXPIRED_AT:
      return { ...state, vtexTokenExpiredAt: action.vtexTokenExpiredAt };
    case Types.SET_LAST_DATE_APP_REVIEWED:
      return { ...state, lastDateAppReviewed: action.lastDateAppReviewed };
    default:
      return state;
  }
}
