export type Unsubscribe = () => void;

/** Called with the keyboard's height each time it opens, and with 0 when it closes. */
export type KeyboardHeightListener = (height: number) => void;

export type SubscribeKeyboardHeight = (listener: KeyboardHeightListener) => Unsubscribe;

/** The keyboard's height right now: 0 while it is closed. */
export type CurrentKeyboardHeight = () => number;
