/** One cookie for the web views' shared cookie store. */
export type WebCookie = {
  name: string;
  value: string;
  /** With a leading dot the cookie reaches the domain and every sub-domain. */
  domain: string;
  path: string;
  secure: boolean;
};

/** Writes one cookie for the pages of `url`; answers whether the store took it, never rejects. */
export type SetCookie = (url: string, cookie: WebCookie) => Promise<boolean>;

/** Removes every cookie of the shared store; never rejects. */
export type ClearAllCookies = () => Promise<void>;
