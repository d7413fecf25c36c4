/* eslint-disable @typescript-eslint/no-require-imports -- the mock factories load their own modules */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getUserAgent } from '../../services/deviceInfo/fake';
import { setUserContext } from '../../services/errorReporting/fake';
import { restartApp } from '../../services/appRestart/fake';
import { hideSplash } from '../../services/splash/fake';
import { needUpdate } from '../../services/storeVersion/fake';
import { AppActions } from '../../store/app/actions';
import { persistor, store } from '../../store/store';
import { AppProviders } from '../AppProviders';
import { quietNestedNameWarning } from '../../../jest/navigationTests';
import { expectFirstScreen } from './navigation';

// The app's own store and persistence, against the storage mock holding a record saved by an
// earlier run; its tasks are not started, so nothing calls the network.
jest.mock('../../store/store', () => {
  // Modules are loaded inside the factory because Jest lifts jest.mock above the imports, so the
  // file's own imports cannot be used here.
  const { configureAppStore } = jest.requireActual('../../store/configureAppStore');
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = storageModule.default ?? storageModule;
  const { secureStorage } = jest.requireActual('../../services/secureStorage/fake');
  // The record has the shape redux-persist writes: each slice is a JSON string of its own inside
  // the outer JSON object. It is put in storage before the store is configured, so that the
  // restore finds it.
  void storage.setItem(
    '@PETUVA_APP',
    JSON.stringify({
      app: JSON.stringify({ userAgent: 'Saved/1.0', isConnected: true }),
      user: JSON.stringify({ id: 'u-1', email: 'maria@example.com', name: 'Maria' }),
      checkout: JSON.stringify({ orderFormId: 'of-1' }),
      _persist: JSON.stringify({ version: 20, rehydrated: true }),
    }),
  );
  return configureAppStore({
    storage,
    secureStorage,
    effects: function* noTasks() {},
  });
});

// Switches that make the screens, or a dialog drawn through a portal, fail to render, for the
// error boundary's cases.
const mockScreens = { broken: false, brokenDialog: false };
// The factory may refer to mockScreens because Jest lets names that begin with mock through. The
// switch is read while rendering, not when the factory runs, so a test can set it just before it
// mounts the app.
jest.mock('../../components/AppModal', () => {
  const actual = jest.requireActual('../../components/AppModal');
  const React = require('react');
  const { Portal } = require('react-native-paper');
  const Broken = () => {
    throw new Error('a dialog failed to render');
  };
  return {
    ...actual,
    // Broken sits inside the Portal, so it throws where the portal host draws it and not at
    // AppModal's own place in the tree. An error boundary below that host would not catch it.
    AppModal: () =>
      mockScreens.brokenDialog
        ? React.createElement(Portal, null, React.createElement(Broken))
        : React.createElement(actual.AppModal),
  };
});
jest.mock('../../routes/navigators/RootStack', () => {
  const actual = jest.requireActual('../../routes/navigators/RootStack');
  const React = require('react');
  return {
    ...actual,
    RootStack: () => {
      if (mockScreens.broken) throw new Error('a screen failed to render');
      return React.createElement(actual.RootStack);
    },
  };
});

const STORE_PAGE = 'https://apps.apple.com/app/id0000000000';

/**
 * The 100 ms inside act give the storage read, the gate's transition and the start-up effects time
 * to finish, so callers get the restored app and not the empty gate.
 */
async function renderRoot() {
  const view = render(<AppProviders />);
  await act(() => jest.advanceTimersByTimeAsync(100));
  return view;
}

beforeAll(() => {
  quietNestedNameWarning();
});

// The switches live as long as the file, so they are put back before each test; otherwise one
// broken case would break the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockScreens.broken = false;
  mockScreens.brokenDialog = false;
});

afterEach(() => {
  jest.useRealTimers();
});

// Persistence is paused so that the store stops writing to storage once the tests are over.
afterAll(() => {
  persistor.pause();
  jest.restoreAllMocks();
});

it('brings the saved state back and shows the first screen with it', async () => {
  await renderRoot();
  expectFirstScreen();
  expect(hideSplash).toHaveBeenCalledTimes(1);
  // The saved agent and customer are used as they come back: nothing is asked again.
  expect(store.getState().app.userAgent).toBe('Saved/1.0');
  expect(getUserAgent).not.toHaveBeenCalled();
  expect(setUserContext).toHaveBeenCalledWith(expect.objectContaining({ id: 'u-1' }));
});

it('mounts the busy overlay and the snackbar over the screens', async () => {
  await renderRoot();
  expect(screen.queryByText('Por favor, aguarde...')).toBeNull();

  // The busy overlay and the snackbar are driven through the real store, which the tests in this
  // file share: what one leaves in it, the next one starts with.
  act(() => {
    store.dispatch(AppActions.startLoading());
  });
  expect(screen.getByText('Por favor, aguarde...')).toBeOnTheScreen();
  act(() => {
    store.dispatch(AppActions.stopLoading());
  });
  expect(screen.queryByText('Por favor, aguarde...')).toBeNull();

  act(() => {
    store.dispatch(AppActions.setTooltip({ visible: true, message: 'Produto Adicionado' }));
  });
  expect(screen.getByText('Produto Adicionado')).toBeOnTheScreen();
  // After 3 s the snackbar has closed itself and emptied its message, which also leaves the store
  // tidy for the next test.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(store.getState().app.tooltip).toMatchObject({ visible: false, message: '' });
  expectFirstScreen();
});

it('mounts the offline watcher and the update dialog', async () => {
  // Queued before mounting, so that the update check finds it. The default answer of the fake
  // comes back after this one call.
  needUpdate.mockResolvedValueOnce({ isNeeded: true, storeUrl: STORE_PAGE });
  await renderRoot();
  act(() => {
    store.dispatch(AppActions.setIsConnected(false));
  });
  expect(store.getState().app.tooltip).toMatchObject({
    visible: true,
    message: 'Sem conexão com a internet!',
  });

  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.getByText('Seu app está desatualizado 😿')).toBeOnTheScreen();
  // Puts the connection back, since the store outlives this test and a later one would otherwise
  // start offline.
  act(() => {
    store.dispatch(AppActions.setIsConnected(true));
  });
});

// The second row is the reason for the portal host inside the boundary: a dialog that fails there
// must lead to the error view too, with the tabs gone, and not to a blank app.
it.each([
  ['a screen', 'broken'],
  ['a dialog drawn through a portal', 'brokenDialog'],
] as const)(
  'replaces the app with the error view when %s fails to render',
  async (_what, fault) => {
    // React reports a caught render error through console.error. It is silenced only while the app
    // mounts, and restored before the checks so that later messages still show.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockScreens[fault] = true;
    await renderRoot();
    quiet.mockRestore();

    expect(screen.getByText('Algo deu errado, tente novamente')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-HomeTab')).toBeNull();
    fireEvent.press(screen.getByText('Recarregar aplicativo'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  },
);
