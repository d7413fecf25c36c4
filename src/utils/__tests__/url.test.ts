/*
 * Checks the helpers that turn outside text into addresses the app can open: deep links, web
 * pages, product pages, phone and chat links. Tables give exact results for known inputs,
 * including how query parameters are read and campaign tags are added. Another group decides
 * whether an address belongs to a domain, judged by its real host. Random input then checks that
 * helpers do not throw and that no foreign host passes for the domain.
 */
import * as fc from 'fast-check';

import { parseAddress } from '../../config/addresses';
import { AppConfig } from '../../config/AppConfig';
import { platformBranch } from '../../config/platform';
import {
  addUrlWebviewParam,
  externalWebUrl,
  getParameters,
  handleUrl,
  isChainWebAddress,
  isWebAddressOf,
  phoneUrl,
  productBuilderUrl,
  replaceSchema,
  whatsAppUrl,
} from '../url';

/**
 * The tag depends on the platform the tests run as, so the expected text is built from it.
 */
const medium = `utm_medium=app_${platformBranch}`;

describe('deep links and https', () => {
  // Only the scheme at the start goes; a second one further in belongs to the link's content and
  // stays.
  it.each([
    ['vevuredad://screen/CART', 'screen/CART'],
    ['vevuredad://link/vevuredad://x', 'link/vevuredad://x'],
    ['https://m.petuva.com.br', 'https://m.petuva.com.br'],
    [undefined, ''],
  ])('replaceSchema(%p) is %p', (text, expected) => {
    expect(replaceSchema(text)).toBe(expected);
  });

  // Only the scheme is mended, replaced or added. Where there is nothing to open the answer is
  // undefined, unlike replaceSchema, which gives an empty text.
  it.each([
    ['https://m.petuva.com.br/a', 'https://m.petuva.com.br/a'],
    ['http://m.petuva.com.br/a', 'https://m.petuva.com.br/a'],
    ['m.petuva.com.br/a', 'https://m.petuva.com.br/a'],
    ['vevuredad://link/x', 'https://link/x'],
    // The development sandbox on the loopback speaks plain http; nothing else keeps it.
    ['http://127.0.0.1:8000/web/eventos', 'http://127.0.0.1:8000/web/eventos'],
    ['http://localhost:8000/web', 'http://localhost:8000/web'],
    ['http://127.0.0.1.example.com/a', 'https://127.0.0.1.example.com/a'],
    // A scheme without its colon is mended before anything is upgraded.
    ['http//127.0.0.1:8000/web/eventos', 'http://127.0.0.1:8000/web/eventos'],
    ['HTTP//localhost:8000/web', 'HTTP://localhost:8000/web'],
    ['http//m.petuva.com.br/a', 'https://m.petuva.com.br/a'],
    ['https//m.petuva.com.br/a', 'https://m.petuva.com.br/a'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('handleUrl(%p) is %p', (text, expected) => {
    expect(handleUrl(text)).toBe(expected);
  });
});

describe('getParameters', () => {
  // The last of a repeated name wins. Values are decoded as decodeURI does, so %20 becomes a space
  // but %26 stays, since it stands for a separator. A malformed escape would make decoding throw,
  // so that value is kept as written while the others are still decoded.
  it.each([
    ['https://x/p?a=1&b=2', { a: '1', b: '2' }],
    ['https://x/p?a=1&a=2', { a: '2' }],
    ['https://x/p?a=&b=2#frag', { a: '', b: '2' }],
    ['https://x/p?utm_campaign=black%20friday', { utm_campaign: 'black friday' }],
    ['https://x/p?q=a%26b', { q: 'a%26b' }],
    ['https://x/p?q=100%&r=%E0%A4%A', { q: '100%', r: '%E0%A4%A' }],
    ['https://x/p?q=caf%C3%A9&bad=%ZZ', { q: 'café', bad: '%ZZ' }],
    ['https://x/p', {}],
    [undefined, {}],
    [42, {}],
  ])('%p gives %p', (address, expected) => {
    expect({ ...getParameters(address) }).toEqual(expected);
  });

  it('keeps names such as __proto__ and constructor as plain parameters', () => {
    // On an ordinary object, setting __proto__ to a text has no effect and reading constructor
    // finds the built-in one, so the result must not inherit either name.
    const params = getParameters('https://x/?__proto__=a&constructor=b');
    expect(params.__proto__).toBe('a');
    expect(params.constructor).toBe('b');
    expect(getParameters('https://x/').constructor).toBeUndefined();
  });
});

describe('addUrlWebviewParam', () => {
  // A '?' or '&' already at the end is not doubled. utm_source and utm_medium are added only where
  // the address lacks them, so a mailing's own source survives; reactnative=true is appended even
  // if present.
  it.each([
    ['https://m/p', `https://m/p?reactnative=true&utm_source=app&${medium}`],
    ['https://m/p?x=1', `https://m/p?x=1&reactnative=true&utm_source=app&${medium}`],
    ['https://m/p?', `https://m/p?reactnative=true&utm_source=app&${medium}`],
    ['https://m/p?x=1&', `https://m/p?x=1&reactnative=true&utm_source=app&${medium}`],
    [
      'https://m/p?utm_source=email&reactnative=true',
      `https://m/p?utm_source=email&reactnative=true&reactnative=true&${medium}`,
    ],
    ['https://m/p?utm_medium=push', 'https://m/p?utm_medium=push&reactnative=true&utm_source=app'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (address, expected) => {
    expect(addUrlWebviewParam(address)).toBe(expected);
  });

  // Only utm_campaign is carried over, and in its encoded form: decoding %26 would turn the rest
  // of the value into a separate parameter. An empty campaign adds nothing.
  it.each([
    ['vevuredad://link/x?utm_campaign=black%20friday', '&utm_campaign=black%20friday'],
    ['https://m/x?utm_campaign=a%26b&utm_source=z', '&utm_campaign=a%26b'],
    ['https://m/x?utm_campaign=', ''],
    ['https://m/x?other=1', ''],
    ['%E0%A4%A?utm_campaign=ok', '&utm_campaign=ok'],
    [undefined, ''],
  ])('with the campaign link %p appends %p', (campaign, tail) => {
    expect(addUrlWebviewParam('https://m/p', campaign)).toBe(
      `https://m/p?reactnative=true&utm_source=app&${medium}${tail}`,
    );
  });
});

describe('productBuilderUrl', () => {
  const base = `${AppConfig.WEBVIEW_URL_BASE}/produto/`;

  // The page name is the link's path without its closing /p, then a hyphen and the id; if either
  // half is missing, the hyphen goes too. A name that is already escaped must not be escaped
  // again, so ração and its escaped form give the same page. A slash in an id is escaped, which
  // keeps 1/2 in one path segment.
  it.each([
    [{ id: '123', link: 'https://www.petuva.com.br/racao-golden/p' }, 'racao-golden-123'],
    [{ id: '123', url: 'https://www.petuva.com.br/racao-golden/p?sku=1' }, 'racao-golden-123'],
    [{ id: 123, link: '/racao-golden/p' }, 'racao-golden-123'],
    [{ id: '123', link: 'racao-golden/p' }, 'racao-golden-123'],
    [{ id: '123', link: '//www.petuva.com.br/racao-golden/p' }, 'racao-golden-123'],
    [{ id: '123', link: 'https://www.petuva.com.br/ra%C3%A7%C3%A3o/p' }, 'ra%C3%A7%C3%A3o-123'],
    [{ id: '123', link: 'https://www.petuva.com.br/ração/p' }, 'ra%C3%A7%C3%A3o-123'],
    [{ id: '1/2', link: '/a?b/p' }, 'a-1%2F2'],
    [{ id: '123', link: 'https://www.petuva.com.br' }, '123'],
    [{ id: '123' }, '123'],
    [{ link: '/racao/p' }, 'racao'],
    [undefined, ''],
  ])('%p is the page %p', (product, page) => {
    expect(productBuilderUrl(product)).toBe(`${base}${page}`);
  });
});

describe('web addresses of a domain', () => {
  // What counts is the host: the domain itself or a name ending in a dot plus the domain, over
  // https. Text before an @ is user info, and a backslash ends the host as a slash does in
  // browsers, so the domain written in those places proves nothing.
  it.each([
    ['https://petuva.com.br', true],
    ['https://m.petuva.com.br/conta?x=1', true],
    ['HTTPS://WWW.PETUVA.COM.BR:443/a', true],
    ['https://blog.petuva.com.br./a', true],
    ['  https://m.petuva.com.br/a  ', true],
    ['http://m.petuva.com.br/a', false],
    ['https://petuva.com.br.evil.com/', false],
    ['https://evilpetuva.com.br/', false],
    ['https://evil.com/?u=https://m.petuva.com.br', false],
    ['https://evil.com/m.petuva.com.br', false],
    ['https://m.petuva.com.br@evil.com/', false],
    ['https://evil.com\\@m.petuva.com.br/', false],
    ['https://evil.com#@m.petuva.com.br', false],
    ['https://m.petuva.com.br%2f@evil.com', false],
    ['https://m.petuva.com.br:x@evil.com', false],
    ['https://m.petuva.com.br:80:80/', false],
    ['javascript://m.petuva.com.br/%0aalert(1)', false],
    ['//m.petuva.com.br/a', false],
    ['m.petuva.com.br', false],
    ['', false],
    [undefined, false],
  ])('%p belongs to petuva.com.br: %p', (address, expected) => {
    expect(isWebAddressOf(address, 'petuva.com.br', false)).toBe(expected);
  });

  it('accepts plain http only on the loopback sandbox, and only when allowed', () => {
    // The last argument opens http for the loopback only: the same address fails without it, and
    // the chain's domain over http fails even with it.
    expect(isWebAddressOf('http://127.0.0.1:8000/web', '127.0.0.1', true)).toBe(true);
    expect(isWebAddressOf('http://127.0.0.1:8000/web', '127.0.0.1', false)).toBe(false);
    expect(isWebAddressOf('http://petuva.com.br/', 'petuva.com.br', true)).toBe(false);
    expect(isWebAddressOf('http://127.0.0.2/', '127.0.0.1', true)).toBe(false);
  });

  it("matches the build's chain domain", () => {
    expect(isChainWebAddress(AppConfig.WEBVIEW_URL_BASE)).toBe(true);
    expect(isChainWebAddress('https://example.com/')).toBe(false);
  });

  // The host comes back in lower case without user info or port, and an IPv6 host keeps its
  // brackets. An unclosed bracket, a space in the host or an empty host gives undefined.
  it.each([
    ['https://User@M.Petuva.com.br:8443/x', { scheme: 'https', host: 'm.petuva.com.br' }],
    ['http://[::1]:8000/', { scheme: 'http', host: '[::1]' }],
    ['https://[::1/', undefined],
    ['https://exa mple.com/', undefined],
    ['https:///path', undefined],
  ])('parseAddress(%p) is %p', (address, expected) => {
    expect(parseAddress(address)).toEqual(expected);
  });
});

describe('any text', () => {
  // The joined pieces often make cut-off escapes such as %E0, on which decodeURI throws; plain
  // random strings seldom do.
  const text = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.webUrl({ withQueryParameters: true, withFragments: true }),
    fc
      .array(fc.constantFrom('%', 'E0', 'A4', '%2', '?', '&', '=', '#', '/', 'vevuredad://', 'x'))
      .map((parts) => parts.join('')),
  );

  it('never makes a URL helper throw or write "undefined"/"NaN" into an address', () => {
    fc.assert(
      fc.property(text, fc.option(text), (address, campaign) => {
        const outputs = [
          replaceSchema(address),
          handleUrl(address) ?? '',
          addUrlWebviewParam(address, campaign),
          productBuilderUrl({ id: campaign ?? undefined, link: address }),
          ...Object.values(getParameters(address)),
        ];
        isChainWebAddress(address);
        const held = `${address}${campaign ?? ''}`;
        for (const output of outputs) {
          // Input that already contains the word may rightly pass it on, so the check applies only
          // when the helper itself would have made it.
          if (!held.includes('undefined')) expect(output).not.toContain('undefined');
          if (!held.includes('NaN')) expect(output).not.toContain('NaN');
        }
      }),
    );
  });

  it('never takes a foreign host for the domain, whatever follows it or poses as user info', () => {
    // Generated names that happen to be the domain or one of its subdomains are left out, as they
    // would rightly pass.
    const foreignHost = fc.domain().filter((name) => !/(^|\.)petuva\.com\.br$/.test(name));
    // Each first part ends the host name, so whatever follows, even the chain's domain, is no part
    // of the host.
    const afterHost = fc
      .tuple(
        fc.constantFrom('/', '?', '#', '\\', ':443/', '/@'),
        fc.string(),
        fc.constantFrom('', '@m.petuva.com.br', '.petuva.com.br'),
      )
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(foreignHost, afterHost, (foreign, tail) => {
        expect(isWebAddressOf(`https://${foreign}${tail}`, 'petuva.com.br', false)).toBe(false);
        expect(
          isWebAddressOf(`https://m.petuva.com.br@${foreign}${tail}`, 'petuva.com.br', false),
        ).toBe(false);
        expect(isWebAddressOf(`https://${foreign}${tail}`, 'petuva.com.br', true)).toBe(false);
      }),
    );
  });

  it('tolerates values of any type', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        expect(() => {
          replaceSchema(value);
          handleUrl(value);
          getParameters(value);
          addUrlWebviewParam(value, value);
          productBuilderUrl(value);
          productBuilderUrl({ id: value, link: value, url: value });
          isChainWebAddress(value);
        }).not.toThrow();
      }),
    );
  });
});

