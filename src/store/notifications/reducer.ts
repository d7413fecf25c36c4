import type { UnknownAction } from '@reduxjs/toolkit';

import type { NotificationsState } from './types';

export const INITIAL_STATE: NotificationsState = { byId: {}, allIds: [] };

export function reducer(
  state: NotificationsState = INITIAL_STATE,
  action: UnknownAction,
): NotificationsState {
  return state;
}
