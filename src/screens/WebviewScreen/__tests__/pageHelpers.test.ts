/*
 * Checks the text helpers behind the web view without rendering anything: the session cookie
 * writes, the e-mail script, the reading of a page's origin and the recognition of the root and
 * cart pages. Most cases are tables of input and expected result. The script cases go one step
 * further: they build a script and evaluate it through runIn against a small fake window, so they
 * judge what ends up in storage and not how the script is worded.
 */
import { AppConfig } from '../../../config/AppConfig';
import { emailScriptForPage } from '../emailInjection';
import { emailStorageScript, pageOrigin, scriptStringLiteral } from '../emailScript';
import { isChainRootPage, isCheckoutCartPage } from '../navigationState';
import { cookieDomain, sessionCookieWrites } from '../sessionCookies';

describe('sessionCookieWrites', () => {
  // Reduces each write to address, name and value but keeps the order, so the expected lists below
  // also fix the sequence of the writes.
  const values = (session: Parameters<typeof sessionCookieWrites>[0]) =>
    sessionCookieWrites(session).map(({ url, cookie }) => [url, cookie.name, cookie.value]);

  it('hands the session to the mobile site and to the main site', () => {
    // The account value fills three cookies, two on the mobile site and one on the main site,
    // while the token fills petuvaSession on both.
    expect(values({ token: 'tok-1', accountAuthCookie: 'acc-1' })).toEqual([
      [AppConfig.WEBVIEW_URL_BASE, 'accountAuthCookie', 'acc-1'],
      [AppConfig.WEBVIEW_URL_BASE, 'authCookie', 'acc-1'],
      [AppConfig.WEBVIEW_URL_BASE, 'petuvaSession', 'tok-1'],
      [AppConfig.MAIN_SITE_URL, 'VtexIdclientAutCookie_petuva', 'acc-1'],
      [AppConfig.MAIN_SITE_URL, 'petuvaSession', 'tok-1'],
    ]);
  });

  // Without a token the left-over account value must not be written either. The five cookies are
  // written empty and not skipped, so values from an earlier session get overwritten.
  it.each([
    ['no session token', { token: '', accountAuthCookie: 'acc-left-over' }],
    ['no session at all', {}],
  ])('writes all five empty with %s', (_, session) => {
    const written = sessionCookieWrites(session);
    expect(written).toHaveLength(5);
    expect(written.every(({ cookie }) => cookie.value === '')).toBe(true);
  });

  it('never writes a value that would add attributes to the cookie line', () => {
    // A semicolon would end the value and start an attribute, and a line break would end the line.
    // Both inputs are unfit here, so all five values come out empty.
    const written = sessionCookieWrites({
      token: 'tok; Domain=evil.example',
      accountAuthCookie: 'a\r\nb',
    });
    expect(written.map(({ cookie }) => cookie.value)).toEqual(['', '', '', '', '']);
  });

  it('writes for the whole domain, path "/", secure only over https', () => {
    const [{ cookie }] = sessionCookieWrites({ token: 't' });
    expect(cookie).toMatchObject({ domain: cookieDomain(), path: '/' });
    expect(cookie.secure).toBe(AppConfig.WEBVIEW_URL_BASE.startsWith('https:'));
  });

  // A leading dot makes the cookie cover subdomains; an IP address or a bare host name has none,
  // so it stays as given.
  it.each([
    ['petuva.com.br', '.petuva.com.br'],
    ['127.0.0.1', '127.0.0.1'],
    ['localhost', 'localhost'],
  ])('the domain attribute for %s is %s', (domain, attribute) => {
    expect(cookieDomain(domain)).toBe(attribute);
  });
});

