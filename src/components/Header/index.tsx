import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { navigate } from '../../routes/navigationService';
import { MODAL_SEARCH, ROUTES, type RouteName } from '../../routes/routes';
import { logEvent } from '../../services/analytics';
import { getCartLength, getCurrentWebviewState } from '../../store/app/selectors';
import { getOrderFormId } from '../../store/checkout/selectors';
import { AppText } from '../AppText';
import { BadgeBottomNavigator } from '../BadgeBottomNavigator';
import { Icon } from '../Icon';
import { webviewController } from '../webviewController';
import { Logo } from './Logo';
import {
  BACK_ICON_SIZE,
  CART_ICON_SIZE,
  HEADER_ICON_COLOR,
  SEARCH_BOX_ICON_COLOR,
  SEARCH_ICON_SIZE,
  styles,
} from './styles';
import { useCurrentRouteName } from './useCurrentRouteName';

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
const HOME_CHECK_DELAY_MS = 200;
const SEARCH_PLACEHOLDER = 'Buscar produtos, marcas e muito mais…';

/** Every word with a capital first letter; the other letters stay as written. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => {
    return `${space}${first.toLocaleUpperCase('pt-BR')}`;
  });
}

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
  const routeName = useCurrentRouteName();
  const [onHome, setOnHome] = useState(false);

  // The home screen trades the search icon for the search box a moment after it is reached.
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

  const openSearch = () => navigate(MODAL_SEARCH);

  const openCart = () => {
    logEvent('open_cart', {
      item_id: skuSelected?.id,
      item_name: title,
      order_form_id: orderFormId,
    });
    navigate(ROUTES.CART.route);
  };

  const trimmedTitle = title.trim();
  const cartIcon = <Icon name="shopping-cart" size={CART_ICON_SIZE} color={HEADER_ICON_COLOR} />;

  return (
    <Appbar.Header style={styles.bar} elevated={false} testID="header">
      {previous || canGoBack ? (
        <View style={styles.backBox}>
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            hitSlop={8}
          >
            <Icon name="chevron-left" size={BACK_ICON_SIZE} color={HEADER_ICON_COLOR} />
          </Pressable>
        </View>
      ) : null}

      {routeName === HOME_ROUTE ? null : (
        <View style={styles.titleArea}>
          {trimmedTitle !== '' ? (
            <AppText variation="subtitle1" customStyle={styles.title} numberOfLines={1}>
              {capitalizeWords(trimmedTitle)}
            </AppText>
          ) : (
            <Pressable
              onPress={() => navigate(ROUTES.HOME.tabRoute)}
              style={styles.logo}
              accessibilityRole="button"
              accessibilityLabel="Petuva"
            >
              <Logo />
            </Pressable>
          )}
        </View>
      )}

      {hideIcons ? null : (
        <View style={styles.buttons}>
          {onHome ? (
            <Pressable
              onPress={openSearch}
              style={styles.searchBox}
              accessibilityRole="search"
              accessibilityLabel="Buscar"
            >
              <AppText variation="caption" customStyle={styles.searchBoxText} numberOfLines={1}>
                {SEARCH_PLACEHOLDER}
              </AppText>
              <Icon name="search" size={SEARCH_ICON_SIZE} color={SEARCH_BOX_ICON_COLOR} />
            </Pressable>
          ) : (
            <Pressable
              onPress={openSearch}
              style={styles.iconButton}
              accessibilityRole="button"
              accessibilityLabel="Buscar"
            >
              <Icon name="search" size={SEARCH_ICON_SIZE} color={HEADER_ICON_COLOR} />
            </Pressable>
          )}
          <Pressable
            onPress={openCart}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel="Carrinho"
          >
            {cartLength > 0 ? (
              <BadgeBottomNavigator number={cartLength}>{cartIcon}</BadgeBottomNavigator>
            ) : (
              cartIcon
            )}
          </Pressable>
        </View>
      )}
    </Appbar.Header>
  );
}

export default Header;
