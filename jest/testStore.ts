// The store tests build on: the app's reducers, every action recorded, and the tasks only
// when a test asks for them. No persistence.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { createRootEffects, type WatcherSet } from '../src/store/rootEffects';
import { createRootReducer, type RootState } from '../src/store/rootReducer';
import { createSafeEffectsContext } from '../src/store/safeEffects';

/** Members to put over each slice's initial state. */
export type Preloaded = { [K in keyof RootState]?: Partial<RootState[K]> };

export type TestStoreOptions = {
  preloaded?: Preloaded;
  /** The watcher sets to run, as in `WATCHER_SETS` (none by default). */
  effects?: readonly (readonly [name: string, watcherSet: WatcherSet])[];
  /** More saga context beside the task wrapper's (the persistence controller, say). */
  context?: Record<string, unknown>;
  /** More middleware, after the recorder and before the tasks. */
  middleware?: readonly Middleware[];
};

function preloadedState(preloaded: Preloaded): RootState {
  const initial = createRootReducer()(undefined, { type: '@TEST/INIT' });
  const state: Record<string, unknown> = { ...initial };
  for (const [key, slice] of Object.entries(preloaded)) {
    state[key] = { ...(initial as Record<string, object>)[key], ...slice };
  }
  return state as RootState;
}

export function makeTestStore({
  preloaded = {},
  effects,
  context,
  middleware = [],
}: TestStoreOptions = {}) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const sagas = effects
    ? createSagaMiddleware({ context: { ...createSafeEffectsContext(), ...context } })
    : undefined;
  const store = configureStore({
    reducer: createRootReducer(),
    preloadedState: preloadedState(preloaded),
    middleware: (getDefault) => {
      const defaults = getDefault({
        thunk: false,
        serializableCheck: false,
        immutableCheck: false,
      }).concat(record, ...middleware);
      return sagas ? defaults.concat(sagas) : defaults;
    },
    devTools: false,
  });
  const task = sagas && effects ? sagas.run(createRootEffects(effects)) : undefined;
  return {
    store,
    dispatched,
    /** The recorded actions of one type. */
    typesOf: (type: string) => dispatched.filter((action) => action.type === type),
    /** Ends the tasks, if any run. */
    stop: () => task?.cancel(),
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;

/**
 * A stand-in for the app's store module, for components that import the store itself:
 * `jest.mock('…/store/store', () => jest.requireActual('…/jest/testStore').storeModule())`.
 */
export function storeModule() {
  const { store, dispatched } = makeTestStore();
  return { store, dispatched };
}

export type TestStoreModule = ReturnType<typeof storeModule>;
