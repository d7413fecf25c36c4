/** An in-app message as received, plus whether the customer has opened it. */
export type AppNotification = {
  id: string;
  title?: string;
  content?: string;
  description?: string;
  launchURL?: string;
  /** dd/MM/yyyy */
  expirationDate?: string;
  opened: boolean;
  [member: string]: unknown;
};

export type NotificationsState = {
  byId: Record<string, AppNotification>;
  allIds: string[];
};
