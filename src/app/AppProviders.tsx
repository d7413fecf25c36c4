import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../store/store';
import { AppTheme } from '../theme/theme';
import { App } from './App';
import { ErrorReportUserContext } from './ErrorReportUserContext';

/**
 * The root element. The gesture root sits outside everything so that swipes also work in the
 * kit's portals; then the store, the gate that holds the UI until the saved state is back, and
 * the kit's theme.
 *
 * Inside the theme, the error boundary wraps the global overlays and the app body, siblings in
 * this order (a later one is drawn above an earlier one; the busy overlay lies above all by its
 * own stacking order): AppLoading, ErrorReportUserContext, App, VersionAppUpdate, Tooltip,
 * NetworkConnection.
 */
export function AppProviders() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <PaperProvider theme={AppTheme}>
            <ErrorReportUserContext />
            <App />
          </PaperProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
