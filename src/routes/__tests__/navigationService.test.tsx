import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  getCurrentRoute,
  isReadyRef,
  navigate,
  navigationRef,
  registerTabScreens,
} from '../navigationService';
import { findMoreRoute, MODAL_SEARCH, ROUTES } from '../routes';

// Stand-ins of the app's navigators: a root stack whose first screen holds the bottom
// tabs and whose others are modals, a stack in every tab, and the hidden cart tab.
const { MORE, CHECKOUT } = ROUTES;
/**
 * Order matters here: the tabs are registered in this order, and one test expects a name held by
 * several tabs to open in the first of them. Login, for example, is listed under Home, My Discount
 * and More, so Home wins when the focused tab lacks it. The first screen of each inner list is the
 * one its stack starts on.
 */
const TAB_SCREENS: readonly (readonly [string, readonly string[]])[] = [
  [
    ROUTES.HOME.tabRoute,
    [
      ROUTES.HOME.route,
      ROUTES.PRODUCT.route,
      ROUTES.SEARCH_RESULT.route,
      MORE.LOGIN.route,
      MORE.ORDERS.route,
    ],
  ],
  [ROUTES.CATEGORIES.tabRoute, [ROUTES.CATEGORIES.route, ROUTES.CATEGORIES.CATEGORY_LIST.route]],
  [
    ROUTES.MY_DISCOUNT.tabRoute,
    [ROUTES.MY_DISCOUNT.route, ROUTES.SELECTION_OFFERS.route, MORE.LOGIN.route],
  ],
  [ROUTES.FAVORITES.tabRoute, [ROUTES.FAVORITES.route, ROUTES.FAVORITE_PRODUCT.route]],
  [MORE.tabRoute, [MORE.route, MORE.LOGIN.route, MORE.MY_CARDS.route, MORE.ORDERS.route]],
  [
    ROUTES.CART.route,
    [ROUTES.CART.route, CHECKOUT.route, ROUTES.PETUVA_STORES.route, MORE.ORDERS.route],
  ],
];
/**
 * The stores screen is deliberately both a root modal and a screen of the cart tab, so the tests
 * can tell which of the two a request picks.
 */
const ROOT_MODALS = [MODAL_SEARCH, MORE.STORE.route, ROUTES.PETUVA_STORES.route];

function Shown({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Each call makes its own navigator and returns a component bound to it. Call it once per tab,
 * outside rendering: a new component type on a re-render would remount the stack and lose its
 * history.
 */
function tabStack(screens: readonly string[]) {
  const Stack = createNativeStackNavigator();
  return () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screens.map((name) => (
        <Stack.Screen key={name} name={name} component={Shown} />
      ))}
    </Stack.Navigator>
  );
}

const Tab = createBottomTabNavigator();
const TABS = TAB_SCREENS.map(([name, screens]) => ({ name, Stack: tabStack(screens) }));

function BottomTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map(({ name, Stack }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={Stack}
          options={
            name === ROUTES.CART.route
              ? { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } }
              : { title: name }
          }
        />
      ))}
    </Tab.Navigator>
  );
}

const Root = createNativeStackNavigator();

/**
 * `HomeTab` names both the root screen that hosts the tabs and the first tab inside it, an
 * ambiguity the modal tests rely on. Leaving out `onReady` keeps `isReadyRef` false even though
 * the container is mounted, which is how the waiting tests hold requests back.
 */
