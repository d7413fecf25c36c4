/** An in-app message as received, plus whether the customer has opened it. */
export type AppNotification = {
  id: string;
  title?: string;
  content?: string;
  description?: string;
  /** A `vevuredad://` link or a web address, opened when the message is tapped. */
  launchURL?: string;
  /** dd/MM/yyyy */
  expirationDate?: string;
  opened: boolean;
  /** The message carries no link, so a tap opens nothing. */
  disabled: boolean;
  [member: string]: unknown;
};

export type NotificationsState = {
  byId: Record<string, AppNotification>;
  allIds: string[];
};
