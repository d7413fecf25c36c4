import { AppConfig } from '../../config/AppConfig';
import { isAndroid } from '../../config/platform';
import { isRecord } from '../../utils/guards';
import { showLocalNotification } from '../localNotifications';
import type { LocalNotificationEvent } from '../localNotifications/types';
import { addOpenedListener, removeOpenedListener, startOneSignal } from '../oneSignal';
import type { OneSignalOpenResult } from '../oneSignal/types';
import { openUrlWithPreffix } from '.';

/** The data of a push message as the app reads it; every field is optional text. */
export type PushPayload = {
  title?: string;
  subtitle?: string;
  /** A `vevuredad://` link, opened when the notification is tapped. */
  URL?: string;
  /** The customer the message was sent to. */
  email?: string;
};

/** What `showLocalPushNotification` shows: the texts, and the whole message data to keep. */
export type LocalPushMessage = {
  title?: string;
  subtitle?: string;
  data: unknown;
};

/** The Android status-bar icon of every notification the app shows. */
export const PUSH_SMALL_ICON = 'ic_stat_onesignal_default';

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The payload fields of message data that may hold anything. */
export function readPushPayload(data: unknown): PushPayload {
  const record = isRecord(data) ? data : {};
  const payload: PushPayload = {};
  const title = optionalText(record.title);
  const subtitle = optionalText(record.subtitle);
  const URL = optionalText(record.URL);
  const email = optionalText(record.email);
  if (title !== undefined) payload.title = title;
  if (subtitle !== undefined) payload.subtitle = subtitle;
  if (URL !== undefined) payload.URL = URL;
  if (email !== undefined) payload.email = email;
  return payload;
}

/** Shows a message as a local notification on the app's channel; its data comes back on a tap. */
export function showLocalPushNotification({ title, subtitle, data }: LocalPushMessage): void {
  showLocalNotification({
    channelId: AppConfig.PUSH_CHANNEL_ID,
    smallIcon: PUSH_SMALL_ICON,
    title,
    message: subtitle,
    contactKey: readPushPayload(data).email,
    userInfo: isRecord(data) ? { ...data } : {},
  });
}

function showMessage(data: unknown): void {
  const { title, subtitle } = readPushPayload(data);
  showLocalPushNotification({ title, subtitle, data });
}

/** A message that arrives while the app is in the background (both platforms). */
export function handleBackgroundMessage(data: unknown): Promise<void> {
  showMessage(data);
  return Promise.resolve();
}

/** A message that arrives while the app is open: shown on Android, left alone on iOS. */
export function handleForegroundMessage(data: unknown): void {
  if (isAndroid) showMessage(data);
}

/**
 * A notification the local-notification service reports. A tap routes the message's link. The
 * notification library reports the app's own notifications as delivered too (on Android each
 * message that arrives is shown as one), so an untapped one is never shown again as a local
 * notification: that would repeat it without end.
 */
export function handleLocalNotification({ tapped, data }: LocalNotificationEvent): void {
  if (tapped) openUrlWithPreffix(readPushPayload(data).URL);
}

/** A notification of the push service opened by the customer. */
export function onOpened(result: OneSignalOpenResult): void {
  if (result.launchURL) openUrlWithPreffix(result.launchURL);
}

/** Starts the push service and listens to the notifications the customer opens. */
export function init(): void {
  startOneSignal(AppConfig.ONESIGNAL_APP_ID, { autoPrompt: true, showInForeground: true });
  addOpenedListener(onOpened);
}

/** Stops listening to opened notifications. */
export function removeListener(): void {
  removeOpenedListener(onOpened);
}
