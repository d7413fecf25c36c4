import { createSelector } from 'reselect';

import { isRecord } from '../../utils/guards';
import { INITIAL_STATE } from './reducer';
import type { FavoriteItem, FavoritesState } from './types';

/** Any root state holding the favourites slice; a restored record may lack it. */
export type FavoritesRootState = { favorites?: FavoritesState };

const getSlice = (state: FavoritesRootState | undefined): FavoritesState => {
  const slice = state?.favorites;
  return isRecord(slice) && isRecord(slice.byId) && Array.isArray(slice.allIds)
    ? slice
    : INITIAL_STATE;
};

/** The entries in wishlist order. */
export const getFavorites = createSelector([getSlice], (slice): FavoriteItem[] =>
  slice.allIds.map((id) => slice.byId[id]).filter((item) => item !== undefined),
);
