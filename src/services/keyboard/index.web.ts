import type { CurrentKeyboardHeight, SubscribeKeyboardHeight } from './types';

// The browser lays the page out around its own keyboard and tells the page nothing: no
// height to leave free, and no events.
export const currentKeyboardHeight: CurrentKeyboardHeight = () => 0;

export const subscribeKeyboardHeight: SubscribeKeyboardHeight = () => () => undefined;
