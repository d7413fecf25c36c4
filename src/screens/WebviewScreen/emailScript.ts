import { LOOPBACK_HOST } from '../../config/addresses';
import { APP_ENVIRONMENT, AppConfig } from '../../config/AppConfig';

/**
 * A JavaScript string literal holding exactly `text`: quotes, backslashes, line breaks and the
 * two line separators JSON leaves alone are all escaped, so no text can end the literal.
 */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script the web view runs after each page load: it stores the customer's e-mail (or an
 * empty text) under "email" in the page's local storage. The page checks its own address first,
 * by the same rule as the app, so the e-mail is never left with a page outside the chain's sites.
 */
export function emailStorageScript(
  email: unknown,
  domain: string = AppConfig.CHAIN_WEB_DOMAIN,
  allowLoopbackHttp: boolean = APP_ENVIRONMENT === 'development',
): string {
  const value = typeof email === 'string' ? email : '';
  return `(function () {
  try {
    var domain = ${scriptStringLiteral(domain.toLowerCase())};
    var host = String(window.location.hostname || '').toLowerCase().replace(/\\.$/, '');
    var protocol = window.location.protocol;
    var loopback = ${String(LOOPBACK_HOST)}.test(host);
    var secure = protocol === 'https:' || (${allowLoopbackHttp ? 'true' : 'false'} && protocol === 'http:' && loopback);
    var own = host === domain || host.slice(-(domain.length + 1)) === '.' + domain;
    if (secure && own) window.localStorage.setItem('email', ${scriptStringLiteral(value)});
  } catch (error) {}
})();
true;`;
}
