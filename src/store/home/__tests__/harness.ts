import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';

import { INITIAL_STATE as AUTH_INITIAL } from '../../auth/reducer';
import { INITIAL_STATE as CHECKOUT_INITIAL } from '../../checkout/reducer';
import { createRootReducer, type RootState } from '../../rootReducer';
import { createSafeEffectsContext } from '../../safeEffects';
import { INITIAL_STATE as USER_INITIAL } from '../../user/reducer';

export type Preloaded = {
  isLogged?: boolean;
  email?: string;
  orderFormId?: string;
  home?: Partial<RootState['home']>;
  categories?: RootState['categories'];
};

/** A whole store with one slice's watchers running, the state the tasks read preloaded. */
export function startEffects(effects: Saga, preloaded: Preloaded = {}) {
  const dispatched: UnknownAction[] = [];
  const sagaMiddleware = createSagaMiddleware({ context: createSafeEffectsContext() });
  const rootReducer = createRootReducer();
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      auth: { ...AUTH_INITIAL, isLogged: preloaded.isLogged ?? false },
      user: { ...USER_INITIAL, email: preloaded.email ?? '' },
      checkout: { ...CHECKOUT_INITIAL, orderFormId: preloaded.orderFormId ?? '' },
      home: { ...initial.home, ...preloaded.home },
      categories: preloaded.categories ?? initial.categories,
    },
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        () => (next) => (action) => {
          dispatched.push(action as UnknownAction);
          return next(action);
        },
        sagaMiddleware,
      ),
    devTools: false,
  });
  const task = sagaMiddleware.run(effects);
  return {
    store,
    dispatched,
    typesOf: (type: string) => dispatched.filter((action) => action.type === type),
    stop: () => task.cancel(),
  };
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
