import { Asset } from 'expo-asset';
import type { DotLottie } from '@lottiefiles/dotlottie-react';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import type { AnimationHandle, AnimationPlayer, AnimationPlayerProps } from './types';

export type { AnimationHandle, AnimationPlayerProps, AnimationSource } from './types';

type Library = typeof import('@lottiefiles/dotlottie-react');

// The library is a script of its own, fetched when the first animation is drawn: brought in
// statically it would join the script shared by the screens that animate, which the page
// loads at start. Its renderer is a WASM module; left to itself the library fetches it from a
// public CDN, so the app points it at its own copy from the web build before the first use.
let library: Library | undefined;
let loading: Promise<Library> | undefined;
function loadLibrary(): Promise<Library> {
  loading ??= import('@lottiefiles/dotlottie-react').then(
    (loaded) => {
      // An asset module, which only `require` names; the bundler turns it into the file's address.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
      const uri = Asset.fromModule(module as number).uri;
      if (uri) loaded.setWasmUrl(uri);
      library = loaded;
      return loaded;
    },
    (error: unknown) => {
      // A script that did not arrive is asked for again by the next animation drawn.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library once it is in; until then (or if it never comes) the player is an empty box. */
function useLibrary(): Library | undefined {
  const [loaded, setLoaded] = useState(library);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadLibrary().then(
      (arrived) => {
        if (live) setLoaded(arrived);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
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
    const lottie = useLibrary();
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
        {lottie ? (
          <lottie.DotLottieReact
            data={data}
            loop={loop}
            autoplay={autoPlay}
            dotLottieRefCallback={attach}
            style={fill}
          />
        ) : null}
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
