export type Unsubscribe = () => void;

/** Calls `listener` each time the app leaves the screen (sent to the background, page hidden). */
export type SubscribeLeaving = (listener: () => void) => Unsubscribe;

/** Calls `listener` each time the app comes back to the foreground (the page back in view). */
export type SubscribeReturning = (listener: () => void) => Unsubscribe;
