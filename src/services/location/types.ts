/** What the platform says of the location permission, in the app's own words. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/**
 * One position report: the coordinates in degrees and whatever else the platform sent with
 * them. A report without usable coordinates is never handed on.
 */
export type PositionReport = {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
};

/** How precisely and how fresh a position is asked for; absent members leave the platform's defaults. */
export type PositionOptions = {
  highAccuracy?: boolean;
  /** A one-time request that has not answered by then gives nothing. */
  timeoutMs?: number;
  /** A one-time request may be answered by a report at most this old. */
  maximumAgeMs?: number;
  /** Metres the device moves before the watch reports again. */
  distanceFilter?: number;
};

/** The permission status without prompting; never rejects. */
export type GetPermissionStatus = () => Promise<LocationPermission>;
/** Prompts the customer where the platform still may, and gives the status after; never rejects. */
export type RequestPermission = () => Promise<LocationPermission>;
/** Whether the device's location service is switched on; never rejects. */
export type IsLocationServiceOn = () => Promise<boolean>;
/** One position, or null when none came (refused, failed, timed out); never rejects. */
export type GetCurrentPosition = (options?: PositionOptions) => Promise<PositionReport | null>;
/**
 * Follows the position, calling `onReport` for each report with coordinates; resolves to the
 * stop. After the stop no report is delivered. A watch that cannot start resolves to a stop
 * that does nothing.
 */
export type WatchPosition = (
  options: PositionOptions,
  onReport: (report: PositionReport) => void,
) => Promise<() => void>;
