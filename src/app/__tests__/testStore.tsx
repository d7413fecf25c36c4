// A store with the app's reducers and no tasks or persistence, recording every action, and the
// providers the root puts around the app body.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createRootReducer, type RootState } from '../../store/rootReducer';
import { AppTheme } from '../../theme/theme';

type Preloaded = { [K in keyof RootState]?: Partial<RootState[K]> };

export function makeTestStore(preloaded: Preloaded = {}) {
  const actions: UnknownAction[] = [];
  // Notes each action before passing it on, so it is listed even when the reducer throws.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = createRootReducer();
  // Running the reducer on undefined gives the default state that the preloaded fields are laid
  // over.
  const initial = reducer(undefined, { type: '@TEST/INIT' });
  const preloadedState = { ...initial } as RootState;
  // Merges one level deep: preloading only app.userAgent keeps the other app defaults, but a
  // nested object inside a slice is replaced whole.
  for (const [key, slice] of Object.entries(preloaded)) {
    (preloadedState as Record<string, unknown>)[key] = {
      ...(initial as Record<string, object>)[key],
      ...slice,
    };
  }
  const store = configureStore({
    reducer,
    preloadedState,
    // With thunk off, only plain actions can be dispatched.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <Provider store={store}>
        <PaperProvider theme={AppTheme}>{children}</PaperProvider>
      </Provider>
    </SafeAreaProvider>
  );
  // Filters when called, so it also finds actions dispatched after the store was made.
  const typesOf = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, wrapper, typesOf };
}
