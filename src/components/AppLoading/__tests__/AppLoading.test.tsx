/*
 * Checks the loading overlay against a real test store: when it is visible and how it covers the
 * screen. Visibility follows a counter instead of a flag, so overlapping tasks can each start and
 * stop loading without hiding the overlay from one another. The second test reads the styles,
 * making sure that only the white veil is translucent.
 */
import { makeTestStore } from '../../../../jest/testStore';
import { type UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { AppActions } from '../../../store/app/actions';
import { getAppLoading } from '../../../store/app/selectors';
import type { AppState } from '../../../store/app/types';
import { AppTheme } from '../../../theme/theme';
import { AppLoading, APP_LOADING_MESSAGE } from '..';

/**
 * Preloads the app state and returns the store, so that a test can dispatch while the overlay is
 * mounted; with no argument the counter begins at its initial value.
 */
function renderOverlay(app: Partial<AppState> = {}) {
  const store = makeTestStore({ preloaded: { app } }).store;
  render(
    <Provider store={store}>
      <PaperProvider theme={AppTheme}>
        <AppLoading />
      </PaperProvider>
    </Provider>,
  );
  return store;
}

describe('AppLoading', () => {
  it('stays up until every start is matched by a stop, and a stop at 0 stays at 0', () => {
    const store = renderOverlay();
    // Each step holds the action creator, the counter expected after it and whether the overlay
    // shows. The steps share one store, so order matters: the counter runs 1, 2, 1, 0, 0, 1. If
    // the extra stop went down to -1, the last start would reach only 0 and the overlay would stay
    // hidden.
    const steps: [() => UnknownAction, number, boolean][] = [
      [AppActions.startLoading, 1, true],
      [AppActions.startLoading, 2, true],
      [AppActions.stopLoading, 1, true],
      [AppActions.stopLoading, 0, false],
      [AppActions.stopLoading, 0, false],
      [AppActions.startLoading, 1, true],
    ];
    expect(screen.queryByText(APP_LOADING_MESSAGE)).toBeNull();
    for (const [action, counter, shown] of steps) {
      // `act` lets React finish the re-render caused by the dispatch before the screen is queried.
      act(() => {
        store.dispatch(action());
      });
      expect(getAppLoading(store.getState())).toBe(counter);
      expect(screen.queryByText(APP_LOADING_MESSAGE) !== null).toBe(shown);
    }
  });

  it('covers the screen above everything with a 60 % white, the spinner and message at full strength', () => {
    renderOverlay({ loading: 1 });
    const overlay = screen.getByTestId('app-loading');
    expect(overlay).toHaveStyle({
      position: 'absolute',
      zIndex: 10,
      width: '100%',
      height: '100%',
    });
    // The veil has the opacity to itself; set on the overlay, it would fade the spinner and
    // message too.
    expect(screen.getByTestId('app-loading-veil')).toHaveStyle({
      position: 'absolute',
      backgroundColor: AppTheme.colors.white,
      opacity: 0.6,
    });
    const spinner = screen.getByRole('progressbar');
    const message = screen.getByText(APP_LOADING_MESSAGE);
    expect(spinner).toBeOnTheScreen();
    expect(message).toBeOnTheScreen();
    // Nothing between the overlay and the spinner or the message fades them.
    for (const element of [overlay, spinner, message]) {
      // Opacity on a parent fades all it contains, so the walk goes from each element up to the
      // root and accepts just an unset opacity or 1. Nodes without a style flatten to undefined,
      // which the optional access tolerates.
      for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
        const opacity = StyleSheet.flatten(node.props.style)?.opacity;
        expect(opacity === undefined || opacity === 1).toBe(true);
      }
    }
  });
});
