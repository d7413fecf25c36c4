import {
  CommonActions,
  createNavigationContainerRef,
  findFocusedRoute,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { ROUTES, type RouteName } from './routes';

/** Params given to a route: a record, or nothing. */
export type NavigationParams = Readonly<Record<string, unknown>>;

/** The deepest focused route; every member is absent before the container is ready. */
export type CurrentRoute = {
  readonly name?: string;
  readonly key?: string;
  readonly params?: object;
};

/** Attached by the root component to its navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set true by the root component when its container reports ready, false when it goes. */
export const isReadyRef: { current: boolean } = { current: false };

const RETRY_DELAY_MS = 1000;

// The cart icon is drawn for `CartTab`, while the hidden tab holding the cart is `Cart`.
const ALIASES: Readonly<Record<string, string>> = {
  [ROUTES.CART.tabRoute]: ROUTES.CART.route,
};

/*
 * Screens of each tab's stack, for tabs whose stack is not mounted: the bottom tabs mount
 * a stack only when its tab is first opened, and the cart's stack goes away whenever its
 * tab loses focus, so the navigation state alone cannot tell where such a screen lives.
 * Every tab stack registers its screens once, beside its screen table:
 *
 *   registerTabScreens(ROUTES.MORE.tabRoute, moreScreens.map((screen) => screen.name));
 *
 * `tabName` is the tab's route in the tab navigator (`CartTab` is taken for `Cart`).
 * While a stack is mounted its own route names are used instead. Registering a tab again
 * replaces its list; the returned function removes this registration.
 */
const registeredTabScreens = new Map<string, readonly string[]>();

export function registerTabScreens(tabName: string, routeNames: readonly string[]): () => void {
  const tab = ALIASES[tabName] ?? tabName;
  const names = [...routeNames];
  registeredTabScreens.set(tab, names);
  return () => {
    if (registeredTabScreens.get(tab) === names) registeredTabScreens.delete(tab);
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

function isMounted(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && typeof state.key === 'string' && Array.isArray(state.routeNames);
}

/** Where the tab navigator sits: the navigators above it and the routes that lead to it. */
type TabsPlace = {
  state: NavigationState;
  ancestors: readonly NavigationState[];
  path: readonly string[];
};

function findTabs(
  state: NavigationState,
  ancestors: readonly NavigationState[] = [],
  path: readonly string[] = [],
): TabsPlace | undefined {
  if (state.type === 'tab') return { state, ancestors, path };
  const focused = state.routes[state.index];
  const routes = [focused, ...state.routes.filter((route) => route !== focused)];
  for (const route of routes) {
    const child = route?.state;
    if (isMounted(child)) {
      const found = findTabs(child, [...ancestors, state], [...path, route.name]);
      if (found) return found;
    }
  }
  return undefined;
}

/** The navigators from the root down to the one holding the focused screen. */
function focusedBranch(root: NavigationState): NavigationState[] {
  const branch = [root];
  for (let child = root.routes[root.index]?.state; isMounted(child);) {
    branch.push(child);
    child = child.routes[child.index]?.state;
  }
  return branch;
}

function screensOfTab(tabs: TabsPlace, tab: string): readonly string[] {
  const stack = tabs.state.routes.find((route) => route.name === tab)?.state;
  if (isMounted(stack)) return stack.routeNames;
  return registeredTabScreens.get(tab) ?? [];
}

/** The tab whose stack registers `name`: the tab on screen when it does, else the first. */
function tabHolding(tabs: TabsPlace, name: string): string | undefined {
  const candidates = tabs.state.routeNames.filter((tab) => screensOfTab(tabs, tab).includes(name));
  const current = tabs.state.routes[tabs.state.index]?.name;
  return current !== undefined && candidates.includes(current) ? current : candidates[0];
}

type Instruction = { name: string; params: object | undefined; merge: boolean; pop: boolean };

function dispatchTo(navigatorKey: string, { name, params, merge, pop }: Instruction): void {
  navigationRef.dispatch({
    ...CommonActions.navigate(name, params, { merge, pop }),
    target: navigatorKey,
  });
}

// Above the tab bar the instruction travels as nested params, so one action closes the
// modals stacked over the tab bar and reaches the tab.
function dispatchToTabs(tabs: TabsPlace, focused: boolean, instruction: Instruction): void {
  const root = tabs.ancestors[0];
  if (focused || root === undefined) {
    dispatchTo(tabs.state.key, instruction);
    return;
  }
  let outer = instruction;
  for (let i = tabs.path.length - 1; i >= 0; i -= 1) {
    outer = {
      name: tabs.path[i],
      params: { screen: outer.name, params: outer.params, merge: outer.merge, pop: outer.pop },
      merge: false,
      pop: true,
    };
  }
  dispatchTo(root.key, outer);
}

const NESTED_KEYS = ['screen', 'params', 'merge', 'pop', 'initial', 'path', 'state'];

// A tab route keeps the nested instruction that last opened a screen inside it; merged
// into new params it would open that screen again, so it is left out.
function tabParams(current: object | undefined, given: object | undefined): object | undefined {
  if (current === undefined || typeof (current as { screen?: unknown }).screen !== 'string') {
    return given === undefined ? current : { ...current, ...given };
  }
  const kept = Object.fromEntries(
    Object.entries(current).filter(([key]) => !NESTED_KEYS.includes(key)),
  );
  return { ...kept, ...given };
}

function openInTab(
  tabs: TabsPlace,
  focused: boolean,
  tab: string,
  name: string,
  params: object | undefined,
): void {
  // `initial: false` keeps the stack's first screen below when the stack mounts now.
  dispatchToTabs(tabs, focused, {
    name: tab,
    params: { screen: name, params, merge: true, pop: true, initial: false },
    merge: false,
    pop: false,
  });
}

function openTab(tabs: TabsPlace, focused: boolean, tab: string, params: object | undefined): void {
  // The hidden cart tab and its first screen share a name: the screen is meant.
  if (screensOfTab(tabs, tab).includes(tab)) {
    openInTab(tabs, focused, tab, tab, params);
    return;
  }
  const current = tabs.state.routes.find((route) => route.name === tab)?.params;
  dispatchToTabs(tabs, focused, {
    name: tab,
    params: tabParams(current, params),
    merge: false,
    pop: false,
  });
}

/*
 * The focused stack, or a navigator above it, handles a name it registers: it returns to
 * the route when it is in its history (params merged) and pushes it otherwise. So `Login`
 * asked from a tab whose stack registers it stays in that tab. Only a name the focused
 * branch does not register goes to the tab whose stack registers it, mounted or not.
 */
function navigateNow(requested: string, params: object | undefined): void {
  const root = navigationRef.getRootState();
  if (!isMounted(root)) return;
  const tabs = findTabs(root);
  const branch = focusedBranch(root);
  const registers = (candidate: string) =>
    branch.some((navigator) => navigator.routeNames.includes(candidate)) ||
    (tabs?.state.routeNames.includes(candidate) ?? false);
  const alias = ALIASES[requested];
  const name = alias !== undefined && !registers(requested) ? alias : requested;
  const isTab = tabs?.state.routeNames.includes(name) ?? false;

  for (let i = branch.length - 1; i >= 0; i -= 1) {
    const navigator = branch[i];
    if (tabs && navigator === tabs.state) {
      if (isTab) {
        openTab(tabs, true, name, params);
        return;
      }
      continue;
    }
    // A route that hosts the tab bar may carry a tab's name (`HomeTab`): the tab is meant.
    if (tabs && isTab && tabs.ancestors.includes(navigator)) continue;
    if (navigator.routeNames.includes(name)) {
      dispatchTo(navigator.key, { name, params, merge: true, pop: true });
      return;
    }
  }

  if (tabs) {
    const focused = branch.includes(tabs.state);
    if (isTab) {
      openTab(tabs, focused, name, params);
      return;
    }
    const tab = tabHolding(tabs, name);
    if (tab !== undefined) {
      openInTab(tabs, focused, tab, name, params);
      return;
    }
  }
  if (__DEV__) console.warn(`navigate: no navigator registers the route "${name}".`);
}

function isAttached(): boolean {
  return isReadyRef.current && navigationRef.isReady();
}

/**
 * Navigates to `name` as soon as the navigation container is ready: at once when it is,
 * otherwise at the first of the retries, one every second, after it has become ready.
 */
export function navigate(name: RouteName, params?: NavigationParams): void {
  if (isAttached()) {
    navigateNow(name, params);
    return;
  }
  setTimeout(() => navigate(name, params), RETRY_DELAY_MS);
}

/** One step back in the focused navigator; nothing when it has no screen to go back to. */
export function goBack(): void {
  if (isAttached() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The deepest focused route, inside a tab's stack the stack's screen rather than the tab. */
export function getCurrentRoute(): CurrentRoute {
  if (!isAttached()) return {};
  const root = navigationRef.getRootState();
  const route = root ? findFocusedRoute(root) : undefined;
  if (!route) return {};
  return { name: route.name, key: route.key, params: route.params };
}
