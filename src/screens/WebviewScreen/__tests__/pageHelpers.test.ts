import { AppConfig } from '../../../config/AppConfig';
import { emailStorageScript, scriptStringLiteral } from '../emailScript';
import { isChainRootPage, isCheckoutCartPage } from '../navigationState';
import { cookieDomain, sessionCookieWrites } from '../sessionCookies';

describe('sessionCookieWrites', () => {
  const values = (session: Parameters<typeof sessionCookieWrites>[0]) =>
    sessionCookieWrites(session).map(({ url, cookie }) => [url, cookie.name, cookie.value]);

  it('hands the session to the mobile site and to the main site', () => {
    expect(values({ token: 'tok-1', accountAuthCookie: 'acc-1' })).toEqual([
      [AppConfig.WEBVIEW_URL_BASE, 'accountAuthCookie', 'acc-1'],
      [AppConfig.WEBVIEW_URL_BASE, 'authCookie', 'acc-1'],
      [AppConfig.WEBVIEW_URL_BASE, 'petuvaSession', 'tok-1'],
      [AppConfig.MAIN_SITE_URL, 'VtexIdclientAutCookie_petuva', 'acc-1'],
      [AppConfig.MAIN_SITE_URL, 'petuvaSession', 'tok-1'],
    ]);
  });

  it.each([
    ['no session token', { token: '', accountAuthCookie: 'acc-left-over' }],
    ['no session at all', {}],
  ])('writes all five empty with %s', (_, session) => {
    const written = sessionCookieWrites(session);
    expect(written).toHaveLength(5);
    expect(written.every(({ cookie }) => cookie.value === '')).toBe(true);
  });

  it('never writes a value that would add attributes to the cookie line', () => {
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

  it.each([
    ['petuva.com.br', '.petuva.com.br'],
    ['127.0.0.1', '127.0.0.1'],
    ['localhost', 'localhost'],
  ])('the domain attribute for %s is %s', (domain, attribute) => {
    expect(cookieDomain(domain)).toBe(attribute);
  });
});

describe('emailStorageScript', () => {
  function runIn(script: string, href: string) {
    const url = new URL(href);
    const stored = new Map<string, string>();
    const window = {
      location: { hostname: url.hostname, protocol: url.protocol },
      localStorage: { setItem: (key: string, value: string) => stored.set(key, value) },
    };
    const result: unknown = new Function('window', `return eval(${JSON.stringify(script)});`)(
      window,
    );
    return { stored, result };
  }

  it.each([
    'ana@petuva.com.br',
    "o'brien@petuva.com.br",
    'a"b\\c@petuva.com.br',
    'line\nbreak\u2028sep@petuva.com.br',
    "'); window.hacked = true; ('",
    '',
  ])('stores %p unchanged on the chain’s pages', (email) => {
    const { stored, result } = runIn(
      emailStorageScript(email, 'petuva.com.br', false),
      'https://m.petuva.com.br/a',
    );
    expect(stored.get('email')).toBe(email);
    expect(result).toBe(true);
  });

  it('stores an empty text without an e-mail', () => {
    const { stored } = runIn(
      emailStorageScript(undefined, 'petuva.com.br', false),
      'https://petuva.com.br/',
    );
    expect(stored.get('email')).toBe('');
  });

  it.each([
    ['a foreign site', 'https://evil.example/', false],
    ['a look-alike host', 'https://petuva.com.br.evil.example/', false],
    ['a host ending in the name', 'https://notpetuva.com.br/', false],
    ['plain http', 'http://m.petuva.com.br/', false],
    ['plain http to the loopback sandbox outside development', 'http://127.0.0.1:8000/web', false],
  ])('leaves nothing with %s', (_, href, allowLoopbackHttp) => {
    const domain = href.includes('127.0.0.1') ? '127.0.0.1' : 'petuva.com.br';
    const { stored } = runIn(
      emailStorageScript('ana@petuva.com.br', domain, allowLoopbackHttp),
      href,
    );
    expect(stored.size).toBe(0);
  });

  it('stores it with the loopback sandbox of a development build', () => {
    const { stored } = runIn(
      emailStorageScript('ana@petuva.com.br', '127.0.0.1', true),
      'http://127.0.0.1:8000/web',
    );
    expect(stored.get('email')).toBe('ana@petuva.com.br');
  });

  it('writes literals that evaluate back to the text', () => {
    const text = '\u2028"\'\\\n</script>';
    expect(eval(scriptStringLiteral(text))).toBe(text);
  });
});

describe('page addresses the web view acts on', () => {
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
