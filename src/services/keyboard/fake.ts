// Stands in for the device keyboard in tests: closed until a test opens it with
// `emitKeyboardShow`, and closed again with `emitKeyboardHide`.
import type {
  CurrentKeyboardHeight,
  KeyboardHeightListener,
  SubscribeKeyboardHeight,
} from './types';

let height = 0;
const listeners = new Set<KeyboardHeightListener>();

export const currentKeyboardHeight = jest.fn<
  ReturnType<CurrentKeyboardHeight>,
  Parameters<CurrentKeyboardHeight>
>(() => height);

export const subscribeKeyboardHeight = jest.fn<
  ReturnType<SubscribeKeyboardHeight>,
  Parameters<SubscribeKeyboardHeight>
>((listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

function emit(next: number): void {
  height = next;
  for (const listener of [...listeners]) listener(next);
}

/** Opens the keyboard at `keyboardHeight`, as the device reports it. */
export function emitKeyboardShow(keyboardHeight: number): void {
  emit(keyboardHeight);
}

export function emitKeyboardHide(): void {
  emit(0);
}

export function activeKeyboardListeners(): number {
  return listeners.size;
}

export function resetFakeKeyboard(): void {
  height = 0;
  listeners.clear();
}
