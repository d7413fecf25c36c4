import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { createRootReducer } from '../../../store/rootReducer';

/**
 * A store with the app's reducers and no tasks, recording every action, to stand in for the
 * app's store module (`jest.mock('…/store/store', …)` returning `storeModule()`).
 */
export function storeModule() {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, dispatched };
}

export type TestStoreModule = ReturnType<typeof storeModule>;
