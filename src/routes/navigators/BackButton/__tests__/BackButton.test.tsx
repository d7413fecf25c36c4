/*
 * Checks who takes a back press: the web page's history, the rule that holds tab roots in place,
 * or the navigators' own back. The first group runs BackButton beside a flat stack of blank
 * screens, the second with the app's navigators. Both replace the platform's listener registration
 * with an array. BackButton subscribes in a timeout, so pending timers must run after a render or
 * a canGoBack change before a press can reach it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { webviewController } from '../../../../components/webviewController';
import { AppActions } from '../../../../store/app/actions';
import { getCurrentRoute, isReadyRef, navigate, navigationRef } from '../../../navigationService';
import { ROUTES } from '../../../routes';
import { quietNestedNameWarning } from '../../../../../jest/navigationTests';
import { renderWithStore } from '../../../../../jest/renderWithStore';
import { flush, focusedTab, renderApp as renderNavigators } from '../../__tests__/renderApp';
import { BackButton } from '..';

jest.mock('../../../../components/webviewController', () => ({
  webviewController: { goBack: jest.fn(), resetState: jest.fn() },
}));
jest.mock('../../../../screens/WebviewScreen', () => ({
  WebviewScreen: jest.requireActual('../../__tests__/mocks').FakeWebviewScreen,
}));

const ORDERS = ROUTES.MORE.ORDERS.route;
const FIRST = 'First';
/**
 * `First` is the initial screen, so it lies below whichever screen a test navigates to and shows
 * whether a press really went back.
 */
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
  // filter makes a new array, so reversing it leaves the registration order in `listeners` alone.
  const live = listeners.filter((listener) => !listener.removed).reverse();
  let taken = false;
  act(() => {
    // some stops at the first handler that returns true; false, null and undefined pass the press
    // on to the next one.
    taken = live.some((listener) => listener.handler() === true);
  });
  return taken;
}

function renderApp() {
  const view = renderWithStore(
    <>
      <BackButton />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </>,
    { navigation: true },
  );
  act(() => jest.runOnlyPendingTimers());
  return { store: view.store, unmount: view.unmount };
}

/**
 * A changed canGoBack makes BackButton drop its listener and add a new one a tick later; without
 * running the timers, a press would reach the container's listener alone.
 */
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
    // A removed listener is flagged rather than taken out of the array, so tests can count the
    // live ones.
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

    // BackButton's own handler returns true here, so the container's listener is not asked and the
    // screen above `First` stays.
    expect(pressBack()).toBe(true);
    expect(getCurrentRoute().name).toBe(name);
    expect(webviewController.goBack).not.toHaveBeenCalled();
  });

  it.each([ROUTES.MY_DISCOUNT.route, ORDERS])('leaves %s to the default back', (name) => {
    renderApp();
    act(() => navigationRef.navigate(name));

    // BackButton's handler returns false, and the true comes from the container's listener, which
    // pops back to `First`.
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

describe("BackButton with the app's navigators", () => {
  const { CART, CATEGORIES, FAVORITES, HOME, MORE, MY_DISCOUNT } = ROUTES;

  function open(tab: string, name?: string) {
    const appRender = renderNavigators({ backButton: true });
    // The tab opens in its own act, so its stack is mounted with its first screen before a deeper
    // one is asked for.
    act(() => navigate(tab === CART.route ? CART.route : (tab as never)));
    if (name !== undefined) act(() => navigate(name as never));
    flush();
    return appRender;
  }

  // The file's own clean-up restores every spy after each test.
  beforeEach(() => quietNestedNameWarning());

  // The cart row uses `route` for its tab because the tab navigator registers the hidden tab as
  // `Cart`, not `CartTab`.
  it.each([
    [HOME.tabRoute, HOME.route],
    [CATEGORIES.tabRoute, CATEGORIES.route],
    [FAVORITES.tabRoute, FAVORITES.route],
    [MORE.tabRoute, MORE.route],
    [CART.route, CART.route],
  ])('keeps the %s tab on its first screen %s, the app left open', (tab, root) => {
    open(tab);
    expect(pressBack()).toBe(true);
    expect(focusedTab()).toBe(tab);
    expect(getCurrentRoute().name).toBe(root);
  });

  // MY_DISCOUNT is not among the tab roots and its stack has nothing to pop, so the press falls
  // through to the tab navigator, whose default is to return to its first tab.
  it("leaves the Discounts tab's first screen to the tab bar, which goes back to Home", () => {
    open(MY_DISCOUNT.tabRoute);
    expect(getCurrentRoute().name).toBe(MY_DISCOUNT.route);
    expect(pressBack()).toBe(true);
    expect(focusedTab()).toBe(HOME.tabRoute);
  });

  it('goes back in the stack from a deeper screen, and in the web page first when it has history', () => {
    const { store } = open(MORE.tabRoute, MORE.ORDERS.route);
    setCanGoBack(store, true);
    pressBack();
    expect(webviewController.goBack).toHaveBeenCalledTimes(1);
    expect(getCurrentRoute().name).toBe(MORE.ORDERS.route);

    // With canGoBack false again the web rule no longer applies, and Orders is no tab root, so the
    // stack pops to the More screen below it.
    setCanGoBack(store, false);
    pressBack();
    expect(getCurrentRoute().name).toBe(MORE.route);
    expect(focusedTab()).toBe(MORE.tabRoute);
  });
});
