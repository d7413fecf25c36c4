// A store holding only the app slice, for the overlays' stories and tests: the overlays read
// and write nothing else, so they can be shown without the whole app's tasks and persistence.
import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { INITIAL_STATE, reducer } from './reducer';
import type { AppState } from './types';

export function createAppSliceStore(app: Partial<AppState> = {}, ...middleware: Middleware[]) {
  return configureStore({
    reducer: combineReducers({ app: reducer as Reducer<AppState, UnknownAction> }),
    preloadedState: { app: { ...INITIAL_STATE, ...app } },
    // As the app's store: actions carry callbacks and the slice holds dates.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(middleware),
  });
}
