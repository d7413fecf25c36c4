import { makeTestStore, type Preloaded as SlicesPreloaded } from '../../../../jest/testStore';
import { apiError, type ApiError } from '../../../services/api/errors';
import { addressEffects } from '../../address/effects';
import { productEffects } from '../effects';

export type Preloaded = Pick<SlicesPreloaded, 'products' | 'address' | 'checkout' | 'user'> & {
  isLogged?: boolean;
};

/** A store with the product and address watchers running; every action is recorded. */
export function startStore({ isLogged = false, ...slices }: Preloaded = {}) {
  const harness = makeTestStore({
    preloaded: { ...slices, auth: { isLogged } },
    effects: [
      ['addressEffects', addressEffects],
      ['productEffects', productEffects],
    ],
  });
  return {
    ...harness,
    /** The types dispatched so far, in order. */
    types: () => harness.dispatched.map((action) => action.type),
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
