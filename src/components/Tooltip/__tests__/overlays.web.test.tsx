/*
 * Renders the global overlays together with the browser renderer, to show that they work side by
 * side under one store, theme and error boundary. One test drives the busy layer and the message
 * through store actions and answers the message by a click; the other passes in a child that
 * throws and expects the boundary's view instead.
 */
import { makeTestStore } from '../../../../jest/testStore';
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { AppActions } from '../../../store/app/actions';
import { getTooltip } from '../../../store/app/selectors';
import { AppTheme } from '../../../theme/theme';
import { AppLoading, APP_LOADING_MESSAGE } from '../../AppLoading';
import { ErrorBoundary, ERROR_MESSAGE, RESTART_LABEL } from '../../ErrorBoundary';
import { NetworkConnection } from '../../NetworkConnection';
import { VersionAppUpdate } from '../../VersionAppUpdate';
import { Tooltip } from '..';

// The overlays as the root mounts them, in the browser build.
function renderOverlays(child: ReactNode = null) {
  // The store is returned so that tests can dispatch to the mounted overlays and read back what a
  // click changed.
  const store = makeTestStore().store;
  render(
    <Provider store={store}>
      <PaperProvider theme={AppTheme}>
        <ErrorBoundary>
          <AppLoading />
          {child}
          <VersionAppUpdate />
          <Tooltip />
          <NetworkConnection />
        </ErrorBoundary>
      </PaperProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('global overlays in the browser', () => {
  it('shows the busy layer and a message, and answers the message', async () => {
    const store = renderOverlays();
    // An empty async `act` lets promise callbacks started by the mount effects, such as the
    // version check's answer, settle before the test dispatches anything.
    await act(async () => {});
    act(() => {
      store.dispatch(AppActions.startLoading());
      store.dispatch(AppActions.setTooltip({ visible: true, message: 'Produto Adicionado' }));
    });
    expect(screen.getByText(APP_LOADING_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Produto Adicionado')).toBeTruthy();

    fireEvent.click(screen.getByText('OK'));
    expect(getTooltip(store.getState()).visible).toBe(false);
  });

  it('replaces a failed render with the error view', () => {
    // React logs errors caught by a boundary to the console, so the output is muted just for this
    // render and restored before the expectations run.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws on every attempt, so a retry by React cannot succeed and the boundary has to show its
    // fallback.
    function Broken(): never {
      throw new Error('render failed');
    }
    renderOverlays(<Broken />);
    logged.mockRestore();
    expect(screen.getByText(ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByText(RESTART_LABEL)).toBeTruthy();
  });
});
