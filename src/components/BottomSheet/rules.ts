import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

export type BottomSheetProps = {
  visible: boolean;
  /**
   * The customer pushed the sheet away: a downward swipe on its handle, and, when
   * `dismissable`, a tap outside it or the back key. The host hides the sheet. Pass a stable
   * function (`useCallback`): the pan is rebuilt when it changes.
   */
  onDismiss: () => void;
  /** A tap outside and the back key close it too; false (the default) leaves them inert. */
  dismissable?: boolean;
  /** Draws a close icon at the top right that calls this; without it there is none. */
  onClose?: () => void;
  /** The sheet's height ('70%' of the screen, say); without it the content decides. */
  height?: DimensionValue;
  maxHeight?: DimensionValue;
  backdropColor?: string;
  children: ReactNode;
  testID?: string;
};

/** A release this far down, or a downward flick this fast, closes the sheet. */
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 1000;

/** Whether a pan released here should close the sheet. */
export function closesAt(translationY: number, velocityY: number): boolean {
  return translationY >= CLOSE_DISTANCE || (translationY > 0 && velocityY >= CLOSE_VELOCITY);
}
