/*
 * Shows local notifications through Notifee and reports presses and deliveries back to one
 * handler. Configuring registers that handler for foreground and background events, then, if asked
 * to, requests permissions and hands over the notification that launched the app. Data is filtered
 * before display and comes back with the reported event. Rejections from Notifee are swallowed, so
 * callers get no sign of them.
 */
import notifee, { EventType, type Event } from '@notifee/react-native';
import { Platform } from 'react-native';

import type {
  ConfigureLocalNotifications,
  CreateChannel,
  LocalNotificationEvent,
  ShowLocalNotification,
} from './types';

type NotificationData = Record<string, string | number | object>;

// The service keeps only texts, numbers and records in a notification's data.
function storableData(record: Readonly<Record<string, unknown>>): NotificationData {
  const data: NotificationData = {};
  for (const [key, value] of Object.entries(record)) {
    // Booleans, null, undefined, NaN and infinities match neither branch and are dropped: { a: 1,
    // b: true, c: null } becomes { a: 1 }.
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      data[key] = value;
    } else if (typeof value === 'object' && value !== null) {
      // Arrays pass here too, and nothing inside a nested value is checked.
      data[key] = value;
    }
  }
  return data;
}

function toEvent({ type, detail }: Event): LocalNotificationEvent | undefined {
  // Only a press and a delivery reach the app's handler; dismissals, action buttons of other
  // services and channel changes are not notifications the customer acted on.
  if (type === EventType.PRESS) return { tapped: true, data: detail.notification?.data };
  if (type === EventType.DELIVERED) return { tapped: false, data: detail.notification?.data };
  return undefined;
}

export const configureLocalNotifications: ConfigureLocalNotifications = (setup) => {
  const report = (event: Event) => {
    const reported = toEvent(event);
    if (reported) setup.onNotification(reported);
  };
  try {
    notifee.onForegroundEvent(report);
    notifee.onBackgroundEvent(async (event) => report(event));
  } catch {
    // If registering throws, neither the permission request nor the launch notification is
    // attempted.
    return;
  }
  if (setup.requestPermissions) {
    notifee
      .requestPermission({
        alert: setup.permissions.alert,
        badge: setup.permissions.badge,
        sound: setup.permissions.sound,
      })
      .catch(() => {});
  }
  if (setup.popInitialNotification) {
    notifee
      .getInitialNotification()
      .then((initial) => {
        // Reported as a tap, and only after configuring has returned, since it waits on a promise.
        if (initial) setup.onNotification({ tapped: true, data: initial.notification.data });
      })
      .catch(() => {});
  }
};

export const createChannel: CreateChannel = async ({ channelId, channelName }) => {
  // Notification channels exist only on Android, so other platforms resolve at once.
  if (Platform.OS !== 'android') return;
  try {
    await notifee.createChannel({ id: channelId, name: channelName });
  } catch {
    // Without the channel the system shows the messages on its default one.
  }
};

export const showLocalNotification: ShowLocalNotification = (notification) => {
  const data = storableData(notification.userInfo);
  // Set after the filter, so a non-empty contactKey replaces one of the same name from userInfo.
  if (notification.contactKey) data.contactKey = notification.contactKey;
  notifee
    .displayNotification({
      title: notification.title,
      body: notification.message,
      data,
      android: {
        channelId: notification.channelId,
        smallIcon: notification.smallIcon,
        pressAction: { id: 'default' },
      },
    })
    .catch(() => {});
};
