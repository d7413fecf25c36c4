// Plain text work only: the browser flows run this script in real pages too.

/**
 * A JavaScript string literal holding exactly `text`: quotes, backslashes, line breaks and the
 * two line separators JSON leaves alone are all escaped, so no text can end the literal.
 */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin a browser gives the page at `address` ("scheme://host[:port]", lower case, the
 * scheme's own port left out), or undefined where the address has none this can read for certain.
 */
export function pageOrigin(address: string): string | undefined {
  const match = /^(https?):\/\/([^/\\?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const parts = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d*))?$/.exec(authority);
  if (!parts) return undefined;
  const port = parts[2] === undefined || parts[2] === '' ? '' : String(Number(parts[2]));
  const shownPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${parts[1]}${shownPort}`;
}

/**
 * The script that stores the customer's e-mail (or an empty text) under "email" in the page's
 * local storage. Only a page the app has already judged gets it: the check that matters runs
 * here, in the app, where the page cannot reach. The script still compares the page's origin
 * with the one judged, in case the page moved on before the script ran; it does so with `===`
 * on the browser's own location only, which no page script can replace.
 */
export function emailStorageScript(email: unknown, judgedOrigin: string): string {
  const value = typeof email === 'string' ? email : '';
  return `(function () {
  try {
    if (window.location.origin === ${scriptStringLiteral(judgedOrigin)}) {
      window.localStorage.setItem('email', ${scriptStringLiteral(value)});
    }
  } catch (error) {}
})();
true;`;
}