describe('phone and WhatsApp addresses', () => {
  // Everything but digits falls away, so '&text=oi#x' cannot add a query to the link. The chat
  // links put 55 in front while tel does not, and without a digit there is no link at all.
  it.each<[string, unknown, string | undefined, string | undefined, string | undefined]>([
    [
      'a number with punctuation',
      '(11) 99876-5432',
      'tel:11998765432',
      'whatsapp://send?phone=+5511998765432',
      'https://wa.me/5511998765432',
    ],
    [
      'a number carrying a query',
      '11 3333-4444&text=oi#x',
      'tel:1133334444',
      'whatsapp://send?phone=+551133334444',
      'https://wa.me/551133334444',
    ],
    [
      'a number given as a number',
      1133334444,
      'tel:1133334444',
      'whatsapp://send?phone=+551133334444',
      'https://wa.me/551133334444',
    ],
    ['a text without digits', 'javascript:alert()', undefined, undefined, undefined],
    ['nothing', undefined, undefined, undefined, undefined],
  ])('%s', (_case, phone, tel, app, web) => {
    expect(phoneUrl(phone)).toBe(tel);
    expect(whatsAppUrl(phone, false)).toBe(app);
    expect(whatsAppUrl(phone, true)).toBe(web);
  });
});

describe('links inside catalogue content', () => {
  // The address is trimmed but otherwise handed on as written: http is not upgraded, unlike in
  // handleUrl, and capitals stay. A tab inside the scheme is refused because browsers drop it,
  // which would turn the text back into a script address.
  it.each([
    ['https://www.example.com/racoes?x=1', 'https://www.example.com/racoes?x=1'],
    ['  http://example.com  ', 'http://example.com'],
    ['HTTPS://Example.com/a', 'HTTPS://Example.com/a'],
    ['javascript:alert(1)', undefined],
    [' JaVaScRiPt:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vevuredad://screen/login', undefined],
    ['//example.com/x', undefined],
    ['/relative/path', undefined],
    ['https://exa mple.com', undefined],
    ['https://example.com/\nnext', undefined],
    ['', undefined],
    [42, undefined],
  ])('%j gives %j', (address, expected) => {
    expect(externalWebUrl(address)).toBe(expected);
  });

  it('never hands on anything but an http(s) address', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const url = externalWebUrl(text);
        // Having no address is a valid answer; one that is given is parsed again, so the check
        // looks at what would be opened.
        if (url !== undefined) expect(parseAddress(url)?.scheme).toMatch(/^https?$/);
      }),
    );
  });
});
