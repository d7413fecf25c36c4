import { useSyncExternalStore } from 'react';

import { currentKeyboardHeight, subscribeKeyboardHeight } from '.';

const subscribe = (onChange: () => void) => subscribeKeyboardHeight(() => onChange());

/**
 * The keyboard's height while it is open, 0 while it is closed: a scroll area leaves that much
 * free at its bottom so the field being typed in can be scrolled above the keyboard.
 */
export function useKeyboardHeight(): number {
  return useSyncExternalStore(subscribe, currentKeyboardHeight, () => 0);
}
