/*
 * Reads the keyboard height from React Native, on request or at each show and hide event, with one
 * check that keeps every reported height at 0 or a positive finite number.
 */
import { Keyboard, type KeyboardEvent } from 'react-native';

import type { CurrentKeyboardHeight, SubscribeKeyboardHeight } from './types';

/**
 * Takes unknown because metrics or event coordinates may be missing: 291 stays 291, while
 * undefined, NaN and -5 become 0.
 */
function validHeight(height: unknown): number {
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0;
}

export const currentKeyboardHeight: CurrentKeyboardHeight = () =>
  Keyboard.isVisible() ? validHeight(Keyboard.metrics()?.height) : 0;

export const subscribeKeyboardHeight: SubscribeKeyboardHeight = (listener) => {
  const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
    listener(validHeight(event?.endCoordinates?.height)),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
};
