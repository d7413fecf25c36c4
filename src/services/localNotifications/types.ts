/** What is handed to the local-notification service for display. */
export type LocalNotification = {
  /** The Android channel it is shown on. */
  channelId: string;
  /** Name of the status-bar icon drawable on Android. */
  smallIcon: string;
  title?: string;
  message?: string;
  /** The customer the message was sent to, for the marketing cloud's records. */
  contactKey?: string;
  /** Comes back with the notification when it is tapped. */
  userInfo: Readonly<Record<string, unknown>>;
};

/** A notification reported by the service: tapped by the customer, or only delivered. */
export type LocalNotificationEvent = {
  tapped: boolean;
  /** The notification's data as it comes back from the device: outside input. */
  data: unknown;
};

export type LocalNotificationPermissions = {
  alert: boolean;
  badge: boolean;
  sound: boolean;
};

export type LocalNotificationSetup = {
  /** Called for every notification the service reports, also while the app is in the background. */
  onNotification: (event: LocalNotificationEvent) => void;
  /** The push sender this build belongs to. */
  senderId: string;
  permissions: LocalNotificationPermissions;
  /** Hand the notification that launched the app to `onNotification`. */
  popInitialNotification: boolean;
  /** Ask the permissions while configuring. */
  requestPermissions: boolean;
};

export type NotificationChannel = {
  channelId: string;
  channelName: string;
};

/** Installs the handler and asks for the permissions; once per start. Never throws. */
export type ConfigureLocalNotifications = (setup: LocalNotificationSetup) => void;
/** Creates the Android channel (nothing elsewhere); never rejects. */
export type CreateChannel = (channel: NotificationChannel) => Promise<void>;
/** Shows one notification; never throws. */
export type ShowLocalNotification = (notification: LocalNotification) => void;
