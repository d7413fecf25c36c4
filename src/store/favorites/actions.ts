import { createActions, type ActionsOf } from '../createActions';
import type { FavoriteItem } from './types';

/** Told the entry as it now stands, after an add to the cart (the screen offers to undo it). */
export type FavoriteCallback = (item: FavoriteItem) => void;

export const FavoritesActions = createActions('@FAVORITES/', {
  requestFavorites: () => ({}),
  requestRemoveFavorite: (item: FavoriteItem) => ({ item }),
  requestFavoriteToCart: (item: FavoriteItem, callback?: FavoriteCallback) => ({
    item,
    callback,
  }),
  addFavorites: (favorites: FavoriteItem[]) => ({ favorites }),
  addFavorite: (favorite: FavoriteItem) => ({ favorite }),
  removeFavorite: (id: string) => ({ id }),
  updateFavorite: (item: FavoriteItem) => ({ item }),
  setLogout: () => ({}),
});

export type FavoritesAction = ActionsOf<Omit<typeof FavoritesActions, 'Types'>>;