function App({ onReady }: { onReady?: () => void }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={ROUTES.HOME.tabRoute} component={BottomTabs} />
        {ROOT_MODALS.map((name) => (
          <Root.Screen
            key={name}
            name={name}
            component={Shown}
            options={{ presentation: 'modal' }}
          />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

function renderReadyApp() {
  render(<App onReady={() => (isReadyRef.current = true)} />);
}

function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the container has no state');
  return state;
}

/**
 * The tab host is the root stack's first screen, so modals are pushed after it and index 0 stays
 * the tabs. Its nested state exists only once the tab navigator has mounted, hence the throw
 * rather than a misleading empty result.
 */
function tabsState(): NavigationState {
  const tabs = rootState().routes[0].state as NavigationState | undefined;
  if (!tabs) throw new Error('the tab bar has no state');
  return tabs;
}

const focusedTab = () => tabsState().routes[tabsState().index].name;

/** The screens of a tab's stack, bottom first; empty while the stack is not mounted. */
function stackOf(tab: string): string[] {
  // Bottom tabs mount their content on first focus, so a tab never opened has a route but no
  // nested state.
  const stack = tabsState().routes.find((route) => route.name === tab)?.state;
  return stack ? stack.routes.map((route) => route.name) : [];
}

const rootScreens = () => rootState().routes.map((route) => route.name);

/**
 * Wrapping in `act` flushes the state updates and renders, so the expectation on the next line
 * sees the finished navigation.
 */
function go(...args: Parameters<typeof navigate>) {
  act(() => navigate(...args));
}

let unregister: (() => void)[] = [];
/**
 * Kept before the spy replaces it; calling `console.warn` from inside the mock would call the mock
 * again without end.
 */
const warn = console.warn;

beforeAll(() => {
  unregister = TAB_SCREENS.map(([tab, screens]) => registerTabScreens(tab, screens));
  // The app's tree nests `HomeTab` in `HomeTab` and `Cart` in `Cart`, as these stand-ins do.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Found screens with the same name nested')) return;
    warn(...args);
  });
});

afterAll(() => {
  unregister.forEach((remove) => remove());
  jest.restoreAllMocks();
});

afterEach(() => {
  // A flag left true would let the next test's requests run before its own container has reported
  // ready.
  isReadyRef.current = false;
  jest.useRealTimers();
});

describe('navigate before the container is ready', () => {
  // The first request is made at 0 ms and the second at 200 ms, and the flag turns true at 2500
  // ms. Nothing moves up to 2999 ms; the product opens at 3000 and Login at 3200, so the 200 ms
  // gap between the requests, and with it their order, is kept.
  it('waits and navigates at the first retry after readiness, each request in order', () => {
    jest.useFakeTimers();
    act(() => navigate(ROUTES.PRODUCT.route, { id: '7' }));
    act(() => jest.advanceTimersByTime(200));
    act(() => navigate(MORE.LOGIN.route));

    render(<App />);
    act(() => jest.advanceTimersByTime(2300));
    // The container is already rendered here, so the empty result comes from the ready flag and
    // not from a missing tree.
    expect(getCurrentRoute()).toEqual({});
    isReadyRef.current = true; // ready at 2500 ms

    act(() => jest.advanceTimersByTime(499));
    expect(getCurrentRoute().name).toBe(ROUTES.HOME.route);

    act(() => jest.advanceTimersByTime(1)); // 3000 ms
    expect(getCurrentRoute()).toMatchObject({ name: ROUTES.PRODUCT.route, params: { id: '7' } });

    act(() => jest.advanceTimersByTime(200)); // 3200 ms
    expect(stackOf(ROUTES.HOME.tabRoute)).toEqual([
      ROUTES.HOME.route,
      ROUTES.PRODUCT.route,
      MORE.LOGIN.route,
    ]);
    expect(screen.getAllByText(`screen ${MORE.LOGIN.route}`).length).toBeGreaterThan(0);
  });

  it('navigates at once when the container is ready', () => {
    renderReadyApp();
    go(MORE.LOGIN.route);
    expect(getCurrentRoute().name).toBe(MORE.LOGIN.route);
  });
});

describe('navigate inside the focused stack', () => {
  it('returns to a screen in the history, closing those above it and merging params', () => {
    renderReadyApp();
    go(ROUTES.PRODUCT.route, { id: '7', goBackTo: 'Home' });
    go(MORE.LOGIN.route, { redirectTo: ROUTES.PRODUCT.route });

    // Empty params must not wipe the stored ones: `id` and `goBackTo` survive, and the later
    // request with `id` 8 replaces that member alone.
    go(ROUTES.PRODUCT.route, {});
    expect(stackOf(ROUTES.HOME.tabRoute)).toEqual([ROUTES.HOME.route, ROUTES.PRODUCT.route]);
    expect(getCurrentRoute().params).toEqual({ id: '7', goBackTo: 'Home' });

    go(ROUTES.PRODUCT.route, { id: '8' });
    expect(getCurrentRoute().params).toEqual({ id: '8', goBackTo: 'Home' });
  });

  it.each([
    [ROUTES.HOME.tabRoute, [ROUTES.HOME.route, MORE.LOGIN.route]],
    [ROUTES.MY_DISCOUNT.tabRoute, [ROUTES.MY_DISCOUNT.route, MORE.LOGIN.route]],
    [MORE.tabRoute, [MORE.route, MORE.LOGIN.route]],
  ] as const)('keeps Login asked from %s in that tab', (tab, expected) => {
    renderReadyApp();
    go(tab);
    go(MORE.LOGIN.route, { redirectTo: ROUTES.PRODUCT.route });

    expect(focusedTab()).toBe(tab);
    expect(stackOf(tab)).toEqual(expected);
    expect(getCurrentRoute()).toMatchObject({
      name: MORE.LOGIN.route,
      params: { redirectTo: ROUTES.PRODUCT.route },
    });
  });
});

describe('navigate to a screen the focused branch does not register', () => {
  // Each of these screens is listed under a single tab, so the target is unambiguous. The expected
  // stacks include the tab's first screen underneath, so going back from the opened screen stays
  // within that tab.
  it.each([
    [MORE.MY_CARDS.route, MORE.tabRoute, [MORE.route, MORE.MY_CARDS.route]],
    [CHECKOUT.route, ROUTES.CART.route, [ROUTES.CART.route, CHECKOUT.route]],
    [
      ROUTES.CATEGORIES.CATEGORY_LIST.route,
      ROUTES.CATEGORIES.tabRoute,
      [ROUTES.CATEGORIES.route, ROUTES.CATEGORIES.CATEGORY_LIST.route],
    ],
  ] as const)('opens %s in the never opened tab %s, above its first screen', (name, tab, stack) => {
    renderReadyApp();
    expect(stackOf(tab)).toEqual([]);

    go(name, { from: 'home' });

    expect(focusedTab()).toBe(tab);
    expect(stackOf(tab)).toEqual(stack);
    expect(getCurrentRoute()).toMatchObject({ name, params: { from: 'home' } });
  });

  it('goes to the first tab registering it when the focused tab does not', () => {
    renderReadyApp();
    go(ROUTES.FAVORITES.tabRoute);
    go(MORE.LOGIN.route);
    expect(focusedTab()).toBe(ROUTES.HOME.tabRoute);
    expect(getCurrentRoute().name).toBe(MORE.LOGIN.route);
  });

  it('returns to a screen already open in another tab with its params merged', () => {
    // Merging goes member by member: `section` changes from `cards` to `all`, while `tab`, absent
    // from the second request, stays `more`.
    renderReadyApp();
    go(MORE.MY_CARDS.route, { section: 'cards', tab: 'more' });
    go(ROUTES.HOME.tabRoute);

    go(MORE.MY_CARDS.route, { section: 'all' });
    expect(stackOf(MORE.tabRoute)).toEqual([MORE.route, MORE.MY_CARDS.route]);
    expect(getCurrentRoute().params).toEqual({ section: 'all', tab: 'more' });
  });

  it('does not open again a screen that an earlier navigation opened in a tab', () => {
    renderReadyApp();
    go(MORE.MY_CARDS.route);
    go(MORE.route);
    go(ROUTES.HOME.tabRoute);

    // `screenName` is plain data to the navigator, so Orders must not open. The tab's params must
    // also hold nothing but this member, since a nested screen request left there by the earlier
    // navigation could bring the cards screen back.
    go(MORE.tabRoute, { screenName: MORE.ORDERS.route });
    expect(getCurrentRoute().name).toBe(MORE.route);
    expect(stackOf(MORE.tabRoute)).toEqual([MORE.route]);
    expect(tabsState().routes.find((route) => route.name === MORE.tabRoute)?.params).toEqual({
      screenName: MORE.ORDERS.route,
    });
  });
});

describe('navigate with the root modals and the tab names', () => {
  it('opens a root modal over the tabs, but a screen of the focused stack in the stack', () => {
    renderReadyApp();
    go(ROUTES.PETUVA_STORES.route);
    expect(rootScreens()).toEqual([ROUTES.HOME.tabRoute, ROUTES.PETUVA_STORES.route]);

    // Going to the tabs also closes the stores modal. From the cart tab, whose stack lists the
    // same name, the second request then has to add a stack screen and leave the root alone.
    go(ROUTES.HOME.tabRoute);
    go(ROUTES.CART.route);
    go(ROUTES.PETUVA_STORES.route);
    expect(rootScreens()).toEqual([ROUTES.HOME.tabRoute]);
    expect(stackOf(ROUTES.CART.route)).toEqual([ROUTES.CART.route, ROUTES.PETUVA_STORES.route]);
  });

  it('closes the search modal when the listing it asks for opens in the tab below', () => {
    renderReadyApp();
    go(MORE.tabRoute);
    go(MODAL_SEARCH);
    expect(getCurrentRoute().name).toBe(MODAL_SEARCH);

    // The search was opened over More, but Home is the tab that lists the results screen, so the
    // request must both close the modal and switch tabs.
    go(ROUTES.SEARCH_RESULT.route, { terms: 'racao', title: 'Busca' });
    expect(rootScreens()).toEqual([ROUTES.HOME.tabRoute]);
    expect(focusedTab()).toBe(ROUTES.HOME.tabRoute);
    expect(getCurrentRoute()).toMatchObject({
      name: ROUTES.SEARCH_RESULT.route,
      params: { terms: 'racao', title: 'Busca' },
    });
  });

  it('from a modal, opens a screen that several tabs register in the tab below it', () => {
    renderReadyApp();
    go(MORE.tabRoute);
    go(MORE.STORE.route, { storeId: '12' });

    // Home is the first tab listing Orders, yet More is the one under the modal and lists it too,
    // so the tab below takes precedence over registration order.
    go(MORE.ORDERS.route);
    expect(rootScreens()).toEqual([ROUTES.HOME.tabRoute]);
    expect(focusedTab()).toBe(MORE.tabRoute);
    expect(stackOf(MORE.tabRoute)).toEqual([MORE.route, MORE.ORDERS.route]);
  });

  it('from a modal, a name shared by the host screen and a tab means the tab', () => {
    renderReadyApp();
    go(MORE.tabRoute);
    go(MODAL_SEARCH);

    // Resolving the name to the root host alone would close the modal but leave More focused; the
    // focused tab is what tells the two outcomes apart.
    go(ROUTES.HOME.tabRoute);
    expect(rootScreens()).toEqual([ROUTES.HOME.tabRoute]);
    expect(focusedTab()).toBe(ROUTES.HOME.tabRoute);
    expect(getCurrentRoute().name).toBe(ROUTES.HOME.route);
  });

  it.each([ROUTES.CART.tabRoute, ROUTES.CART.route])(
    '%s opens the hidden cart tab at the cart screen',
    (name) => {
      renderReadyApp();
      // Opening the checkout first leaves it above the cart in that tab's history, so the later
      // request has to close it and not merely focus the tab.
      go(CHECKOUT.route);
      go(ROUTES.HOME.tabRoute);

      go(name, { uri: ROUTES.CART.url });
      expect(focusedTab()).toBe(ROUTES.CART.route);
      expect(stackOf(ROUTES.CART.route)).toEqual([ROUTES.CART.route]);
      expect(getCurrentRoute()).toMatchObject({
        name: ROUTES.CART.route,
        params: { uri: ROUTES.CART.url },
      });
    },
  );
});

describe('getCurrentRoute', () => {
  it('is empty before the container is ready', () => {
    render(<App />);
    expect(getCurrentRoute()).toEqual({});
  });

  it("gives the focused screen of a tab's stack, not the tab", () => {
    renderReadyApp();
    go(MORE.MY_CARDS.route, { from: 'test' });
    const route = getCurrentRoute();
    expect(route).toMatchObject({ name: MORE.MY_CARDS.route, params: { from: 'test' } });
    expect(route.key).toEqual(expect.any(String));
  });
});

describe('a key from outside that names no entry', () => {
  it('resolves to nothing, and the caller goes home', () => {
    renderReadyApp();
    // Starting from the account tab makes the fallback a real move; from Home the final
    // expectations would hold even if nothing happened.
    go(MORE.MY_CARDS.route);

    // A "screen/cart" deep link: the cart is no entry of the account group.
    const entry = findMoreRoute('cart');
    expect(entry).toBeUndefined();
    // The optional chaining turns a missing entry into `undefined`, and `??` then supplies the
    // home tab, so `navigate` is never given an undefined name.
    go(entry?.route ?? ROUTES.HOME.tabRoute);

    expect(focusedTab()).toBe(ROUTES.HOME.tabRoute);
    expect(getCurrentRoute().name).toBe(ROUTES.HOME.route);
  });
});
