import { createSelector } from 'reselect';

import { isRecord } from '../../utils/guards';
import { storedNotification } from './records';
import { INITIAL_STATE } from './reducer';
import type { AppNotification, NotificationsState } from './types';

/** Any root state holding the notifications slice; a restored record may lack members or the slice. */
export type NotificationsRootState = { notifications?: NotificationsState };

const selectSlice = (state: NotificationsRootState | undefined): NotificationsState =>
  isRecord(state?.notifications) ? state.notifications : INITIAL_STATE;

const selectById = (state: NotificationsRootState | undefined): Record<string, unknown> => {
  const { byId } = selectSlice(state);
  return isRecord(byId) ? byId : INITIAL_STATE.byId;
};

const selectAllIds = (state: NotificationsRootState | undefined): unknown[] => {
  const { allIds } = selectSlice(state);
  return Array.isArray(allIds) ? allIds : INITIAL_STATE.allIds;
};

/** The messages in the slice's order; an id without its message is left out. */
export const getNotifications = createSelector(
  [selectById, selectAllIds],
  (byId, allIds): AppNotification[] =>
    allIds.flatMap((id) => {
      if (typeof id !== 'string' || !Object.prototype.hasOwnProperty.call(byId, id)) return [];
      const notification = storedNotification(byId[id]);
      return notification ? [notification] : [];
    }),
);
