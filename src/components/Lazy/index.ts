import { useEffect, useReducer, useState } from 'react';

/**
 * A module brought in by `import()` when first needed. On the web the bundler makes each
 * `import()` a script of its own, fetched only then; on a device the module is in the app.
 */
export type LazyModule<T> = {
  /** What the module gives, once it is in. */
  readonly current: T | undefined;
  /** Starts the load, or answers the one under way; after a failure the next call tries again. */
  load(): Promise<T>;
};

// Metro's `import()` also hands over the module at once, as `_result`, when it is already in
// the app (always on a device, and on the web once its script has run): what waits for it then
// draws in the same pass instead of after an empty frame.
function alreadyThere<M>(pending: Promise<M>): M | undefined {
  const result: unknown = (pending as { _result?: unknown })._result;
  // While the web script is still on its way, `_result` is the promise of it.
  const isModule =
    typeof result === 'object' &&
    result !== null &&
    typeof (result as { then?: unknown }).then !== 'function';
  return isModule ? (result as M) : undefined;
}

/** `loader` is `() => import('…')`, written where it is used; `pick` takes what is needed of it. */
export function lazyModule<M, T>(loader: () => Promise<M>, pick: (module: M) => T): LazyModule<T> {
  let pending: Promise<T> | undefined;
  const lazy = {
    current: undefined as T | undefined,
    load(): Promise<T> {
      if (lazy.current !== undefined) return Promise.resolve(lazy.current);
      if (pending) return pending;
      let loading: Promise<M>;
      try {
        loading = loader();
      } catch (error) {
        // Metro's `import()` throws at once when the module is in the app but fails to run.
        return Promise.reject(error);
      }
      const ready = alreadyThere(loading);
      if (ready !== undefined) {
        lazy.current = pick(ready);
        return Promise.resolve(lazy.current);
      }
      pending = loading.then(
        (module) => {
          lazy.current = pick(module);
          pending = undefined;
          return lazy.current;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  return lazy;
}

export type LazyState<T> =
  | { readonly status: 'idle' | 'loading' | 'failed'; readonly current?: undefined }
  | { readonly status: 'ready'; readonly current: T };

/**
 * The module for a component that needs it while `wanted`: loaded then (in the same pass when
 * it is already in the app), with a way to try again after a failed load. A failure is kept
 * only while the module is wanted: wanting it again later tries again.
 */
export function useLazyModule<T>(
  lazy: LazyModule<T>,
  wanted = true,
): LazyState<T> & { retry: () => void } {
  const [, loaded] = useReducer((count: number) => count + 1, 0);
  const [failed, setFailed] = useState(false);
  if (failed && !wanted) setFailed(false);
  // Asked in the render itself, so that a module already in the app is there at once; the
  // effect below waits for the same load and handles its failure.
  if (wanted && !failed && lazy.current === undefined) lazy.load().catch(() => undefined);

  useEffect(() => {
    if (!wanted || failed || lazy.current !== undefined) return;
    let live = true;
    lazy.load().then(
      () => live && loaded(),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [lazy, wanted, failed]);

  const retry = () => setFailed(false);
  if (lazy.current !== undefined) return { status: 'ready', current: lazy.current, retry };
  if (!wanted) return { status: 'idle', retry };
  return { status: failed ? 'failed' : 'loading', retry };
}
