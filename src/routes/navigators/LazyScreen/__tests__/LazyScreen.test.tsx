/*
 * Checks the life of a lazily loaded screen: the empty body while loading, the drawn screen, the
 * shared component, and the retry after a failure. Most tests take a loader from manualLoader and
 * settle its promises by hand, so each state can be looked at before the next one begins. The
 * index into calls therefore tells which load a test is settling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILED_MESSAGE, RETRY_LABEL, lazyScreen, type ScreenModule } from '..';

type Props = { route: { name: string } };

function Greeting({ route }: Props) {
  return <Text>{`tela ${route.name}`}</Text>;
}

const MODULE: ScreenModule = { default: Greeting };

/** A loader whose answers the test settles by hand, one per call. */
function manualLoader() {
  const calls: { resolve: (module: ScreenModule) => void; reject: (error: Error) => void }[] = [];
  // Each call adds one entry to calls, so calls[0] settles the first load and calls[1] the one
  // after a failure.
  const loader = jest.fn(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { loader, calls };
}

describe('a lazy screen', () => {
  it('shows an empty body while the module loads, then the screen with the given props', async () => {
    const { loader, calls } = manualLoader();
    const Screen = lazyScreen<Props>(loader);
    render(<Screen route={{ name: 'Produto' }} />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByText('tela Produto')).toBeNull();

    // The async act lets the promise's callbacks run and the state update render before the next
    // assertion.
    await act(async () => calls[0].resolve(MODULE));
    expect(screen.getByText('tela Produto')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws at once, in the first pass, a module the bundler already holds', () => {
    // Metro's `import()` answers such a module as `_result` beside the promise.
    const loader = () => Object.assign(Promise.resolve(MODULE), { _result: MODULE });
    // Nothing is awaited after this render, so the test passes only if the module is read from
    // _result and not through the promise.
    const Screen = lazyScreen<Props>(loader);
    render(<Screen route={{ name: 'Carrinho' }} />);
    expect(screen.getByText('tela Carrinho')).toBeOnTheScreen();
  });

  it('is one component per loader, loaded once for every row and every visit', async () => {
    const { loader, calls } = manualLoader();
    const Screen = lazyScreen<Props>(loader);
    // The same loader must give back the identical component, since a new one would make React
    // remount the screen and lose its state.
    expect(lazyScreen<Props>(loader)).toBe(Screen);

    const first = render(<Screen route={{ name: 'A' }} />);
    render(<Screen route={{ name: 'B' }} />);
    // Both mounted screens wait on the same load, so settling one promise serves them both.
    await act(async () => calls[0].resolve(MODULE));
    first.unmount();
    // This visit starts after the load, so it must draw without waiting and without a second
    // loader call.
    render(<Screen route={{ name: 'C' }} />);
    expect(screen.getByText('tela C')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('offers another try when the module does not arrive, and draws the screen once it does', async () => {
    const { loader, calls } = manualLoader();
    const Screen = lazyScreen<Props>(loader);
    render(<Screen route={{ name: 'Busca' }} />);

    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText(LOAD_FAILED_MESSAGE)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(2);

    await act(async () => calls[1].resolve(MODULE));
    expect(screen.getByText('tela Busca')).toBeOnTheScreen();
  });

  it('loads again on the next visit when a load failed while nobody was waiting', async () => {
    const { loader, calls } = manualLoader();
    const Screen = lazyScreen<Props>(loader);
    // The render starts the load, and unmounting at once leaves it with no screen to tell about
    // the failure.
    render(<Screen route={{ name: 'Conta' }} />).unmount();
    await act(async () => calls[0].reject(new Error('offline')));

    render(<Screen route={{ name: 'Conta' }} />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    // calls[1] exists only if the second visit called the loader again; a remembered failure would
    // leave it undefined.
    await act(async () => calls[1].resolve(MODULE));
    expect(screen.getByText('tela Conta')).toBeOnTheScreen();
  });
});
