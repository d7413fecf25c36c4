/** Opens the app's own page of the device settings; never rejects. */
export type OpenAppSettings = () => Promise<void>;
/** Opens the device's location-source settings (Android); never rejects. */
export type OpenLocationSettings = () => Promise<void>;
