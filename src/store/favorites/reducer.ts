/*
 * Keeps the wishlist as records by id plus a list of ids that gives the order. A loaded list
 * replaces both; single actions add, remove or update one entry, copying what changes. An action
 * that does not apply returns the same state object, so subscribers see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { FavoritesActions } from './actions';
import type { FavoriteItem, FavoritesState } from './types';

export const INITIAL_STATE: FavoritesState = { byId: {}, allIds: [] };

const { Types } = FavoritesActions;
const holds = (byId: object, id: string) => Object.prototype.hasOwnProperty.call(byId, id);

/**
 * Action payloads are checked at run time; a record without a non-empty string id could not be
 * keyed.
 */
const isEntry = (item: unknown): item is FavoriteItem =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as { id?: unknown }).id === 'string' &&
  (item as { id: string }).id !== '';

// Each id is listed once, at its first place, holding the later record.
function fromList(list: readonly unknown[]): FavoritesState {
  const byId: Record<string, FavoriteItem> = {};
  const allIds: string[] = [];
  for (const item of list) {
    if (!isEntry(item)) continue;
    if (!(item.id in byId)) allIds.push(item.id);
    // For a, b and a newer a, allIds is a, b and byId.a is the newer record.
    byId[item.id] = item;
  }
  return { byId, allIds };
}

export function reducer(
  state: FavoritesState = INITIAL_STATE,
  action: UnknownAction,
): FavoritesState {
  if (!FavoritesActions.is(action)) return state;
  switch (action.type) {
    case Types.ADD_FAVORITES:
      // An empty list is valid and clears the wishlist; only a payload that is no list keeps the
      // held one.
      return Array.isArray(action.favorites) ? fromList(action.favorites) : state;
    case Types.ADD_FAVORITE: {
      const { favorite } = action;
      if (!isEntry(favorite)) return state;
      // A held entry is replaced in its place; a new one goes last, which is why an entry put back
      // after a refused removal ends the list.
      const held = holds(state.byId, favorite.id);
      return {
        byId: { ...state.byId, [favorite.id]: favorite },
        allIds: held ? state.allIds : [...state.allIds, favorite.id],
      };
    }
    case Types.REMOVE_FAVORITE: {
      if (!holds(state.byId, action.id)) return state;
      const byId = { ...state.byId };
      delete byId[action.id];
      return { byId, allIds: state.allIds.filter((id) => id !== action.id) };
    }
    case Types.UPDATE_FAVORITE: {
      const { item } = action;
      // An entry no longer listed stays out: updating it must not bring it back unseen.
      if (!isEntry(item) || !holds(state.byId, item.id)) return state;
      return { ...state, byId: { ...state.byId, [item.id]: item } };
    }
    case Types.SET_LOGOUT:
      return INITIAL_STATE;
    default:
      return state;
  }
}
