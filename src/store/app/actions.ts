/*
 * Defines the app slice's actions: each function turns its argument into the fields that the
 * reducer reads straight off the action, so a field renamed here must be renamed there too. The
 * action union is derived from the same object.
 */
import { createActions, type ActionsOf } from '../createActions';
import type {
  CartEntry,
  LocationState,
  ModalPayload,
  PermissionsState,
  StoredDate,
  TooltipState,
  WebviewState,
} from './types';

export const AppActions = createActions('@APP/', {
  setUserAgent: (userAgent: string) => ({ userAgent }),
  setInstanceId: (instanceId: string) => ({ instanceId }),
  setCartItems: (cartItems: CartEntry[]) => ({ cartItems }),
  setIsConnected: (isConnected: boolean) => ({ isConnected }),
  setTooltip: (tooltip: TooltipState) => ({ tooltip }),
  setCurrentWebviewState: (webview: Partial<WebviewState>) => ({ webview }),
  setUrlCampaign: (urlCampaign: string) => ({ urlCampaign }),
  setPermissions: (permissions: PermissionsState) => ({ permissions }),
  setLocation: (location: Partial<LocationState>) => ({ location }),
  setFirstAccessDiscount: (firstAccessDiscount: boolean) => ({ firstAccessDiscount }),
  // Carries no count: the reducer adds one per start and takes one off per stop, so each start
  // needs its own stop.
  startLoading: () => ({}),
  stopLoading: () => ({}),
  setVisible: (visible: boolean) => ({ visible }),
  setModal: (modal: ModalPayload) => ({ modal }),
  setVtexTokenExpiredAt: (vtexTokenExpiredAt: StoredDate | null) => ({ vtexTokenExpiredAt }),
  setLastDateAppReviewed: (lastDateAppReviewed: StoredDate | null) => ({ lastDateAppReviewed }),
});

export type AppAction = ActionsOf<typeof AppActions>;
