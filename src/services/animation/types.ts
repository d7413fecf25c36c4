import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation as its authoring tool exports it (the JSON of `src/assets/animations/`). */
export type AnimationSource = Readonly<Record<string, unknown>>;

/** What a holder can tell a player. */
export type AnimationHandle = {
  /** From the start. */
  play: () => void;
  /** From where it stands. */
  resume: () => void;
  /** Back to the first frame, standing still. */
  reset: () => void;
};

export type AnimationPlayerProps = {
  source: AnimationSource;
  /** Starts as soon as it is drawn; otherwise it stands on its first frame until told. */
  autoPlay?: boolean;
  /** Size and place of the drawing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type AnimationPlayer = ForwardRefExoticComponent<
  AnimationPlayerProps & RefAttributes<AnimationHandle>
>;
