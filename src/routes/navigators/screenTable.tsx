import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Header } from '../../components/Header';
import type { RouteEntry, RouteName, TableEntry } from '../routes';
import { lazyScreen, type ScreenLoader } from './LazyScreen';
import { WebPage } from './WebPage';
import type { TitleRule } from './titleRules';

export type ScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

export type ScreenComponent = ComponentType<ScreenProps>;

export type { ScreenLoader } from './LazyScreen';

/** One screen a stack registers. */
export type ScreenRow = {
  readonly name: RouteName;
  readonly component: ScreenComponent;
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

function row(entry: TableEntry, component: ScreenComponent, options: RowOptions): ScreenRow {
  const title = options.untitled
    ? undefined
    : (options.title ?? ('title' in entry ? entry.title : undefined));
  return {
    name: entry.route,
    component,
    ...(title === undefined ? {} : { title }),
    ...(options.headerShown === false ? { headerShown: false } : {}),
    ...(options.initialUri ? { initialParams: withUri(entry) } : {}),
  };
}

// The web pages draw through the web view that is in the start script: a page opened
// offline must show the web view's own offline view, which a chunk that cannot arrive would not.
/** A web page at the route table's address for the entry. */
export const page = (entry: TableEntry, options: Omit<RowOptions, 'initialUri'> = {}) =>
  row(entry, WebPage, { ...options, initialUri: true });

/** A web page whose address the screen that opens it passes as `uri`. */
export const callerPage = (entry: TableEntry, options: Omit<RowOptions, 'initialUri'> = {}) =>
  row(entry, WebPage, options);

/**
 * A native screen, loaded when it first opens; the usual row for a screen:
 * `screen(ROUTES.PRODUCT, () => import('../../screens/Product'))`. The `import()` must be
 * written in the row itself: the bundler makes a script of its own for each one it finds.
 */
export const screen = (entry: TableEntry, load: ScreenLoader, options: RowOptions = {}) =>
  row(entry, lazyScreen<ScreenProps>(load), options);

/**
 * A native screen that is in the start bundle: only the first tab's first screen, which
 * draws at start anyway. Every other screen is a `screen` row.
 */
export const native = (entry: TableEntry, component: ScreenComponent, options: RowOptions = {}) =>
  row(entry, component, options);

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
type StackScreen = ComponentType<{
  name: string;
  component: ScreenComponent;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
}>;

/** The table's screens as registrations of `Stack`, in table order. */
export function renderScreens(Stack: { Screen: StackScreen }, rows: readonly ScreenRow[]) {
  return rows.map((row) => (
    <Stack.Screen
      key={row.name}
      name={row.name}
      component={row.component}
      options={{ title: row.title, headerShown: row.headerShown }}
      initialParams={row.initialParams}
    />
  ));
}

export const screenNames = (rows: readonly ScreenRow[]): string[] => rows.map((row) => row.name);
