// Stands in for the dialogs in tests: records each one, hands it to a subscribed host as the
// browser side does, and lets a test press a button of the last one.
import type { Dialog, ShowDialog, SubscribeDialogs } from './types';

const listeners = new Set<(dialog: Dialog) => void>();

export const showDialog = jest.fn<ReturnType<ShowDialog>, Parameters<ShowDialog>>((dialog) => {
  for (const listener of [...listeners]) listener(dialog);
});

export const subscribeDialogs = jest.fn<ReturnType<SubscribeDialogs>, Parameters<SubscribeDialogs>>(
  (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
);

/** The last dialog shown, if any. */
export function lastDialog(): Dialog | undefined {
  const calls = showDialog.mock.calls;
  return calls.length > 0 ? calls[calls.length - 1][0] : undefined;
}

/** Presses the button of the last dialog that carries `text`. */
export function pressDialogButton(text: string): void {
  const button = lastDialog()?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No dialog button "${text}"`);
  button.onPress?.();
}
