import { type UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { AppActions } from '../../../store/app/actions';
import { getAppLoading } from '../../../store/app/selectors';
import type { AppState } from '../../../store/app/types';
import { AppTheme } from '../../../theme/theme';
import { AppLoading, APP_LOADING_MESSAGE } from '..';
import { createAppSliceStore } from '../../../store/app/standaloneStore';

function renderOverlay(app: Partial<AppState> = {}) {
  const store = createAppSliceStore(app);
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
      act(() => {
        store.dispatch(action());
      });
      expect(getAppLoading(store.getState())).toBe(counter);
      expect(screen.queryByText(APP_LOADING_MESSAGE) !== null).toBe(shown);
    }
  });

  it('covers the screen above everything, with the spinner and its message', () => {
    renderOverlay({ loading: 1 });
    expect(screen.getByTestId('app-loading')).toHaveStyle({
      position: 'absolute',
      zIndex: 10,
      opacity: 0.6,
      width: '100%',
      height: '100%',
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText(APP_LOADING_MESSAGE)).toBeOnTheScreen();
  });
});