describe('the e-mail script', () => {
  const SITE = `${AppConfig.WEBVIEW_URL_BASE}/pedido/visualizar`;
  const SITE_ORIGIN = new URL(AppConfig.WEBVIEW_URL_BASE).origin;

  function runIn(script: string, origin: string) {
    // A map tells a stored empty text from no write at all: get gives '' for the first and
    // undefined for the second.
    const stored = new Map<string, string>();
    const window = {
      location: { origin },
      localStorage: { setItem: (key: string, value: string) => stored.set(key, value) },
    };
    // The parameter named window hides the global one, and the direct eval sees it, so the script
    // touches only the fake. Eval returns the value of the script's last statement, which is its
    // closing `true;`.
    const result: unknown = new Function('window', `return eval(${JSON.stringify(script)});`)(
      window,
    );
    return { stored, result };
  }

  // Quotes, a backslash, line separators and text that tries to close the call must all come back
  // unchanged, which shows that none of them can end the literal in the script.
  it.each([
    'ana@petuva.com.br',
    "o'brien@petuva.com.br",
    'a"b\\c@petuva.com.br',
    'line\nbreak\u2028sep@petuva.com.br',
    "'); window.hacked = true; ('",
    '',
  ])('stores %p unchanged in the page judged', (email) => {
    const { stored, result } = runIn(
      emailStorageScript(email, 'https://m.petuva.com.br'),
      'https://m.petuva.com.br',
    );
    expect(stored.get('email')).toBe(email);
    expect(result).toBe(true);
  });

  it('stores an empty text without an e-mail', () => {
    const { stored } = runIn(emailStorageScript(undefined, SITE_ORIGIN), SITE_ORIGIN);
    expect(stored.get('email')).toBe('');
  });

  // The script is built for one origin and run on another, so its own comparison fails and setItem
  // is never reached.
  it('stores nothing in a page that is no longer on the origin judged', () => {
    const { stored } = runIn(
      emailStorageScript('ana@petuva.com.br', 'https://m.petuva.com.br'),
      'https://evil.example',
    );
    expect(stored.size).toBe(0);
  });

  // Here no script is produced at all, so the e-mail never reaches the page. The third host ends
  // with the chain's name but lacks the dot before it, so a plain suffix comparison would wrongly
  // accept it.
  it.each([
    ['a foreign site', 'https://evil.example/'],
    ['a look-alike host', `https://${AppConfig.CHAIN_WEB_DOMAIN}.evil.example/`],
    ['a host ending in the name', `https://not${AppConfig.CHAIN_WEB_DOMAIN}/`],
    ['a script address', 'javascript:alert(1)//'],
    ['no address', undefined],
  ])('is not written at all for %s', (_, address) => {
    expect(emailScriptForPage(address, 'ana@petuva.com.br')).toBeUndefined();
  });

  it('is written for the chain’s pages with the page’s origin', () => {
    const script = emailScriptForPage(SITE, 'ana@petuva.com.br') ?? '';
    // Should no script be returned, the empty fallback stores nothing and this expectation fails
    // on undefined.
    expect(runIn(script, SITE_ORIGIN).stored.get('email')).toBe('ana@petuva.com.br');
  });

  // Port 443 over https and port 80 over http are the schemes' own and drop out, while 8000 and
  // 8443 stay. Anything up to the last @ is cut off. A blank in the host fails the host pattern
  // and ftp fails the scheme pattern, so both give undefined.
  it.each([
    ['https://M.Petuva.com.br/a?b#c', 'https://m.petuva.com.br'],
    ['https://petuva.com.br:443/', 'https://petuva.com.br'],
    ['http://127.0.0.1:8000/web', 'http://127.0.0.1:8000'],
    ['http://user@localhost:80/', 'http://localhost'],
    ['https://[::1]:8443/x', 'https://[::1]:8443'],
    ['https://bad host/', undefined],
    ['ftp://petuva.com.br/', undefined],
  ])('the origin of %s is %p', (address, origin) => {
    expect(pageOrigin(address)).toBe(origin);
  });

  it('writes literals that evaluate back to the text', () => {
    const text = '\u2028"\'\\\n</script>';
    expect(eval(scriptStringLiteral(text))).toBe(text);
  });
});

describe('page addresses the web view acts on', () => {
  // A trailing "/web" is cut from the base to reach the site's root; a query or a fragment after
  // it does not stop it being the root.
  it.each([
    [`${AppConfig.WEBVIEW_URL_BASE.replace(/\/web$/, '')}/`, true],
    [`${AppConfig.WEBVIEW_URL_BASE.replace(/\/web$/, '')}/?utm_source=app`, true],
    [`${AppConfig.WEBVIEW_URL_BASE.replace(/\/web$/, '')}#top`, true],
    [`${AppConfig.WEBVIEW_URL_BASE}/pedidos`, false],
    ['https://example.com/', false],
    ['', false],
    [undefined, false],
  ])('root page of the chain: %p → %p', (url, expected) => {
    expect(isChainRootPage(url)).toBe(expected);
  });

  it.each([
    [AppConfig.CHECKOUT_CART_URL, true],
    [`${AppConfig.CHECKOUT_CART_URL}/extra`, false],
    ['', false],
  ])('the platform’s cart page: %p → %p', (url, expected) => {
    expect(isCheckoutCartPage(url)).toBe(expected);
  });
});
