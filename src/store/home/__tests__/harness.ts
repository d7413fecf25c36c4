import { makeTestStore } from '../../../../jest/testStore';
import { CategoriesActions } from '../../categories/actions';
import type { CategoryNode } from '../../categories/types';
import type { WatcherSet } from '../../rootEffects';
import type { HomeState } from '../types';

export type Preloaded = {
  isLogged?: boolean;
  email?: string;
  orderFormId?: string;
  home?: Partial<HomeState>;
  categories?: CategoryNode[];
};

/** The test store with one watcher set running and the members the tasks read put in place. */
export function startEffects(effects: WatcherSet, preloaded: Preloaded = {}) {
  const run = makeTestStore({
    preloaded: {
      auth: { isLogged: preloaded.isLogged ?? false },
      user: { email: preloaded.email ?? '' },
      checkout: { orderFormId: preloaded.orderFormId ?? '' },
      home: preloaded.home ?? {},
    },
    effects: [['effects', effects]],
  });
  // The tree is a list, which the preloading of records cannot hold.
  if (preloaded.categories) {
    run.store.dispatch(CategoriesActions.addCategories(preloaded.categories));
    run.dispatched.length = 0;
  }
  return run;
}

/** Lets every pending answer and task step run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 8; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** An answer the test gives or refuses later. */
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
