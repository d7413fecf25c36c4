import { AppActions } from '../../store/app/actions';
import { store } from '../../store/store';
import { createWebviewController } from './controller';

export type { WebviewController, WebviewHandle, WebviewNavigationState } from './controller';

/**
 * The one holder of the mounted web views, for the whole app: the header and the hardware back
 * key walk the web history through it, the navigation container resets it on every navigation
 * change, and it alone writes `WebviewState` into the app slice.
 */
export const webviewController = createWebviewController((state) => {
  store.dispatch(AppActions.setCurrentWebviewState(state));
});
