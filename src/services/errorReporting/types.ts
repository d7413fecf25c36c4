export type ReportExtras = Readonly<Record<string, unknown>>;

export type ReportOptions = {
  /** Named values attached to this one report only. */
  extras?: ReportExtras;
};

/** The customer attached to every later report, until it is set again. */
export type UserContext = {
  id?: string | number;
  email?: string;
  username?: string;
  phone?: string;
};

/** The context describing the app and the device, set when reporting starts. */
export type AppInfo = {
  appVersion: string | null;
  buildNumber: string | null;
  deviceInfo: {
    systemName: string | null;
    systemVersion: string | null;
    deviceName: string | null;
  };
};

export type SetupSentry = () => void;
export type SetUserContext = (user: UserContext | null) => void;
export type ReportToSentry = (subject: unknown, options?: ReportOptions) => void;
