import type { EnhancedStore } from '@reduxjs/toolkit';

import { AppActions } from '../../../store/app/actions';
import { getCurrentWebviewState } from '../../../store/app/selectors';
import type { RootState } from '../../../store/rootReducer';

jest.mock('../../../store/store', () => {
  const { configureStore: build } = jest.requireActual('@reduxjs/toolkit');
  const { createRootReducer: root } = jest.requireActual('../../../store/rootReducer');
  return {
    store: build({
      reducer: root(),
      middleware: (defaults: (options: object) => unknown[]) =>
        defaults({ serializableCheck: false, immutableCheck: false }),
    }),
  };
});

const { store } = jest.requireMock<{ store: EnhancedStore<RootState> }>('../../../store/store');
const { webviewController } = jest.requireActual<typeof import('..')>('..');

describe('the app-wide webviewController', () => {
  it('writes what it publishes into the app slice, merging it', () => {
    store.dispatch(
      AppActions.setCurrentWebviewState({
        url: 'https://m.petuva.com.br/x',
        title: 'X',
        canGoBack: true,
      }),
    );
    webviewController.resetState();
    expect(getCurrentWebviewState(store.getState())).toEqual({
      url: 'https://m.petuva.com.br/x',
      title: 'X',
      canGoBack: false,
    });

    webviewController.attach('orders', { goBack: jest.fn() });
    webviewController.onUrlChange({
      url: 'https://m.petuva.com.br/y',
      title: 'Y',
      canGoBack: true,
    });
    expect(getCurrentWebviewState(store.getState())).toEqual({
      url: 'https://m.petuva.com.br/y',
      title: 'Y',
      canGoBack: true,
    });
  });
});
