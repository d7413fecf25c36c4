// The app-wide slice: what belongs to the app as a whole rather than to one business area.

export type TooltipType = 'success' | 'error';

export type TooltipAction = {
  /** Button text; the snackbar shows "OK" when absent. */
  label?: string;
  /** Runs after the message has been hidden. */
  onPress?: () => void;
};

export type TooltipState = {
  visible: boolean;
  message: string;
  /** "success" when absent; errors stay up twice as long. */
  type?: TooltipType;
  action?: TooltipAction;
};

export type ModalType = 'info';

export type ModalState = {
  visible: boolean;
  type?: ModalType;
  title?: string;
  subtitle?: string;
};

/** What `setModal` takes: the modal is shown whatever the payload says of `visible`. */
export type ModalPayload = Omit<ModalState, 'visible'> & { visible?: boolean };

export type WebviewState = {
  url: string;
  canGoBack: boolean;
  title: string;
};

export type Coordinates = {
  latitude: number;
  longitude: number;
};

/** The last position report: empty until the first one, and whatever else the platform sent with it. */
export type UserPosition = Partial<Coordinates> & { [field: string]: unknown };

/** The store closest to the device, with its distance; empty until computed. */
export type NearestStore = {
  distance?: number;
  km?: string;
  [field: string]: unknown;
};

export type LocationState = {
  nearestStore: NearestStore;
  userPosition: UserPosition;
};

export const PERMISSION_RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
  LIMITED: 'limited',
} as const;

export type PermissionResult = (typeof PERMISSION_RESULTS)[keyof typeof PERMISSION_RESULTS];

export type PermissionsState = {
  location: PermissionResult;
};

/** A moment kept in the slice: a Date while the app runs, its ISO 8601 text once restored. */
export type StoredDate = Date | string;

/**
 * Cart entries come from the order form, the favourites tasks and the web pages' own cart
 * messages, so their shape is not ours to promise; readers narrow what they need.
 */
export type CartEntry = unknown;

export type AppState = {
  userAgent: string;
  cartItems: CartEntry[];
  isConnected: boolean;
  tooltip: TooltipState;
  currentWebviewState: WebviewState;
  urlCampaign: string;
  permissions: PermissionsState;
  location: LocationState;
  firstAccessDiscount: boolean;
  loading: number;
  modal: ModalState;
  vtexTokenExpiredAt: StoredDate | null;
  lastDateAppReviewed: StoredDate | null;
  instanceId?: string;
};
