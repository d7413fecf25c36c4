import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { guardWatcherSet } from './safeEffects';
import { addressEffects } from './address/effects';
import { authEffects } from './auth/effects';
import { categoriesEffects } from './categories/effects';
import { checkoutEffects } from './checkout/effects';
import { discountsEffects } from './discounts/effects';
import { favoritesEffects } from './favorites/effects';
import { friendPetuvaEffects } from './friendPetuva/effects';
import { homeEffects } from './home/effects';
import { notificationsEffects } from './notifications/effects';
import { productEffects } from './products/effects';
import { storesEffects } from './stores/effects';
import { userEffects } from './user/effects';

export type WatcherSet = () => SagaIterator;

// The watcher sets of the slices, started side by side in this order: address, auth, categories,
// discounts, checkout, favorites, friendPetuva, home, notifications, stores, user, product. The
// app and search slices have none. A slice adds its set here, in its place in that order, as
// `['authEffects', authEffects],`.
export const WATCHER_SETS: readonly (readonly [name: string, watcherSet: WatcherSet])[] = [
  ['addressEffects', addressEffects],
  ['authEffects', authEffects],
  ['categoriesEffects', categoriesEffects],
  ['discountsEffects', discountsEffects],
  ['checkoutEffects', checkoutEffects],
  ['favoritesEffects', favoritesEffects],
  ['friendPetuvaEffects', friendPetuvaEffects],
  ['homeEffects', homeEffects],
  ['notificationsEffects', notificationsEffects],
  ['storesEffects', storesEffects],
  ['userEffects', userEffects],
  ['productEffects', productEffects],
];

export function createRootEffects(
  watcherSets: readonly (readonly [string, WatcherSet])[] = WATCHER_SETS,
): () => SagaIterator {
  return function* rootEffects(): SagaIterator {
    yield all(watcherSets.map(([name, watcherSet]) => fork(guardWatcherSet, name, watcherSet)));
  };
}

/** Started once, right after the store and its persistence, for the life of the app. */
export const rootEffects = createRootEffects();
