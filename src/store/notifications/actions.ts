import { createActions, type ActionsOf } from '../createActions';
import type { AppNotification } from './types';

export const NotificationsActions = createActions('@NOTIFICATIONS/', {
  requestNotifications: () => ({}),
  // The messages of one answer, judged against `now`: the clock is read when the action is
  // made, so the reducer stays a function of its inputs.
  addNotifications: (notifications: readonly unknown[], now: number = Date.now()) => ({
    notifications,
    now,
  }),
  // The fields to merge into the stored message of the same `id` (the list sends `opened` true).
  updateNotification: (notification: Partial<AppNotification> & { id: string }) => ({
    notification,
  }),
});

export type NotificationsAction = ActionsOf<typeof NotificationsActions>;
