import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '../../utils/guards';
import { NotificationsActions } from './actions';
import { hasLink, isExpired, MAX_NOTIFICATIONS, ownMembers, readNotification } from './records';
import type { AppNotification, NotificationsState } from './types';

const { Types } = NotificationsActions;

export const INITIAL_STATE: NotificationsState = { byId: {}, allIds: [] };

// A restored record may hold anything in place of the collection.
const heldById = (state: NotificationsState): NotificationsState['byId'] =>
  isRecord(state?.byId) ? state.byId : {};

const own = (byId: NotificationsState['byId'], id: string) =>
  Object.prototype.hasOwnProperty.call(byId, id);

// An id is a key like any other, "__proto__" included: defined, never assigned.
function put(byId: NotificationsState['byId'], id: string, record: AppNotification): void {
  Object.defineProperty(byId, id, {
    value: record,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * The messages of one answer, replacing the slice whole: expired ones are left out, `opened`
 * comes from the stored message of the same id, so a message that drops out of an answer and
 * comes back later is unread again. An id that comes twice is listed once, at its first place,
 * with the later record: two cards with one key would draw one message twice.
 */
export function notificationsFrom(
  state: NotificationsState,
  received: unknown,
  now: number,
): NotificationsState {
  const held = heldById(state);
  const byId: NotificationsState['byId'] = {};
  const allIds: string[] = [];
  for (const raw of Array.isArray(received) ? received : []) {
    const read = readNotification(raw, false);
    if (!read || isExpired(read, now)) continue;
    const before = own(held, read.id) ? held[read.id] : undefined;
    const notification = Object.assign(read, {
      opened: isRecord(before) && before.opened === true,
    });
    if (!own(byId, notification.id)) {
      if (allIds.length >= MAX_NOTIFICATIONS) continue;
      allIds.push(notification.id);
    }
    put(byId, notification.id, notification);
  }
  return { byId, allIds };
}

function merged(state: NotificationsState, given: unknown): NotificationsState {
  const held = heldById(state);
  if (!isRecord(given) || typeof given.id !== 'string' || !own(held, given.id)) return state;
  const stored: unknown = held[given.id];
  if (!isRecord(stored)) return state;
  const record = Object.assign(ownMembers(stored), ownMembers(given));
  const next = Object.assign(record, {
    id: given.id,
    opened: record.opened === true,
    disabled: typeof record.disabled === 'boolean' ? record.disabled : !hasLink(record),
  }) as AppNotification;
  const byId: NotificationsState['byId'] = {};
  for (const id of Object.keys(held)) put(byId, id, held[id]);
  put(byId, given.id, next);
  return { ...state, byId };
}

export function reducer(
  state: NotificationsState = INITIAL_STATE,
  action: UnknownAction,
): NotificationsState {
  if (!NotificationsActions.is(action)) return state;
  switch (action.type) {
    case Types.ADD_NOTIFICATIONS:
      return notificationsFrom(
        state,
        action.notifications,
        typeof action.now === 'number' ? action.now : Date.now(),
      );
    case Types.UPDATE_NOTIFICATION:
      return merged(state, action.notification);
    default:
      return state;
  }
}
