/*
 * Runs the shared controller against a test store to show that what it publishes reaches the app
 * slice and is merged there. The store module is mocked before the controller is loaded, so both
 * use the same store. The single case is one sequence: the state each step leaves is where the
 * next one starts.
 */
import { AppActions } from '../../../store/app/actions';
import { getCurrentWebviewState } from '../../../store/app/selectors';
import type { TestStoreModule } from '../../../../jest/testStore';

jest.mock('../../../store/store', () =>
  jest
    .requireActual<typeof import('../../../../jest/testStore')>('../../../../jest/testStore')
    .storeModule(),
);

const { store } = jest.requireMock<TestStoreModule>('../../../store/store');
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
    // Publishes `canGoBack` alone, so the url and title set above must survive the merge.
    webviewController.resetState();
    expect(getCurrentWebviewState(store.getState())).toEqual({
      url: 'https://m.petuva.com.br/x',
      title: 'X',
      canGoBack: false,
    });

    webviewController.attach('orders', { goBack: jest.fn() });
    // No key is passed, so the check for the screen in front is skipped.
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
