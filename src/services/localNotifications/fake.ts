// Stands in for the local-notification service in tests: records what is shown and keeps the
// configured handler so that a test can report a notification itself.
import type {
  ConfigureLocalNotifications,
  CreateChannel,
  LocalNotificationEvent,
  LocalNotificationSetup,
  ShowLocalNotification,
} from './types';

let configured: LocalNotificationSetup | undefined;

export const configureLocalNotifications = jest.fn<
  ReturnType<ConfigureLocalNotifications>,
  Parameters<ConfigureLocalNotifications>
>((setup) => {
  configured = setup;
});

export const createChannel = jest.fn<ReturnType<CreateChannel>, Parameters<CreateChannel>>(() =>
  Promise.resolve(),
);

export const showLocalNotification = jest.fn<
  ReturnType<ShowLocalNotification>,
  Parameters<ShowLocalNotification>
>();

/** Reports a notification to the configured handler, as the device would. */
export function reportNotification(event: LocalNotificationEvent): void {
  configured?.onNotification(event);
}
