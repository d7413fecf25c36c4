// Stands in for the animation players in tests: a plain view with the player's test id, and
// one set of spies that every player's handle reports to.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AnimationHandle, AnimationPlayer, AnimationPlayerProps } from './types';

export type { AnimationHandle, AnimationPlayerProps, AnimationSource } from './types';

export const play = jest.fn<void, [string | undefined]>();
export const resume = jest.fn<void, [string | undefined]>();
export const reset = jest.fn<void, [string | undefined]>();

const mode = (loop: boolean, autoPlay: boolean) =>
  `${loop ? 'looping' : 'one-shot'}${autoPlay ? ', auto-play' : ''}`;

function player(loop: boolean, name: string): AnimationPlayer {
  const Player = forwardRef<AnimationHandle, AnimationPlayerProps>(function Player(
    { autoPlay = false, style, testID },
    ref,
  ) {
    useImperativeHandle(
      ref,
      () => ({
        play: () => play(testID),
        resume: () => resume(testID),
        reset: () => reset(testID),
      }),
      [testID],
    );
    return (
      <View style={style} testID={testID} accessibilityValue={{ text: mode(loop, autoPlay) }} />
    );
  });
  Player.displayName = name;
  return Player;
}

export const OneShotAnimation = player(false, 'OneShotAnimation');
export const LoopingAnimation = player(true, 'LoopingAnimation');
