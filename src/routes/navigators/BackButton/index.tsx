import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';

import { webviewController } from '../../../components/webviewController';
import { getCurrentWebviewState } from '../../../store/app/selectors';
import { getCurrentRoute } from '../../navigationService';
import { ROUTES } from '../../routes';

// The first screens of the Home, Categories, Favourites, Cart and More tabs: the back key does
// nothing there rather than closing the app. The Discounts tab's first screen is not one of them.
const TAB_ROOTS: ReadonlySet<string> = new Set([
  ROUTES.HOME.route,
  ROUTES.CATEGORIES.route,
  ROUTES.FAVORITES.route,
  ROUTES.CART.route,
  ROUTES.MORE.route,
]);

/**
 * The Android back key: it walks the web page's history first, and keeps the tab roots from
 * closing the app. Draws nothing; it belongs inside the navigation container.
 */
export function BackButton() {
  const canGoBack = useSelector(getCurrentWebviewState).canGoBack === true;

  useEffect(() => {
    const onBackPress = () => {
      if (canGoBack) {
        webviewController.goBack();
        return true;
      }
      const { name } = getCurrentRoute();
      // Anything else is left to the navigators' own back behaviour.
      return name !== undefined && TAB_ROOTS.has(name);
    };
    // The back key asks its newest listener first. The navigation container starts listening
    // in its own effect, after this one has run; listening a tick later puts this rule first.
    let subscription: { remove: () => void } | undefined;
    const timer = setTimeout(() => {
      subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    }, 0);
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, [canGoBack]);

  return null;
}

export default BackButton;
