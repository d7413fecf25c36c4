import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { navigate } from '../../routes/navigationService';
import { MODAL_SEARCH, ROUTES, type RouteName } from '../../routes/routes';
import { logEvent } from '../../services/analytics';
import { getCartLength, getCurrentWebviewState } from '../../store/app/selectors';
import { getOrderFormId } from '../../store/checkout/selectors';
import { webviewController } from '../webviewController';
import { HeaderView } from './HeaderView';
import { useCurrentRouteName } from './useCurrentRouteName';
import { useIsOnScreen } from './useIsOnScreen';

export { capitalizeWords, HeaderView, type HeaderViewProps } from './HeaderView';

/** What the header needs of the stack it is drawn for. */
export type HeaderNavigation = {
  navigate(name: string): void;
  goBack(): void;
};

export type HeaderProps = {
  /** A title made only of white space counts as none: the logo is shown instead. */
  title?: string;
  /** There is a screen below this one in its stack. */
  previous?: boolean;
  /** Where the back arrow goes instead of back. */
  goBackTo?: RouteName;
  navigation: HeaderNavigation;
  /** Hides the search and cart buttons. */
  hideIcons?: boolean;
  /** The product page's selected variant, named in the cart event. */
  skuSelected?: { readonly id?: string | number } | null;
};

const HOME_ROUTE = ROUTES.HOME.route;

// The search box waits this long after the route changes. A tab switch or a push sends several
// navigation state changes while the outgoing screen is still drawn; swapping the 288-wide box
// in and out on each of them made the bar flicker during the transition. The wait also means a
// header just mounted on Home shows the search icon first, which the screens are laid out for.
// Tests that reach Home must advance fake timers by this much to see the box.
export const HOME_CHECK_DELAY_MS = 200;

/**
 * The route the header follows: the app's current route while the header's own screen is on
 * screen, and the last one it saw while it is not. A header of another tab, or under a modal,
 * thus keeps its layout instead of following a route it is not drawn for.
 */
function useFollowedRouteName(): string | undefined {
  const current = useCurrentRouteName();
  const onScreen = useIsOnScreen();
  const [lastSeen, setLastSeen] = useState(current);
  if (onScreen && lastSeen !== current) setLastSeen(current);
  return onScreen ? current : lastSeen;
}

/** The app bar wired to the store, the route and analytics; `HeaderView` draws it. */
export function Header({
  title = '',
  previous = false,
  goBackTo,
  navigation,
  hideIcons = false,
  skuSelected,
}: HeaderProps) {
  const cartLength = useSelector(getCartLength);
  const canGoBack = useSelector(getCurrentWebviewState).canGoBack === true;
  const orderFormId = useSelector(getOrderFormId);
  const routeName = useFollowedRouteName();
  const [onHome, setOnHome] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setOnHome(routeName === HOME_ROUTE), HOME_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [routeName, onHome]);

  const onBack = () => {
    setOnHome(routeName === HOME_ROUTE);
    if (goBackTo !== undefined) {
      navigation.navigate(goBackTo);
    } else if (canGoBack) {
      webviewController.goBack();
    } else {
      navigation.goBack();
    }
  };

  const onCart = () => {
    logEvent('open_cart', {
      item_id: skuSelected?.id,
      item_name: title,
      order_form_id: orderFormId,
    });
    navigate(ROUTES.CART.route);
  };

  return (
    <HeaderView
      title={title}
      showBack={previous || canGoBack}
      hideTitleArea={routeName === HOME_ROUTE}
      showSearchBox={onHome}
      hideIcons={hideIcons}
      cartCount={cartLength}
      onBack={onBack}
      onLogo={() => navigate(ROUTES.HOME.tabRoute)}
      onSearch={() => navigate(MODAL_SEARCH)}
      onCart={onCart}
    />
  );
}

export default Header;
