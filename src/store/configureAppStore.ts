import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';

import { subscribeLeaving } from '../services/appState';
import { reportToSentry } from '../services/errorReporting';
import { createPersistence, type PersistenceOptions } from './persist';
import { PERSISTOR_CONTEXT_KEY } from './persistorContext';
import { rootEffects } from './rootEffects';
import { createRootReducer } from './rootReducer';
import { createSafeEffectsContext } from './safeEffects';

export type AppStoreOptions = PersistenceOptions & {
  effects?: () => SagaIterator;
};

/**
 * Builds the store in the order the app relies on: the store with the persisted root reducer and
 * the task runner, then the persistence controller (which starts reading back), then the root
 * task, so that every watcher is in place before the rehydrate action can arrive.
 */
export function configureAppStore({
  effects = rootEffects,
  ...persistenceOptions
}: AppStoreOptions) {
  const sagaMiddleware = createSagaMiddleware<Record<string, unknown>>({
    context: createSafeEffectsContext(),
    // Only what escapes the task wrappers arrives here; the error alone is reported, never
    // the state or the action that led to it.
    onError: (error) => reportToSentry(error, { extras: { source: 'rootEffects' } }),
  });
  const persistence = createPersistence({
    // Only the error and the step are reported, never the record or the secrets.
    report: (error, step) => reportToSentry(error, { extras: { source: 'persistence', step } }),
    ...persistenceOptions,
  });
  const store = configureStore({
    reducer: persistReducer(persistence.config, createRootReducer()),
    // Actions carry callbacks and the state holds dates and functions; the checks would only
    // warn about that. Actions also carry passwords and card data, so no logger and no dev tools.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: false,
        immutableCheck: false,
      }).concat(sagaMiddleware),
    devTools: false,
  });
  persistence.watchSecrets(store);
  const persistor = persistStore(store);
  // The logout task asks the persistence controller to keep writing.
  sagaMiddleware.setContext({ [PERSISTOR_CONTEXT_KEY]: persistor });
  // A write the throttle holds back goes out before the app may be suspended or the page closed.
  const flush = () => {
    void persistor.flush();
    return persistence.flushWrites();
  };
  subscribeLeaving(() => {
    void flush();
  });
  const effectsTask = sagaMiddleware.run(effects);
  return { store, persistor, persistence, effectsTask, flush };
}
