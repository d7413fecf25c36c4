// Renders a component the way the app's root mounts it: the safe-area, store and theme
// providers, and, when asked, the navigation container on the app's navigation service.
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { isReadyRef, navigationRef } from '../src/routes/navigationService';
import { AppTheme } from '../src/theme/theme';
import { makeTestStore, type TestStore, type TestStoreOptions } from './testStore';

export type RenderWithStoreOptions = TestStoreOptions & {
  /**
   * Mount inside a navigation container bound to the app's navigation service (ready once
   * mounted): for components that read the route or navigate. The navigators go in `ui`.
   */
  navigation?: boolean;
  /** A store made beforehand, to share between renders. */
  store?: TestStore;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
};

/** The providers around a component, on `test`'s store. */
export function storeWrapper(test: TestStore, { navigation = false } = {}) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const body = navigation ? (
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        {children}
      </NavigationContainer>
    ) : (
      children
    );
    return (
      <SafeAreaProvider>
        <Provider store={test.store}>
          <PaperProvider theme={AppTheme}>{body}</PaperProvider>
        </Provider>
      </SafeAreaProvider>
    );
  };
}

export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const { navigation, store, renderOptions, ...storeOptions } = options;
  const test = store ?? makeTestStore(storeOptions);
  const wrapper = storeWrapper(test, { navigation });
  const view = render(ui, { ...renderOptions, wrapper });
  return { ...test, ...view, wrapper };
}
