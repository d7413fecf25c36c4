import LottieView, { type AnimationObject } from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { AnimationHandle, AnimationPlayer, AnimationPlayerProps } from './types';

export type { AnimationHandle, AnimationPlayerProps, AnimationSource } from './types';

function player(loop: boolean, name: string): AnimationPlayer {
  const Player = forwardRef<AnimationHandle, AnimationPlayerProps>(function Player(
    { source, autoPlay = false, style, testID },
    ref,
  ) {
    const view = useRef<LottieView>(null);
    useImperativeHandle(
      ref,
      () => ({
        play: () => view.current?.play(),
        resume: () => view.current?.resume(),
        reset: () => view.current?.reset(),
      }),
      [],
    );
    return (
      <LottieView
        ref={view}
        // The library reads the JSON as it was exported; it does not change it.
        source={source as unknown as AnimationObject}
        autoPlay={autoPlay}
        loop={loop}
        style={style}
        testID={testID}
      />
    );
  });
  Player.displayName = name;
  return Player;
}

/** Plays its animation once each time it is told to, then stands on the last frame. */
export const OneShotAnimation = player(false, 'OneShotAnimation');

/** Plays its animation over and over while it runs; resume and reset come from the holder. */
export const LoopingAnimation = player(true, 'LoopingAnimation');
