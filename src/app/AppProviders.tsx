import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppLoading } from '../components/AppLoading';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { NetworkConnection } from '../components/NetworkConnection';
import { Tooltip } from '../components/Tooltip';
import { VersionAppUpdate } from '../components/VersionAppUpdate';
import { persistor, store } from '../store/store';
import { AppTheme } from '../theme/theme';
import { App } from './App';
import { ErrorReportUserContext } from './ErrorReportUserContext';
import { GestureRoot } from './GestureRoot';
import { RestoredGate } from './RestoredGate';

/**
 * The root element. The gesture root and the safe-area insets sit outside everything, so that
 * swipes and insets also reach the kit's portals and the error view; then the store, the gate
 * that holds the UI until the saved state is back, and the kit's theme.
 *
 * Inside the theme, the error boundary wraps the app body and the global overlays. The kit's
 * dialogs are drawn through a portal host of their own inside the boundary: the theme's host
 * lies outside it, and a dialog failing to render there would blank the whole app. A later
 * sibling is drawn above an earlier one; the busy overlay lies above all of them by its own
 * stacking order.
 */
export function AppProviders() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          <RestoredGate persistor={persistor}>
            <PaperProvider theme={AppTheme}>
              <ErrorBoundary>
                <Portal.Host>
                  <AppLoading />
                  <ErrorReportUserContext />
                  <App />
                  <VersionAppUpdate />
                  <Tooltip />
                  <NetworkConnection />
                </Portal.Host>
              </ErrorBoundary>
            </PaperProvider>
          </RestoredGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
