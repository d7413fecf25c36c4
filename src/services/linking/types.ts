/** The link that started the app, or null; never rejects. */
export type GetInitialUrl = () => Promise<string | null>;
/** Calls `listener` for each link handed to the app while it runs; returns the removal. */
export type AddUrlListener = (listener: (url: string) => void) => () => void;
/** Opens an address outside the app (browser, dialer, store); never rejects. */
export type OpenUrl = (url: string) => Promise<void>;
