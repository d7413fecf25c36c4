/*
 * Seeds both storages, loads the store module and checks the state it reads back, down to the
 * record it saves again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSecureStorage } from '../../services/secureStorage/fake';
import { SECRET_KEYS } from '../persist';
import { recordOf, savedRecord } from './persistHarness';

describe('the app store', () => {
  it('reads back the record under the app key, with the session from the secure storage', async () => {
    await AsyncStorage.setItem(
      '@PETUVA_APP',
      recordOf({ search: { recent: ['coleira'] }, auth: { isLogged: true, token: '' } }, 20),
    );
    resetSecureStorage({ [SECRET_KEYS.token]: 'session-abc' });
    // Loaded only now, so that the record is in place when the store starts reading.
    const { store, persistor } = jest.requireActual<typeof import('../store')>('../store');
    await new Promise<void>((resolve) => {
      // Also called once by hand after subscribing: if the reading is already over, no further
      // notification may come and the promise would never resolve.
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });

    const { _persist, ...slices } = store.getState();
    // Comparing the key lists checks the order of the slices as well as their names.
    expect(Object.keys(slices)).toEqual([
      'address',
      'app',
      'auth',
      'categories',
      'discounts',
      'checkout',
      'favorites',
      'friendPetuva',
      'home',
      'notifications',
      'search',
      'stores',
      'user',
      'products',
    ]);
    expect(slices.search).toEqual({ recent: ['coleira'] });
    expect(slices.auth.token).toBe('session-abc');

    // flush writes what is still pending, and pause then keeps later changes from being written
    // once the test is over.
    await persistor.flush();
    persistor.pause();
    expect((await savedRecord())?._persist).toEqual({ version: 20, rehydrated: true });
  });
});
