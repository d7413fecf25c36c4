/*
 * Checks the app-wide message on the native renderer against a real test store, with fake timers
 * standing in for the display time. Tests raise messages through the store action, or preload one
 * to imitate a restart, and then read both the screen and the store. The two can differ for a
 * moment: the store says hidden as soon as the time is up, while the text stays mounted until the
 * fade ends.
 */
import { makeTestStore } from '../../../../jest/testStore';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { AppActions } from '../../../store/app/actions';
import { getTooltip } from '../../../store/app/selectors';
import type { AppState, TooltipState } from '../../../store/app/types';
import { Palette } from '../../../theme/palette';
import { AppTheme } from '../../../theme/theme';
import { Tooltip } from '..';

/**
 * Whatever is passed as `app` is in the store before the first render, which is how a restored
 * message is imitated; `raise` produces one that arrives after mounting. The returned `tooltip` is
 * a function so that each call reads the current state rather than a snapshot.
 */
function renderTooltip(app: Partial<AppState> = {}) {
  const store = makeTestStore({ preloaded: { app } }).store;
  render(
    <Provider store={store}>
      <PaperProvider theme={AppTheme}>
        <Tooltip />
      </PaperProvider>
    </Provider>,
  );
  const raise = (tooltip: TooltipState) =>
    act(() => store.dispatch(AppActions.setTooltip(tooltip)));
  const tooltip = () => getTooltip(store.getState());
  return { store, raise, tooltip };
}

/**
 * Timer callbacks dispatch to the store and redraw the component, so the clock moves inside `act`
 * to have those updates applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tooltip', () => {
  it.each([
    ['no type', 3000, undefined, Palette.status.successPastel, Palette.status.success],
    ['"success"', 3000, 'success' as const, Palette.status.successPastel, Palette.status.success],
    ['"error"', 6000, 'error' as const, Palette.status.errorPastel, Palette.status.error],
  ])('with %s stays %i ms in its look, then hides', (_, duration, type, background, strong) => {
    const { raise, tooltip } = renderTooltip();
    raise({ visible: true, message: 'Produto Adicionado', type, action: { label: 'Ver' } });

    expect(screen.getByText('Produto Adicionado')).toHaveStyle({ color: strong });
    expect(screen.getByTestId('tooltip')).toHaveStyle({ backgroundColor: background });

    // Pins the exact limit: a success message is still up at 2999 ms and gone at 3000, an error at
    // 5999 and 6000.
    advance(duration - 1);
    expect(tooltip().visible).toBe(true);
    advance(1);
    // Hiding drops the type and the action with the text.
    expect(tooltip()).toEqual({ visible: false, message: '' });
    // The store is already hidden here; the extra half second lets the fade finish, after which
    // the snackbar removes its text.
    advance(500);
    expect(screen.queryByText('Produto Adicionado')).toBeNull();
  });

  it('hides first and then runs the action, whose label replaces "OK"', () => {
    const { raise, tooltip } = renderTooltip();
    // Records what the store says at the moment the handler runs. The single `false` expected
    // below shows that hiding was dispatched before the handler, so a handler that raises a new
    // message would not have it wiped by the hide.
    const seenWhilePressed: boolean[] = [];
    const onPress = jest.fn(() => seenWhilePressed.push(tooltip().visible));
    raise({
      visible: true,
      message: 'Produto Adicionado',
      action: { label: 'Ver no Carrinho', onPress },
    });

    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver no Carrinho' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seenWhilePressed).toEqual([false]);
    // The display time of the answered message does not run on into a later one.
    raise({ visible: true, message: 'Outra mensagem' });
    advance(2999);
    expect(tooltip().visible).toBe(true);
  });

  it('offers "OK" without an action, and pressing it only hides', () => {
    const { raise, tooltip } = renderTooltip();
    raise({ visible: true, message: 'Cupom aplicado' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(tooltip()).toEqual({ visible: false, message: '' });
  });

  it('gives a message that replaces a shown one its own full time', () => {
    const { raise, tooltip } = renderTooltip();
    raise({ visible: true, message: 'Primeira' });
    advance(2000);
    // Replaced at 2000 ms, so the first message's timer would have fired at 3000. The error gets
    // its own 6000 ms, which puts its end at 8000 on the whole clock; the check after 5999 more
    // falls at 7999.
    raise({ visible: true, message: 'Segunda', type: 'error' });
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    advance(5999);
    expect(tooltip()).toMatchObject({ visible: true, message: 'Segunda' });
    advance(1);
    expect(tooltip().visible).toBe(false);
  });

  it('hides a message restored as visible after the normal time, and survives its lost handler', () => {
    // As saved and read back: the handler of the action is gone, its label is kept.
    const { tooltip } = renderTooltip({
      tooltip: {
        visible: true,
        message: 'Erro ao aplicar cupom',
        type: 'error',
        action: { label: 'Tentar' },
      },
    });
    expect(screen.getByText('Erro ao aplicar cupom')).toBeOnTheScreen();
    // An error raised during the run would last 6000 ms. This one is the very record the component
    // mounted with, so it gets the normal 3000 despite its type.
    advance(2999);
    expect(tooltip().visible).toBe(true);
    advance(1);
    expect(tooltip().visible).toBe(false);
  });

  it('lets a restored action without its handler be pressed', () => {
    const { tooltip } = renderTooltip({
      tooltip: { visible: true, message: 'Erro ao aplicar cupom', action: { label: 'Tentar' } },
    });
    // The label survives without `onPress`, so the button is drawn as usual; pressing it hides the
    // message and skips the call because there is no function to run.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar' }));
    expect(tooltip().visible).toBe(false);
  });

  it.each([42, null, { text: 'Erro' }, ['Erro']])(
    'counts a restored message %j that is not text as not visible, and still shows the next one',
    (message) => {
      // The cast is needed because the type only admits text. The component checks the message at
      // run time, treats these values as hidden and so does not mount the snackbar until a proper
      // message is raised.
      const { raise } = renderTooltip({
        tooltip: { visible: true, message } as unknown as TooltipState,
      });
      expect(screen.queryByTestId('tooltip')).toBeNull();
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

      raise({ visible: true, message: 'Produto Adicionado' });
      expect(screen.getByText('Produto Adicionado')).toBeOnTheScreen();
    },
  );

  it('starts no animation of the kit before the first message, then fades messages out', () => {
    // The kit's hide animation at mount is what printed the browser's native-driver warning
    // at every start.
    const timing = jest.spyOn(Animated, 'timing');
    const { raise } = renderTooltip();
    advance(1000);
    expect(timing).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tooltip')).toBeNull();

    raise({ visible: true, message: 'Produto Adicionado' });
    expect(screen.getByText('Produto Adicionado')).toBeOnTheScreen();
    advance(3000);
    // An animation towards 0 is the fade-out, which shows that the snackbar stays mounted after
    // hiding instead of vanishing at once.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
    advance(500);
    expect(screen.queryByText('Produto Adicionado')).toBeNull();
    timing.mockRestore();
  });
});
