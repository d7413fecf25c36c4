import { createElement, useEffect, useReducer, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { Fallback } from '../../../components/Fallback';
import { Icon } from '../../../components/Icon';
import { FAILED_ICON_COLOR, FAILED_ICON_SIZE, styles } from './styles';

export const LOAD_FAILED_MESSAGE = 'Algo deu errado, tente novamente';
export const RETRY_LABEL = 'Tentar novamente';

/** A screen's module as `import()` answers it: the screen is its default export. */
// The screens type their own props (a route's params, a navigation of their stack); the
// navigator hands every screen the same route and navigation, so any props are accepted here.
export type ScreenModule = { readonly default: ComponentType<never> };

/**
 * Brings in a screen's module the first time the screen opens:
 * `() => import('../../screens/Product')`. On the web the bundler makes each `import()` a
 * script of its own, fetched only then, so the start script does not grow with the screens.
 */
export type ScreenLoader = () => Promise<ScreenModule>;

// The props the navigator hands the screen, passed on untouched.
type Props = object;

// Metro's `import()` also hands over the module at once, as `_result`, when it is already in
// the app (always on a device, and on the web once its script has run); the screen then draws
// in the same pass instead of after an empty frame.
function alreadyThere(pending: Promise<ScreenModule>): ScreenModule | undefined {
  const result: unknown = (pending as { _result?: unknown })._result;
  return typeof result === 'object' && result !== null && 'default' in result
    ? (result as ScreenModule)
    : undefined;
}

type LazyEntry = {
  component?: ComponentType<Props>;
  pending?: Promise<ComponentType<Props>>;
  /** Starts the load, or answers the one under way; a failed load is tried again next time. */
  load(): Promise<ComponentType<Props>>;
};

const entries = new Map<ScreenLoader, LazyEntry>();
const screens = new Map<ScreenLoader, ComponentType<never>>();

function entryOf(loader: ScreenLoader): LazyEntry {
  let entry = entries.get(loader);
  if (entry) return entry;
  const created: LazyEntry = {
    load() {
      if (created.component) return Promise.resolve(created.component);
      if (created.pending) return created.pending;
      const pending = loader();
      const ready = alreadyThere(pending);
      if (ready) {
        created.component = ready.default as ComponentType<Props>;
        return Promise.resolve(created.component);
      }
      created.pending = pending.then(
        (module) => {
          created.component = module.default as ComponentType<Props>;
          created.pending = undefined;
          return created.component;
        },
        (error: unknown) => {
          created.pending = undefined;
          throw error;
        },
      );
      return created.pending;
    },
  };
  entry = created;
  entries.set(loader, entry);
  return entry;
}

/** The screen's body while its script is fetched: the stack's header is already drawn above. */
function Loading() {
  return <View style={styles.loading} testID="screen-loading" />;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="screen-load-failed">
      <Fallback
        icon={<Icon name="error-outline" size={FAILED_ICON_SIZE} color={FAILED_ICON_COLOR} />}
        message={LOAD_FAILED_MESSAGE}
      />
      <AppButton
        mode="contained"
        onPress={onRetry}
        customStyle={styles.button}
        accessibilityLabel={RETRY_LABEL}
      >
        {RETRY_LABEL}
      </AppButton>
    </View>
  );
}

/**
 * The screen a table row registers: it loads the screen's module when first drawn and then
 * draws the screen with the props the navigator gives. One component per loader, so rows that
 * share a loader share it, and the navigator sees the same component on every render. A
 * failed load (the web script did not arrive) offers another try instead of failing the app.
 */
export function lazyScreen<P extends object>(loader: ScreenLoader): ComponentType<P> {
  const known = screens.get(loader);
  if (known) return known as ComponentType<P>;
  const entry = entryOf(loader);

  function LazyScreen(props: P) {
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    const [failed, setFailed] = useState(false);
    // Asked in the render itself, so a module already in the app draws in this very pass.
    if (!entry.component && !failed) startLoad(entry);

    useEffect(() => {
      if (entry.component || failed) return;
      let live = true;
      entry.load().then(
        () => live && loaded(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);

    // The same component on every render once loaded: the screen keeps its state.
    if (entry.component) return createElement(entry.component, props);
    if (failed) return <LoadFailed onRetry={() => setFailed(false)} />;
    return <Loading />;
  }
  LazyScreen.displayName = 'LazyScreen';
  screens.set(loader, LazyScreen as ComponentType<never>);
  return LazyScreen;
}

function startLoad(entry: LazyEntry): void {
  // The rejection is handled by the effect that waits for the same load.
  entry.load().catch(() => undefined);
}

/** Brings in every screen registered so far, e.g. before tests that walk through them all. */
export function loadAllScreens(): Promise<void> {
  return Promise.all([...entries.values()].map((entry) => entry.load())).then(() => undefined);
}
