/** The device's instance id, '' when the platform gives none; never rejects. */
export type GetInstanceId = () => Promise<string>;
/** The user agent of the device's web view, '' when it cannot be read; never rejects. */
export type GetUserAgent = () => Promise<string>;
