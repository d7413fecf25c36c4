import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Header } from '../../components/Header';
import {
  HoldingModalScreen,
  HoldingScreen,
  HoldingScreenWithHeader,
} from '../../screens/HoldingScreen';
import type { RouteEntry, RouteName, TableEntry } from '../routes';
import type { TitleRule } from './titleRules';

export type ScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

export type ScreenComponent = ComponentType<ScreenProps>;

/**
 * Hands over a screen's component when the screen first opens, e.g.
 * `() => require('../../screens/ProductScreen').default`. The `require` sits inside the
 * function on purpose: the screen's module (and all it imports) runs only then, so start-up
 * does not grow with the number of screens.
 */
export type ScreenLoader = () => ScreenComponent;

type Screen =
  | { readonly component: ScreenComponent; readonly getComponent?: undefined }
  | { readonly getComponent: ScreenLoader; readonly component?: undefined };

/** One screen a stack registers: its component, or the loader that hands it over. */
export type ScreenRow = Screen & {
  readonly name: RouteName;
  /** The header title the screen is registered with; absent: none, the stack's rule decides. */
  readonly title?: string;
  /** False for screens that draw their own header, or show none. */
  readonly headerShown?: boolean;
  readonly initialParams?: Readonly<Record<string, unknown>>;
};

/**
 * The route's own address as its first `uri`; params given when navigating are laid over it.
 * Some account screens never load it: it guarantees them a params record.
 */
export function withUri(entry: RouteEntry): Readonly<Record<string, unknown>> {
  return { uri: entry.url };
}

type RowOptions = {
  /** Registered without a header title, whatever the route table calls the screen. */
  untitled?: true;
  /** A title of the stack's own in place of the route table's. */
  title?: string;
  /** Given the route's own address as its first `uri`. */
  initialUri?: true;
  /** No stack header: the screen draws its own, or shows none. */
  headerShown?: false;
};

function row(entry: TableEntry, screen: Screen, options: RowOptions): ScreenRow {
  const title = options.untitled
    ? undefined
    : (options.title ?? ('title' in entry ? entry.title : undefined));
  return {
    name: entry.route,
    ...screen,
    ...(title === undefined ? {} : { title }),
    ...(options.headerShown === false ? { headerShown: false } : {}),
    ...(options.initialUri ? { initialParams: withUri(entry) } : {}),
  };
}

// The web view, with everything it brings, loads when the first page opens.
const loadWebPage: ScreenLoader = () => require('./WebPage').WebPage;

/** A web page at the route table's address for the entry. */
export const page = (entry: TableEntry, options: Omit<RowOptions, 'initialUri'> = {}) =>
  row(entry, { getComponent: loadWebPage }, { ...options, initialUri: true });

/** A web page whose address the screen that opens it passes as `uri`. */
export const callerPage = (entry: TableEntry, options: Omit<RowOptions, 'initialUri'> = {}) =>
  row(entry, { getComponent: loadWebPage }, options);

/**
 * A native screen, loaded when it first opens; the usual row for a screen:
 * `screen(ROUTES.PRODUCT, () => require('../../screens/ProductScreen').default)`.
 */
export const screen = (entry: TableEntry, load: ScreenLoader, options: RowOptions = {}) =>
  row(entry, { getComponent: load }, options);

/**
 * A native screen that is in the start bundle: only the first tab's first screen, which
 * draws at start anyway. Every other screen is a `screen` row.
 */
export const native = (entry: TableEntry, component: ScreenComponent, options: RowOptions = {}) =>
  row(entry, { component }, options);

/**
 * A screen that is registered before it is built: it holds the place, titled as the screen
 * will be, with the params the screen will get.
 */
export const holding = (entry: TableEntry, options: RowOptions = {}) =>
  row(entry, { component: HoldingScreen }, options);

/**
 * A screen of later work that will draw the shared header itself, so the navigator gives it
 * none; its holding screen draws the header meanwhile. Modals show no search or cart buttons.
 */
export const selfHeadedHolding = (entry: TableEntry, { modal = false }: { modal?: boolean } = {}) =>
  row(
    entry,
    { component: modal ? HoldingModalScreen : HoldingScreenWithHeader },
    { headerShown: false },
  );

/** Every stack screen draws the shared header, titled by the stack's rule. */
export function stackScreenOptions(rule: TitleRule): NativeStackNavigationOptions {
  return {
    header: ({ navigation, route, options, back }) => (
      <Header
        navigation={navigation}
        previous={back !== undefined}
        title={rule(route.params, options.title) ?? ''}
      />
    ),
  };
}

/** A native stack's `Screen`, as the tables are rendered into it. */
type StackScreen = ComponentType<
  {
    name: string;
    options?: NativeStackNavigationOptions;
    initialParams?: object;
  } & (
    | { component: ScreenComponent; getComponent?: undefined }
    | { getComponent: ScreenLoader; component?: undefined }
  )
>;

/** The table's screens as registrations of `Stack`, in table order. */
export function renderScreens(Stack: { Screen: StackScreen }, rows: readonly ScreenRow[]) {
  return rows.map((row) => (
    <Stack.Screen
      key={row.name}
      name={row.name}
      {...(row.component !== undefined
        ? { component: row.component }
        : { getComponent: row.getComponent })}
      options={{ title: row.title, headerShown: row.headerShown }}
      initialParams={row.initialParams}
    />
  ));
}

export const screenNames = (rows: readonly ScreenRow[]): string[] => rows.map((row) => row.name);
