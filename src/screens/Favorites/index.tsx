/*
 * Draws the store's wishlist and turns taps on it into dispatched actions or navigation. The list
 * is requested when the tab gains focus with a session, and when a session appears while the tab
 * is in front. Rows redraw from the store's list, not from a local copy. What follows the list
 * depends on the session and on one local flag, signInOpen, which switches a signed-out customer
 * from the prompt to the web sign-in.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Fallback } from '../../components/Fallback';
import { navigate } from '../../routes/navigationService';
import type { ScreenProps } from '../../routes/navigators/screenTable';
import { ROUTES } from '../../routes/routes';
import { AppActions } from '../../store/app/actions';
import { getIsLogged } from '../../store/auth/selectors';
import { FavoritesActions } from '../../store/favorites/actions';
import { getFavorites } from '../../store/favorites/selectors';
import type { FavoriteItem } from '../../store/favorites/types';
import type { RootState } from '../../store/rootReducer';
import { isRecord, readText } from '../../utils/guards';
import { productBuilderUrl } from '../../utils/url';
import { WebviewScreen } from '../WebviewScreen';
import { FavoritesDrawing, FavoritesExample } from './parts/Drawings';
import { FavoriteRow } from './parts/FavoriteRow';
import { styles } from './styles';

export const ADDED_MESSAGE = 'Item adicionado ao carrinho.';
export const ALREADY_IN_CART_MESSAGE = 'Você já adicionou esse item ao carrinho.';
export const UNDO_LABEL = 'REMOVER';

/**
 * The customer's wishlist, whatever the sign-in state; below it the empty state, or for a
 * signed-out customer the prompt that opens the shop's web sign-in inside the tab.
 */
export function Favorites({ route }: ScreenProps) {
  const dispatch = useDispatch();
  // The store itself is held so that the focus callback can read the session without depending on
  // isLogged. With isLogged as a dependency the callback would change at sign-in and run again
  // while focused, asking for the list a second time beside the effect below.
  const store = useStore<RootState>();
  const favorites = useSelector(getFavorites);
  const isLogged = useSelector(getIsLogged);
  const focused = useIsFocused();
  const [signInOpen, setSignInOpen] = useState(false);

  // Read at the moment of focus, not as the screen last drew.
  useFocusEffect(
    useCallback(() => {
      // Signed out, the web page is closed on focus, so coming back to the tab shows the prompt
      // again.
      if (getIsLogged(store.getState())) dispatch(FavoritesActions.requestFavorites());
      else setSignInOpen(false);
    }, [dispatch, store]),
  );

  // A session handed over by the sign-in page in the tab: the list is read at once.
  const wasLogged = useRef(isLogged);
  // The ref starts with the first render's value, so mounting with a session is no transition and
  // the focus effect alone asks for the list. Going from false to true sets becameLogged once; a
  // later change of focus finds the ref already true.
  useEffect(() => {
    const becameLogged = isLogged && !wasLogged.current;
    // Recorded before the focus test: a sign-in made while another screen is in front is used up
    // here, and the list is read when the tab is next focused.
    wasLogged.current = isLogged;
    if (becameLogged && focused) dispatch(FavoritesActions.requestFavorites());
  }, [isLogged, focused, dispatch]);

  const open = useCallback((item: FavoriteItem) => {
    navigate(ROUTES.FAVORITE_PRODUCT.route, {
      uri: productBuilderUrl(item),
      title: readText(item.name),
    });
  }, []);

  const remove = useCallback(
    (item: FavoriteItem) => dispatch(FavoritesActions.requestRemoveFavorite(item)),
    [dispatch],
  );

  // The undo is offered only while the message is up: the snackbar drops its action with it.
  const onAddedToCart = useCallback(
    (updated: FavoriteItem) => {
      dispatch(
        AppActions.setTooltip({
          visible: true,
          message: ADDED_MESSAGE,
          action: {
            label: UNDO_LABEL,
            // Sends the item handed to onAddedToCart, not the one tapped, and passes no callback,
            // so the undo does not raise this message again.
            onPress: () => dispatch(FavoritesActions.requestFavoriteToCart(updated)),
          },
        }),
      );
    },
    [dispatch],
  );

  const toggleCart = useCallback(
    (item: FavoriteItem) => {
      // A strict comparison: a missing addedToCart counts as not in the cart, as it does for the
      // row's icon.
      if (item.addedToCart === true) {
        dispatch(AppActions.setTooltip({ visible: true, message: ALREADY_IN_CART_MESSAGE }));
        return;
      }
      dispatch(FavoritesActions.requestFavoriteToCart(item, onAddedToCart));
    },
    [dispatch, onAddedToCart],
  );

  const showSignIn = !isLogged && signInOpen;
  // uri comes last so that it replaces one already in the tab's params: { uri: 'a', x: 1 } keeps x
  // and gets the sign-in url.
  const signInRoute = {
    key: route.key,
    name: route.name,
    params: { ...(isRecord(route.params) ? route.params : {}), uri: ROUTES.MORE.LOGIN.url },
  };

  // The list and the blocks below it are decided separately: signed out with two favourites draws
  // both rows and then the prompt, while signed in with none draws the empty state alone. Outer
  // scrolling is off while the web page shows.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="favorites"
      scrollEnabled={!showSignIn}
    >
      {favorites.length > 0 && (
        <View style={styles.list} testID="favorites-list">
          {favorites.map((item) => (
            <FavoriteRow
              key={item.id}
              item={item}
              onOpen={open}
              onRemove={remove}
              onCart={toggleCart}
            />
          ))}
        </View>
      )}
      {showSignIn && (
        <View style={styles.signIn} testID="favorites-sign-in">
          <WebviewScreen route={signInRoute} />
        </View>
      )}
      {isLogged && favorites.length === 0 && (
        <View style={styles.empty} testID="favorites-empty">
          <Fallback icon={<FavoritesDrawing />} message="Sua lista de favoritos está vazia" />
          <FavoritesExample />
          <AppText variation="body2" customStyle={styles.hint}>
            Encontre o produto que deseja e clique no coração para salvar como seu favorito.
          </AppText>
          <AppButton
            customStyle={styles.button}
            onPress={() => navigate(ROUTES.HOME.tabRoute)}
            testID="favorites-go-home"
          >
            Ir para o início
          </AppButton>
        </View>
      )}
      {!isLogged && !signInOpen && (
        <View style={styles.empty} testID="favorites-signed-out">
          <Fallback icon={<FavoritesDrawing />} message="Você não está com login ativo" />
          <AppText variation="body2" customStyle={styles.hint}>
            Faça o login na sua conta para visualizar seus itens favoritos.
          </AppText>
          <AppButton
            customStyle={styles.button}
            onPress={() => setSignInOpen(true)}
            testID="favorites-sign-in-button"
          >
            Entrar na conta
          </AppButton>
        </View>
      )}
    </ScrollView>
  );
}

export default Favorites;
