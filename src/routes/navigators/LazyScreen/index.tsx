import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { Fallback } from '../../../components/Fallback';
import { Icon } from '../../../components/Icon';
import { lazyModule, useLazyModule, type LazyModule } from '../../../components/Lazy';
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

const screens = new Map<ScreenLoader, ComponentType<never>>();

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
  const module: LazyModule<ComponentType<Props>> = lazyModule(
    loader,
    (loaded) => loaded.default as ComponentType<Props>,
  );

  function LazyScreen(props: P) {
    const screen = useLazyModule(module);
    // The same component on every render once loaded: the screen keeps its state.
    if (screen.status === 'ready') return createElement(screen.current, props);
    if (screen.status === 'failed') return <LoadFailed onRetry={screen.retry} />;
    return <Loading />;
  }
  LazyScreen.displayName = 'LazyScreen';
  screens.set(loader, LazyScreen as ComponentType<never>);
  return LazyScreen;
}
