/*
 * Exercises the app-wide dialog against a real store: an action raises it, a press closes it, and
 * the slice is read back to see what closing left behind. Fake timers hold the dialog's timed work
 * until a test runs it.
 */
import { makeTestStore } from '../../../../jest/testStore';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { AppActions } from '../../../store/app/actions';
import { getModal } from '../../../store/app/selectors';
import { AppTheme } from '../../../theme/theme';
import { AppModal } from '..';

function renderModal() {
  const store = makeTestStore().store;
  render(
    <Provider store={store}>
      <PaperProvider theme={AppTheme}>
        <AppModal />
      </PaperProvider>
    </Provider>,
  );
  // Handed back so that a test can dispatch from outside the tree and read the state after a
  // press.
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppModal', () => {
  it('shows what setModal raised and closes on "Ok", keeping its texts', () => {
    const store = renderModal();
    expect(screen.queryByText('Atenção.')).toBeNull();

    // Dispatching outside React re-renders the subscribed dialog, so it needs `act` before the
    // texts are queried.
    act(() => {
      store.dispatch(
        AppActions.setModal({ type: 'info', title: 'Ops!', subtitle: 'Não foi possível salvar.' }),
      );
    });
    expect(screen.getByText('Ops!')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível salvar.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The texts leave the screen only after the pending timers have run, so this must come before
    // the last query.
    act(() => jest.runOnlyPendingTimers());

    // Exact equality shows that closing changes `visible` and leaves the type and both texts as
    // they were raised.
    expect(getModal(store.getState())).toEqual({
      visible: false,
      type: 'info',
      title: 'Ops!',
      subtitle: 'Não foi possível salvar.',
    });
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  it('closes when dismissed by a tap outside it', () => {
    const store = renderModal();
    act(() => {
      store.dispatch(AppActions.setModal({ title: 'Atenção.', subtitle: 'Sessão expirada.' }));
    });
    fireEvent.press(screen.getByLabelText('Fechar'));
    // The state is read without running timers, because the flag drops with the press itself. A
    // partial match suffices, as this dialog was raised without a type.
    expect(getModal(store.getState())).toMatchObject({
      visible: false,
      subtitle: 'Sessão expirada.',
    });
  });
});
