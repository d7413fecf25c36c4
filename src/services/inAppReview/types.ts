/**
 * Asks the platform for its in-app review prompt. The platform decides whether it shows; the
 * promise always resolves, never rejects.
 */
export type RequestInAppReview = () => Promise<void>;

/** Whether this device offers an in-app review prompt at all; resolves false on any failure. */
export type IsInAppReviewAvailable = () => Promise<boolean>;
