import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { webviewController } from '../../../../components/webviewController';
import { AppActions } from '../../../../store/app/actions';
import { createRootReducer } from '../../../../store/rootReducer';
import { getCurrentRoute, isReadyRef, navigationRef } from '../../../navigationService';
import { ROUTES } from '../../../routes';
import { BackButton } from '..';

jest.mock('../../../../components/webviewController', () => ({
  webviewController: { goBack: jest.fn(), resetState: jest.fn() },
}));

const ORDERS = ROUTES.MORE.ORDERS.route;
const FIRST = 'First';
const SCREENS = [
  FIRST,
  ROUTES.HOME.route,
  ROUTES.CATEGORIES.route,
  ROUTES.FAVORITES.route,
  ROUTES.CART.route,
  ROUTES.MORE.route,
  ROUTES.MY_DISCOUNT.route,
  ORDERS,
];

const Stack = createNativeStackNavigator();
const Blank = () => null;

type Listener = { handler: () => boolean | null | undefined; removed: boolean };
let listeners: Listener[] = [];

// Stands in for the platform: the newest listener is asked first, and the first to take the
// press ends it. The navigation container listens too, so its default back is real here.
function pressBack(): boolean {
  const live = listeners.filter((listener) => !listener.removed).reverse();
  let taken = false;
  act(() => {
    taken = live.some((listener) => listener.handler() === true);
  });
  return taken;
}

function renderApp() {
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <BackButton />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {SCREENS.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => jest.runOnlyPendingTimers());
  return { store, unmount: view.unmount };
}

function setCanGoBack(store: ReturnType<typeof renderApp>['store'], canGoBack: boolean) {
  act(() => {
    store.dispatch(AppActions.setCurrentWebviewState({ canGoBack }));
  });
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const listener: Listener = { handler: handler as Listener['handler'], removed: false };
    listeners.push(listener);
    return { remove: () => void (listener.removed = true) };
  });
});

afterEach(() => {
  isReadyRef.current = false;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('BackButton', () => {
  it.each([
    ROUTES.HOME.route,
    ROUTES.CATEGORIES.route,
    ROUTES.FAVORITES.route,
    ROUTES.CART.route,
    ROUTES.MORE.route,
  ])('keeps the tab root %s where it is, though a screen lies below', (name) => {
    renderApp();
    act(() => navigationRef.navigate(name));

    expect(pressBack()).toBe(true);
    expect(getCurrentRoute().name).toBe(name);
    expect(webviewController.goBack).not.toHaveBeenCalled();
  });

  it.each([ROUTES.MY_DISCOUNT.route, ORDERS])('leaves %s to the default back', (name) => {
    renderApp();
    act(() => navigationRef.navigate(name));

    expect(pressBack()).toBe(true);
    expect(getCurrentRoute().name).toBe(FIRST);
    expect(webviewController.goBack).not.toHaveBeenCalled();
  });

  it('walks the web history before anything else, then the stack once it has none', () => {
    const { store } = renderApp();
    act(() => navigationRef.navigate(ORDERS));
    setCanGoBack(store, true);

    expect(pressBack()).toBe(true);
    expect(webviewController.goBack).toHaveBeenCalledTimes(1);
    expect(getCurrentRoute().name).toBe(ORDERS);

    setCanGoBack(store, false);
    pressBack();
    expect(webviewController.goBack).toHaveBeenCalledTimes(1);
    expect(getCurrentRoute().name).toBe(FIRST);
  });

  it('walks the web history on a tab root too', () => {
    const { store } = renderApp();
    act(() => navigationRef.navigate(ROUTES.HOME.route));
    setCanGoBack(store, true);

    pressBack();
    expect(webviewController.goBack).toHaveBeenCalledTimes(1);
    expect(getCurrentRoute().name).toBe(ROUTES.HOME.route);
  });

  it('keeps one subscription, renewed with canGoBack, and none once unmounted', () => {
    const { store, unmount } = renderApp();
    const ownCount = () => listeners.filter((l) => !l.removed).length - 1; // the container's own listener

    expect(ownCount()).toBe(1);
    setCanGoBack(store, true);
    expect(ownCount()).toBe(1);

    unmount();
    expect(listeners.filter((l) => !l.removed)).toHaveLength(0);
  });
});
