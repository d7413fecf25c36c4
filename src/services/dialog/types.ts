export type DialogButton = {
  text: string;
  /** A cancel button only closes the dialog. */
  style?: 'cancel' | 'default';
  onPress?: () => void;
};

/** A dialog with a title, a message and two buttons, which a tap outside does not close. */
export type Dialog = {
  title: string;
  message: string;
  buttons: readonly [DialogButton, DialogButton];
};

/** Shows the dialog; a button press closes it and then runs that button's `onPress`. */
export type ShowDialog = (dialog: Dialog) => void;

/**
 * Where the platform has no dialog of its own (the browser), an in-app host draws the dialogs:
 * it subscribes here and is handed each dialog to show. Returns the removal.
 */
export type SubscribeDialogs = (listener: (dialog: Dialog) => void) => () => void;
