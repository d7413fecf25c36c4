/*
 * Checks when a lazy module is fetched, kept, shared and tried again. In most cases a loader whose
 * promises are settled by hand stands behind lazyModule, and a host component prints the hook's
 * status, so each step shows as text while the loader's call count tells whether a new fetch
 * began.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModule, useLazyModule, type LazyModule } from '..';

type Settle = { resolve: (text: string) => void; reject: (error: Error) => void };

/** A module whose loads the test settles by hand, one per call. */
function manualModule() {
  // Entry n belongs to the loader's call n + 1, so loads[1] exists only after a second fetch.
  const loads: Settle[] = [];
  const loader = jest.fn(
    () =>
      new Promise<{ text: string }>((resolve, reject) => {
        loads.push({ resolve: (text) => resolve({ text }), reject });
      }),
  );
  return { lazy: lazyModule(loader, (module) => module.text), loader, loads };
}

function Host({ lazy, wanted }: { lazy: LazyModule<string>; wanted: boolean }) {
  const state = useLazyModule(lazy, wanted);
  return <Text>{state.status === 'ready' ? `pronto: ${state.current}` : state.status}</Text>;
}

describe('a lazy module', () => {
  it('is not fetched until it is wanted, and stays once it is in', async () => {
    const { lazy, loader, loads } = manualModule();
    const view = render(<Host lazy={lazy} wanted={false} />);
    expect(screen.getByText('idle')).toBeOnTheScreen();
    expect(loader).not.toHaveBeenCalled();

    view.rerender(<Host lazy={lazy} wanted />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // The async act lets both promise steps run: the module is stored first, then the hook's
    // effect redraws the host.
    await act(async () => loads[0].resolve('folha'));
    expect(screen.getByText('pronto: folha')).toBeOnTheScreen();

    // No longer wanted (a sheet that closed): what came in is kept, and not fetched again.
    view.rerender(<Host lazy={lazy} wanted={false} />);
    // The hook looks at the stored module before it looks at wanted, so this is ready and not
    // idle.
    expect(screen.getByText('pronto: folha')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure only while wanted: wanting it again tries again', async () => {
    const { lazy, loader, loads } = manualModule();
    const view = render(<Host lazy={lazy} wanted />);
    await act(async () => loads[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText('failed')).toBeOnTheScreen();
    // Still wanted: no loop of new tries.
    view.rerender(<Host lazy={lazy} wanted />);
    expect(loader).toHaveBeenCalledTimes(1);

    // The unwanted render clears the failure, which is what lets the next wanted render call load
    // again.
    view.rerender(<Host lazy={lazy} wanted={false} />);
    view.rerender(<Host lazy={lazy} wanted />);
    // Render and effect both ask for the module, yet share the pending promise: one more call, not
    // two.
    expect(loader).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve('folha'));
    expect(screen.getByText('pronto: folha')).toBeOnTheScreen();
  });

  it.each([
    ['the module itself', true],
    ['the promise of a script still on its way', false],
  ])('takes a `_result` that is %s as the module there at once: %p', async (_what, atOnce) => {
    let settle: (module: { text: string }) => void = () => undefined;
    const onItsWay = new Promise<{ text: string }>((resolve) => {
      settle = resolve;
    });
    // What Metro's import() answers: the module beside the promise when it is in the app,
    // else the promise of the script.
    const loader = () =>
      Object.assign(atOnce ? Promise.resolve({ text: 'folha' }) : onItsWay.then((m) => m), {
        _result: atOnce ? { text: 'folha' } : onItsWay,
      });
    render(<Host lazy={lazyModule(loader, (module) => module.text)} wanted />);
    // With the module at hand nothing is awaited: the load made during render fills current before
    // the status is read.
    if (!atOnce) {
      expect(screen.getByText('loading')).toBeOnTheScreen();
      await act(async () => settle({ text: 'folha' }));
    }
    expect(screen.getByText('pronto: folha')).toBeOnTheScreen();
  });

  it('shares one load among everything that waits for it', async () => {
    const { lazy, loader, loads } = manualModule();
    render(
      <>
        <Host lazy={lazy} wanted />
        <Host lazy={lazy} wanted />
      </>,
    );
    await act(async () => loads[0].resolve('folha'));
    expect(screen.getAllByText('pronto: folha')).toHaveLength(2);
    // Two hosts ask twice each, in render and in effect, and all four calls get the same pending
    // promise.
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
