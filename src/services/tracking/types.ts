/** The answer to the app-tracking permission; "unavailable" where the platform has none. */
export type TrackingPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The stored app-tracking choice, read without asking. */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'unavailable';

export type RequestPermissionTransparency = () => Promise<TrackingPermission>;
export type GetTrackingStatus = () => Promise<TrackingStatus>;
