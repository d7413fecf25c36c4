/*
 * Checks the browser's animation players against a recording renderer, with no WASM run. Drawing a
 * player loads the mocked library, whose component makes a Player object and passes it to the ref
 * callback; commands given through the handle then appear in that object's calls. The two mock
 * arrays are emptied before each test, while the module under test keeps its loaded library from
 * one test to the next.
 */
import { act, render as draw } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import celebration from '../../../assets/animations/celebration.json';
import type { AnimationHandle } from '../types';

// The library's renderer stands in as a recorder: which address it was told to fetch its WASM
// from, what each player was given, and what the handle made it do.
type Player = {
  isLoaded: boolean;
  calls: string[];
  listeners: Map<string, () => void>;
  play: () => void;
  stop: () => void;
  addEventListener: (type: string, listener: () => void) => void;
};

/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables like these because
 * their names start with "mock".
 */
const mockEvents: string[] = [];
const mockRendered: { props: Record<string, unknown>; player: Player }[] = [];

jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    setWasmUrl: (url: string) => mockEvents.push(`wasm ${url}`),
    DotLottieReact: (props: { dotLottieRefCallback: (player: unknown) => void }) => {
      // The lazy initializer makes one player per mounted component, so a redraw keeps its calls
      // and listeners.
      const [player] = useState<Player>(() => {
        const made: Player = {
          isLoaded: false,
          calls: [],
          listeners: new Map(),
          play: () => made.calls.push('play'),
          stop: () => made.calls.push('stop'),
          addEventListener: (type, listener) => made.listeners.set(type, listener),
        };
        return made;
      });
      useEffect(() => {
        mockEvents.push('renderer');
        mockRendered.push({ props, player });
        props.dotLottieRefCallback(player);
      }, [player, props]);
      return null;
    },
  };
});
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => 7, { virtual: true });
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: number) => ({ uri: `/assets/dotlottie-player.${module}.wasm` }),
  },
}));

// The Jest setup puts the seam's fake in place of this very file: the test wants the real one.
const { LoopingAnimation, OneShotAnimation } =
  jest.requireActual<typeof import('../index.web')>('../index.web');

// The library arrives as a script of its own: drawn, then given the moment it takes to come in.
async function render(element: ReactElement) {
  const drawn = draw(element);
  // An empty async act lets the import's promise settle and the resulting state update draw the
  // renderer; without it the player is still an empty box.
  await act(async () => undefined);
  return drawn;
}

beforeEach(() => {
  mockEvents.length = 0;
  mockRendered.length = 0;
});

const load = (player: Player) =>
  act(() => {
    // The flag goes up before the listener runs: the waiting command checks isLoaded again and
    // would otherwise be put back as pending.
    player.isLoaded = true;
    player.listeners.get('load')?.();
  });

describe('animation players in the browser', () => {
  // This has to be the first test to draw a player: the address is set when the library loads,
  // which happens once for the module, so a later test would record only 'renderer'.
  it('point the renderer at the WASM of the web build once, before the first animation', async () => {
    await render(<OneShotAnimation source={celebration} testID="first" />);
    await render(<LoopingAnimation source={celebration} testID="second" />);
    expect(mockEvents).toEqual(['wasm /assets/dotlottie-player.7.wasm', 'renderer', 'renderer']);
  });

  it.each([
    ['one-shot', OneShotAnimation, false],
    ['looping', LoopingAnimation, true],
  ] as const)(
    'a %s player hands the animation over without starting it',
    async (_kind, Player, loop) => {
      await render(<Player source={celebration} />);
      const { props } = mockRendered[0];
      expect(props).toMatchObject({ loop, autoplay: false });
      expect(JSON.parse(String(props.data))).toEqual(celebration);
    },
  );

  it('plays from the start, resumes where it stands and resets to the first frame', async () => {
    const handle = createRef<AnimationHandle>();
    await render(<LoopingAnimation ref={handle} source={celebration} />);
    const { player } = mockRendered[0];
    load(player);
    act(() => handle.current?.play());
    act(() => handle.current?.resume());
    act(() => handle.current?.reset());
    // Play gives 'stop', 'play'; resume adds 'play'; reset adds 'stop'.
    expect(player.calls).toEqual(['stop', 'play', 'play', 'stop']);
  });

  it('keeps the last command given before the renderer loaded, and runs it on load', async () => {
    const handle = createRef<AnimationHandle>();
    await render(<OneShotAnimation ref={handle} source={celebration} />);
    const { player } = mockRendered[0];
    act(() => handle.current?.reset());
    act(() => handle.current?.play());
    expect(player.calls).toEqual([]);
    load(player);
    // The reset was overwritten by the later play, so the load runs play alone; had both been
    // queued, the list would start with two stops.
    expect(player.calls).toEqual(['stop', 'play']);
  });
});
