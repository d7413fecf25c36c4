import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { apiError, type ApiError } from '../../../services/api/errors';
import { INITIAL_STATE as ADDRESS_INITIAL } from '../../address/reducer';
import type { AddressState } from '../../address/types';
import { addressEffects } from '../../address/effects';
import { INITIAL_STATE as AUTH_INITIAL } from '../../auth/reducer';
import { INITIAL_STATE as CHECKOUT_INITIAL } from '../../checkout/reducer';
import type { CheckoutState } from '../../checkout/types';
import { createRootReducer } from '../../rootReducer';
import { createSafeEffectsContext } from '../../safeEffects';
import { INITIAL_STATE as USER_INITIAL } from '../../user/reducer';
import type { UserState } from '../../user/types';
import { productEffects } from '../effects';
import { INITIAL_STATE as PRODUCTS_INITIAL } from '../reducer';
import type { ProductsState } from '../types';

export type Preloaded = {
  products?: Partial<ProductsState>;
  address?: Partial<AddressState>;
  checkout?: Partial<CheckoutState>;
  user?: Partial<UserState>;
  isLogged?: boolean;
};

/** A store with the product and address watchers running; every action is recorded. */
export function startStore(preloaded: Preloaded = {}) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ context: createSafeEffectsContext() });
  const rootReducer = createRootReducer();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...rootReducer(undefined, { type: '@@test/INIT' }),
      products: { ...PRODUCTS_INITIAL, ...preloaded.products },
      address: { ...ADDRESS_INITIAL, ...preloaded.address },
      checkout: { ...CHECKOUT_INITIAL, ...preloaded.checkout },
      user: { ...USER_INITIAL, ...preloaded.user },
      auth: { ...AUTH_INITIAL, isLogged: preloaded.isLogged ?? false },
    },
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        sagaMiddleware,
      ),
    devTools: false,
  });
  const tasks = [sagaMiddleware.run(productEffects), sagaMiddleware.run(addressEffects)];
  return {
    store,
    dispatched,
    /** The types dispatched since the last `clear`, in order. */
    types: () => dispatched.map((action) => action.type),
    clear: () => dispatched.splice(0),
    stop: () => tasks.forEach((task) => task.cancel()),
  };
}

/** Lets every pending reply and saga step run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

export type Gate<T = unknown> = {
  promise: Promise<T>;
  open: (value: T) => void;
  fail: (error?: ApiError) => void;
};

/** A reply held back until the test opens or fails it. */
export function gate<T = unknown>(): Gate<T> {
  let open: (value: T) => void = () => undefined;
  let fail: (error?: ApiError) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = (error) => reject(error ?? apiError('Request failed with status code 500', 500));
  });
  promise.catch(() => undefined);
  return { promise, open, fail };
}

export const failure = (status = 500) =>
  apiError(`Request failed with status code ${status}`, status);
