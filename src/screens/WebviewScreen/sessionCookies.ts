import { isLoopbackHost, isNumericHost, parseAddress } from '../../config/addresses';
import { AppConfig } from '../../config/AppConfig';
import type { WebCookie } from '../../services/cookies/types';
import { isChainWebAddress } from '../../utils/url';

/** The session as the web pages receive it. */
export type CookieSession = {
  token?: unknown;
  accountAuthCookie?: unknown;
};

export type CookieWrite = { url: string; cookie: WebCookie };

// A value with a separator or a line break would add attributes (another domain, say) to the
// cookie line the native store builds; such a value is not a session we can hand over.
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

/** A value that is safe in a cookie line, or '' (also when there is none). */
export function safeCookieValue(value: unknown): string {
  return typeof value === 'string' && COOKIE_VALUE.test(value) ? value : '';
}

/**
 * The domain attribute: the chain's domain with a leading dot, so that the mobile site, the
 * main site and the blog all receive the session. A numeric or loopback host (the local
 * sandbox) takes no sub-domains, and the cookie stores refuse a dotted one.
 */
export function cookieDomain(domain: string = AppConfig.CHAIN_WEB_DOMAIN): string {
  return isLoopbackHost(domain) || isNumericHost(domain) ? domain : `.${domain}`;
}

/**
 * The five session cookies, written for the mobile site and for the main site. Without a
 * session token they are all written empty, which logs the pages out too. A base address
 * outside the chain's domain receives nothing.
 */
export function sessionCookieWrites(session: CookieSession): CookieWrite[] {
  const hasToken = typeof session.token === 'string' && session.token !== '';
  const token = hasToken ? safeCookieValue(session.token) : '';
  const accountCookie = hasToken ? safeCookieValue(session.accountAuthCookie) : '';
  const domain = cookieDomain();
  const forSite = (url: string, entries: [string, string][]): CookieWrite[] => {
    if (!isChainWebAddress(url)) return [];
    const secure = parseAddress(url)?.scheme === 'https';
    return entries.map(([name, value]) => ({
      url,
      cookie: { name, value, domain, path: '/', secure },
    }));
  };
  return [
    ...forSite(AppConfig.WEBVIEW_URL_BASE, [
      ['accountAuthCookie', accountCookie],
      ['authCookie', accountCookie],
      ['petuvaSession', token],
    ]),
    ...forSite(AppConfig.MAIN_SITE_URL, [
      ['VtexIdclientAutCookie_petuva', accountCookie],
      ['petuvaSession', token],
    ]),
  ];
}
