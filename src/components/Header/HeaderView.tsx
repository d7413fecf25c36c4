/*
 * Draws the app bar from its props alone: the back arrow, then the title or the logo, then the
 * search and cart buttons. It keeps no state, and presses go straight to the caller's callbacks.
 * The trimmed title decides between the capitalised text and the logo.
 */
import { Pressable, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppText } from '../AppText';
import { BadgeBottomNavigator } from '../BadgeBottomNavigator';
import { Icon } from '../Icon';
import { Logo } from './Logo';
import {
  BACK_ICON_SIZE,
  CART_ICON_SIZE,
  HEADER_ICON_COLOR,
  SEARCH_BOX_ICON_COLOR,
  SEARCH_ICON_SIZE,
  styles,
} from './styles';

export const SEARCH_PLACEHOLDER = 'Buscar produtos, marcas e muito mais…';

/** What the app bar draws; `Header` (index.tsx) gathers it from the store and the route. */
export type HeaderViewProps = {
  /** A title made only of white space counts as none: the logo is shown instead. */
  title?: string;
  showBack: boolean;
  /** On the home screen the bar has no title area at all. */
  hideTitleArea?: boolean;
  /** The search box in place of the search icon. */
  showSearchBox?: boolean;
  /** Hides the search and cart buttons. */
  hideIcons?: boolean;
  /**
   * From 1 on the cart icon is wrapped in a badge with this number; at 0 the bare icon is drawn.
   */
  cartCount: number;
  onBack(): void;
  onLogo(): void;
  onSearch(): void;
  onCart(): void;
};

/** Every word with a capital first letter; the other letters stay as written. */
export function capitalizeWords(text: string): string {
  // Matches a character that is not white space at the start of the text or right after white
  // space, and puts that space back unchanged. "meus pedidos" becomes "Meus Pedidos", while
  // "e-mail" becomes "E-mail", since a hyphen starts no new word. With the u flag a character made
  // of two code units is taken whole.
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => {
    return `${space}${first.toLocaleUpperCase('pt-BR')}`;
  });
}

export function HeaderView({
  title = '',
  showBack,
  hideTitleArea = false,
  showSearchBox = false,
  hideIcons = false,
  cartCount,
  onBack,
  onLogo,
  onSearch,
  onCart,
}: HeaderViewProps) {
  const trimmedTitle = title.trim();
  const cartIcon = <Icon name="shopping-cart" size={CART_ICON_SIZE} color={HEADER_ICON_COLOR} />;

  // hideTitleArea drops the area itself, so a title given along with it is not shown. hideIcons
  // wins over showSearchBox, because the box is inside the block it removes. The search box and
  // the search icon share the callback and the label "Buscar" but differ in role, search against
  // button, which is how the header's tests tell them apart.
  return (
    <Appbar.Header style={styles.bar} elevated={false} testID="header">
      {showBack ? (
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

      {hideTitleArea ? null : (
        <View style={styles.titleArea}>
          {trimmedTitle !== '' ? (
            <AppText variation="subtitle1" customStyle={styles.title} numberOfLines={1}>
              {capitalizeWords(trimmedTitle)}
            </AppText>
          ) : (
            <Pressable
              onPress={onLogo}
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
          {showSearchBox ? (
            <Pressable
              onPress={onSearch}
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
              onPress={onSearch}
              style={styles.iconButton}
              accessibilityRole="button"
              accessibilityLabel="Buscar"
            >
              <Icon name="search" size={SEARCH_ICON_SIZE} color={HEADER_ICON_COLOR} />
            </Pressable>
          )}
          <Pressable
            onPress={onCart}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel="Carrinho"
          >
            {cartCount > 0 ? (
              <BadgeBottomNavigator number={cartCount}>{cartIcon}</BadgeBottomNavigator>
            ) : (
              cartIcon
            )}
          </Pressable>
        </View>
      )}
    </Appbar.Header>
  );
}
