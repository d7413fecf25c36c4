import { Asset } from 'expo-asset';
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationHandle, AnimationPlayer, AnimationPlayerProps } from './types';

export type { AnimationHandle, AnimationPlayerProps, AnimationSource } from './types';

// The renderer is a WASM module. Left to itself the library fetches it from a public CDN; the
// app serves its own copy from the web build instead, set once before the first animation.
let wasmSet = false;
function serveOwnRenderer() {
  if (wasmSet) return;
  wasmSet = true;
  // An asset module, which only `require` names; the bundler turns it into the file's address.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  const uri = Asset.fromModule(module as number).uri;
  if (uri) setWasmUrl(uri);
}

const fill = { width: '100%', height: '100%' } as const;

type Command = keyof AnimationHandle;

// The renderer once it exists, and the command given before it had loaded: the last one waits
// for the load and runs then.
type Renderer = { instance: DotLottie | null; pending: Command | undefined };

function run(renderer: Renderer, command: Command) {
  const dotLottie = renderer.instance;
  if (!dotLottie || !dotLottie.isLoaded) {
    renderer.pending = command;
    return;
  }
  if (command === 'play') {
    dotLottie.stop();
    dotLottie.play();
  } else if (command === 'resume') {
    dotLottie.play();
  } else {
    dotLottie.stop();
  }
}

function makePlayer(loop: boolean, name: string): AnimationPlayer {
  const Player = forwardRef<AnimationHandle, AnimationPlayerProps>(function Player(
    { source, autoPlay = false, style, testID },
    ref,
  ) {
    serveOwnRenderer();
    const player = useRef<Renderer>({ instance: null, pending: undefined });
    const data = useMemo(() => JSON.stringify(source), [source]);

    useImperativeHandle(
      ref,
      () => ({
        play: () => run(player.current, 'play'),
        resume: () => run(player.current, 'resume'),
        reset: () => run(player.current, 'reset'),
      }),
      [],
    );

    const attach = useCallback((dotLottie: DotLottie | null) => {
      const renderer = player.current;
      renderer.instance = dotLottie;
      const runPending = () => {
        const command = renderer.pending;
        renderer.pending = undefined;
        if (command) run(renderer, command);
      };
      if (dotLottie?.isLoaded) runPending();
      else dotLottie?.addEventListener('load', runPending);
    }, []);

    return (
      <View style={style} testID={testID}>
        <DotLottieReact
          data={data}
          loop={loop}
          autoplay={autoPlay}
          dotLottieRefCallback={attach}
          style={fill}
        />
      </View>
    );
  });
  Player.displayName = name;
  return Player;
}

/** Plays its animation once each time it is told to, then stands on the last frame. */
export const OneShotAnimation = makePlayer(false, 'OneShotAnimation');

/** Plays its animation over and over while it runs; resume and reset come from the holder. */
export const LoopingAnimation = makePlayer(true, 'LoopingAnimation');
