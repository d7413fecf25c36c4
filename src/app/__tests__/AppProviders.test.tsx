/* eslint-disable @typescript-eslint/no-require-imports -- the mock factory loads its own modules */
import { act, render, screen } from '@testing-library/react-native';

import { getUserAgent } from '../../services/deviceInfo/fake';
import { setUserContext } from '../../services/errorReporting/fake';
import { hideSplash } from '../../services/splash/fake';
import { persistor, store } from '../../store/store';
import { AppProviders } from '../AppProviders';

// The app's own store and persistence, against the storage mock holding a record saved by an
// earlier run; its tasks are not started, so nothing calls the network.
jest.mock('../../store/store', () => {
  const { configureAppStore } = jest.requireActual('../../store/configureAppStore');
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = storageModule.default ?? storageModule;
  const { secureStorage } = jest.requireActual('../../services/secureStorage/fake');
  void storage.setItem(
    '@PETUVA_APP',
    JSON.stringify({
      app: JSON.stringify({ userAgent: 'Saved/1.0' }),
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

afterAll(() => {
  persistor.pause();
});

it('brings the saved state back and shows the first screen with it', async () => {
  jest.useFakeTimers();
  render(<AppProviders />);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByText('Home')).toBeTruthy();
  expect(hideSplash).toHaveBeenCalledTimes(1);
  // The saved agent and customer are used as they come back: nothing is asked again.
  expect(store.getState().app.userAgent).toBe('Saved/1.0');
  expect(getUserAgent).not.toHaveBeenCalled();
  expect(setUserContext).toHaveBeenCalledWith(expect.objectContaining({ id: 'u-1' }));
  jest.useRealTimers();
});
