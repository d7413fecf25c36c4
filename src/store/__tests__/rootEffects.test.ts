/*
 * Checks how the root task is put together and that each watcher set in it really serves requests.
 * The first test compares the registered names with the expected order. The others take one action
 * per set from PROBES, start the root task in a store whose API client methods all reject, and
 * watch a counter that rises on an API call or on an answer to the caller.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { apiClient } from '../../services/api/client';
import { apiError } from '../../services/api/errors';
import { AddressActions } from '../address/actions';
import { AuthActions } from '../auth/actions';
import { CategoriesActions } from '../categories/actions';
import { CheckoutActions } from '../checkout/actions';
import { DiscountsActions } from '../discounts/actions';
import { FavoritesActions } from '../favorites/actions';
import { FriendPetuvaActions } from '../friendPetuva/actions';
import { HomeActions } from '../home/actions';
import { NotificationsActions } from '../notifications/actions';
import { ProductActions } from '../products/actions';
import { rootEffects, WATCHER_SETS } from '../rootEffects';
import { StoresActions } from '../stores/actions';
import { UserActions } from '../user/actions';
import { startStore, stopStores } from './persistHarness';

// The order the slices' watcher sets start in; a slice without a set is simply absent.
const ORDER = [
  'address',
  'auth',
  'categories',
  'discounts',
  'checkout',
  'favorites',
  'friendPetuva',
  'home',
  'notifications',
  'stores',
  'user',
  'product',
];

it('starts the registered watcher sets in the slices’ order, each once', () => {
  // Turns 'addressEffects' into 'address', the form used in ORDER.
  const names = WATCHER_SETS.map(([name]) => name.replace(/Effects$/, ''));
  const positions = names.map((name) => ORDER.indexOf(name));
  expect(positions).not.toContain(-1);
  // The positions must already be ascending, but gaps are allowed: 0, 1, 3 passes and 1, 0, 3
  // fails. A repeated name, as in 0, 0, 1, would pass here too, so the next line compares the
  // number of distinct names.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(new Set(names).size).toBe(names.length);
  expect(names[0]).toBe('address');
  expect(names[names.length - 1]).toBe('product');
});

// One request per watcher set. A set serves it when the request reaches the API or answers
// its caller. A set added to the root task adds its line here.
const PROBES: Record<string, (answered: () => void) => UnknownAction> = {
  addressEffects: (answered) => AddressActions.requestZipCode('01310100', answered, answered),
  authEffects: () => AuthActions.requestLogin({ login: 'ana@example.com', password: 'x' }, false),
  categoriesEffects: () => CategoriesActions.requestCategories(),
  discountsEffects: (answered) => DiscountsActions.requestProductId('OFERTA-1', answered, answered),
  checkoutEffects: () => CheckoutActions.requestConfig(),
  favoritesEffects: () => FavoritesActions.requestFavorites(),
  friendPetuvaEffects: () => FriendPetuvaActions.requestBalance(),
  homeEffects: () => HomeActions.requestHome(),
  notificationsEffects: () => NotificationsActions.requestNotifications(),
  storesEffects: () => StoresActions.requestStores(),
  userEffects: () => UserActions.requestSchedules(),
  productEffects: () => ProductActions.requestProduct('123'),
};

// What a set's probe needs held first: the loyalty calls go only for a logged-in CPF.
const LOGGED_IN: UnknownAction[] = [
  AuthActions.setSession({
    token: 't',
    accountAuthCookie: 'c',
    expiresAt: 0,
    isLogged: true,
    loggedAt: '2026-03-02T13:00:00.000Z',
  }),
  UserActions.setUser({ document: '52998224725' }),
];
const SETUP: Record<string, UnknownAction[]> = { friendPetuvaEffects: LOGGED_IN };

const METHODS = ['get', 'post', 'patch', 'delete'] as const;

afterEach(async () => {
  // The stores stop before the mocks are restored, so a task still running cannot reach the real
  // client methods.
  await stopStores();
  jest.restoreAllMocks();
});

describe('the root task', () => {
  // Compares both ways: a set without a probe would otherwise go untested below, and a probe
  // without a set would fail there with no clear reason.
  it('has a probe for every watcher set it starts', () => {
    expect(WATCHER_SETS.map(([name]) => name).sort()).toEqual(Object.keys(PROBES).sort());
  });

  it.each(Object.entries(PROBES))(
    'serves a request of %s in the real store',
    async (name, probe) => {
      let served = 0;
      for (const method of METHODS) {
        // The call is counted before the rejection, so a failing answer is enough to show that the
        // set took the request.
        jest.spyOn(apiClient, method).mockImplementation(() => {
          served += 1;
          return Promise.reject(apiError('offline in this test'));
        });
      }
      const { store, rehydrated } = startStore({ effects: rootEffects });
      await rehydrated;
      for (const action of SETUP[name] ?? []) store.dispatch(action);
      // Read after the set-up actions, so API calls made up to this point do not count as an
      // answer to the probe.
      const before = served;

      store.dispatch(
        probe(() => {
          served += 1;
        }),
      );
      // Tasks may pass several promise steps before they reach the API; a timer turn lets the
      // pending ones run.
      await new Promise((resolve) => setTimeout(resolve, 0));

      // Only a rise is required, because one request may lead to several calls or to a call and an
      // answer.
      expect(served).toBeGreaterThan(before);
    },
  );
});
