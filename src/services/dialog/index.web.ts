import type { Dialog, ShowDialog, SubscribeDialogs } from './types';

// react-native-web's Alert draws nothing: the dialogs go to the in-app host mounted beside the
// app modal. A dialog asked for while no host is mounted yet waits for it.
const listeners = new Set<(dialog: Dialog) => void>();
let waiting: Dialog | undefined;

export const showDialog: ShowDialog = (dialog) => {
  if (listeners.size === 0) {
    waiting = dialog;
    return;
  }
  for (const listener of [...listeners]) listener(dialog);
};

export const subscribeDialogs: SubscribeDialogs = (listener) => {
  listeners.add(listener);
  if (waiting) {
    const dialog = waiting;
    waiting = undefined;
    listener(dialog);
  }
  return () => {
    listeners.delete(listener);
  };
};
