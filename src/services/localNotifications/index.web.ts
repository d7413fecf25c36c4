import type { ConfigureLocalNotifications, CreateChannel, ShowLocalNotification } from './types';

// The browser build receives no push messages, so it has no local notifications to show.
export const configureLocalNotifications: ConfigureLocalNotifications = () => {};

export const createChannel: CreateChannel = () => Promise.resolve();

export const showLocalNotification: ShowLocalNotification = () => {};
