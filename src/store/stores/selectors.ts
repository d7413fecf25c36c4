import { createSelector } from 'reselect';

import { isRecord } from '../../utils/guards';
import { INITIAL_STATE } from './reducer';
import type { StoreRecord, StoresState } from './types';

/** Any root state holding the stores slice; a restored record may lack members or the slice. */
export type StoresRootState = { stores?: StoresState };

const selectStores = (state: StoresRootState | undefined): StoresState =>
  isRecord(state?.stores) ? state.stores : INITIAL_STATE;

const selectById = (state: StoresRootState | undefined): Record<string, StoreRecord> => {
  const { byId } = selectStores(state);
  return isRecord(byId) ? byId : INITIAL_STATE.byId;
};

const selectAllIds = (state: StoresRootState | undefined): unknown[] => {
  const { allIds } = selectStores(state);
  return Array.isArray(allIds) ? allIds : INITIAL_STATE.allIds;
};

/** The stores in the order of the answer; an id without its record is left out. */
export const getStores = createSelector([selectById, selectAllIds], (byId, allIds) =>
  allIds.flatMap((id) => {
    const store =
      typeof id === 'string' && Object.prototype.hasOwnProperty.call(byId, id)
        ? byId[id]
        : undefined;
    return isRecord(store) ? [store] : [];
  }),
);

/** The store of that id, or nothing. */
export const getStoreById = createSelector(
  [selectById, (_state: StoresRootState | undefined, props: { id?: unknown }) => props?.id],
  (byId, id): StoreRecord | undefined => {
    if (typeof id !== 'string' || !Object.prototype.hasOwnProperty.call(byId, id)) return undefined;
    const store = byId[id];
    return isRecord(store) ? store : undefined;
  },
);
