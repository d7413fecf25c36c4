/*
 * Pins down where deep links lead by watching in-app navigation, the system browser and the
 * campaign recorder. openUrlWithPreffix takes the app's own link form and records the campaign;
 * handleDeepLink also takes web addresses and calls back with the address it opened. Tables give
 * exact targets, and a property test at the end joins link fragments at random to check what the
 * web view may be given.
 */
import * as fc from 'fast-check';

import { AppConfig } from '../../../config/AppConfig';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { isChainWebAddress } from '../../../utils/url';
import { openUrl } from '../../linking/fake';
import { handleDeepLink, openUrlWithPreffix, setCampaignRecorder } from '..';

jest.mock('../../../routes/navigationService', () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);
const domain = AppConfig.CHAIN_WEB_DOMAIN;
const BASE = AppConfig.WEBVIEW_URL_BASE;
const campaigns: string[] = [];

beforeEach(() => {
  // Without this, links recorded by an earlier case would break the exact comparisons of
  // campaigns.
  campaigns.length = 0;
  setCampaignRecorder((link) => campaigns.push(link));
});

describe('openUrlWithPreffix', () => {
  // Each row is a link, a route and its params. The screen key matches in either letter case, and
  // a further path segment is ignored. Search needs the slash before its query: without it the
  // link falls back to HomeTab. hotsite arrives as name, and values are decoded after the query is
  // split, so %26 becomes an ampersand inside terms instead of starting a new parameter.
  it.each([
    ['vevuredad://screen/orders', 'MoreTab', { screenName: 'Orders' }],
    ['vevuredad://screen/ORDERS', 'MoreTab', { screenName: 'Orders' }],
    ['vevuredad://screen/my_cards/extra', 'MoreTab', { screenName: 'MyCards' }],
    [
      'vevuredad://screen/search/?terms=racao&sortby=descPrice',
      'SearchResult',
      { terms: 'racao', sortby: 'descPrice', title: 'Busca' },
    ],
    [
      'vevuredad://screen/search/?hotsite=gatos&terms=ra%C3%A7%C3%A3o%20%26%20petiscos#top',
      'SearchResult',
      { name: 'gatos', terms: 'ração & petiscos', title: 'Busca' },
    ],
    // A malformed escape stays as written; a parameter named like an object member is a parameter.
    [
      'vevuredad://screen/search/?terms=%E0%A4%A&sortby=desc%ZZ&__proto__=x',
      'SearchResult',
      { terms: '%E0%A4%A', sortby: 'desc%ZZ', title: 'Busca' },
    ],
    ['vevuredad://screen/search?terms=racao', 'HomeTab', undefined],
    ['vevuredad://screen', 'HomeTab', undefined],
    ['vevuredad://screen/', 'HomeTab', undefined],
    ['vevuredad://screen/unknown', 'HomeTab', undefined],
    // Names that exist on every object, or group members that are not entries, are no keys.
    ['vevuredad://screen/constructor', 'HomeTab', undefined],
    ['vevuredad://screen/__proto__', 'HomeTab', undefined],
    ['vevuredad://screen/toString', 'HomeTab', undefined],
    ['vevuredad://screen/hasOwnProperty', 'HomeTab', undefined],
    ['vevuredad://screen/title', 'HomeTab', undefined],
    ['vevuredad://screen/route', 'HomeTab', undefined],
    // A top-level entry is not one of the account screens the More tab opens.
    ['vevuredad://screen/cart', 'HomeTab', undefined],
    ['vevuredad://home', 'HomeTab', undefined],
    ['vevuredad://home/', 'HomeTab', undefined],
    ['vevuredad://home/anything?at=all', 'HomeTab', undefined],
  ])('%s opens %s', (link, name, params) => {
    openUrlWithPreffix(link);
    // The count is per case, so it relies on mock calls being cleared between tests; beforeEach
    // above resets only the campaigns.
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith(name, params);
    // The link is recorded as written, even when it falls back to HomeTab.
    expect(campaigns).toEqual([link]);
  });

  it('opens the blog in the system browser and navigates nowhere', () => {
    openUrlWithPreffix('vevuredad://screen/blog');
    // The address is the route table's own; no part of it comes from the link.
    expect(openUrl).toHaveBeenCalledWith(ROUTES.MORE.BLOG.url);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // What follows link/ becomes the web view's address. A missing scheme gets https, http is raised
  // to https for the chain's hosts, and https// gets its colon back. The host decides, not where
  // the domain's text appears: in a query, or at the front of a longer host, it still gives BASE.
  // In the backslash row, URL parsing treats the backslash as a slash, so the domain behind the @
  // is only part of the path.
  it.each([
    [`vevuredad://link/www.${domain}/pedidos`, `https://www.${domain}/pedidos`],
    [`vevuredad://link/http://www.${domain}/pedidos`, `https://www.${domain}/pedidos`],
    [`vevuredad://link/https://m.${domain}/x?y=1`, `https://m.${domain}/x?y=1`],
    [`vevuredad://link/https//m.${domain}/x`, `https://m.${domain}/x`],
    // The development sandbox on the loopback speaks plain http.
    [`vevuredad://link/http//127.0.0.1:8000/web/eventos`, `http://127.0.0.1:8000/web/eventos`],
    // Outside the chain's domain the web view opens the mobile site's home instead.
    ['vevuredad://link/https://evil.example/', BASE],
    ['vevuredad://link/https://evil.example/phish', BASE],
    ['vevuredad://link/javascript:alert(1)', BASE],
    [`vevuredad://link/https://${'a'.repeat(100_000)}.example/`, BASE],
    [`vevuredad://link/https://www.${domain}/%E0%A4%A`, `https://www.${domain}/%E0%A4%A`],
    [`vevuredad://link/https://evil.example/?next=${domain}`, BASE],
    [`vevuredad://link/https://${domain}.evil.example/`, BASE],
    [`vevuredad://link/https://evil.example\\@${domain}/`, BASE],
    [`vevuredad://link/javascript:alert(1)//https://${domain}`, BASE],
    [`vevuredad://link/data:text/html,https://${domain}`, BASE],
    ['vevuredad://link/', BASE],
    ['vevuredad://link', BASE],
  ])('%s opens the web view at %s', (link, uri) => {
    openUrlWithPreffix(link);
    expect(navigateMock).toHaveBeenCalledWith('Notification', { uri });
    expect(campaigns).toEqual([link]);
  });

  // Unlike an unknown screen, an unknown form has no HomeTab fallback. A plain web address counts
  // as unknown here, though handleDeepLink would open it.
  it.each([['vevuredad://unknown/x'], ['https://www.example.com/'], ['vevuredad://']])(
    'an unknown form (%s) only keeps the campaign',
    (link) => {
      openUrlWithPreffix(link);
      expect(navigateMock).not.toHaveBeenCalled();
      expect(campaigns).toEqual([link]);
    },
  );

  // Empty or non-text input stops before the recorder, unlike the unknown forms above. The outer
  // array is the row, so the last case passes an array holding a link.
  it.each([[''], [undefined], [null], [{ URL: 'vevuredad://home' }], [['vevuredad://home']]])(
    'ignores %p entirely',
    (link) => {
      openUrlWithPreffix(link);
      expect(navigateMock).not.toHaveBeenCalled();
      expect(campaigns).toEqual([]);
    },
  );
});

describe('handleDeepLink', () => {
  it('hands the app links to the router without calling back', () => {
    const callback = jest.fn();
    handleDeepLink('vevuredad://home', callback);
    handleDeepLink('vevuredad://screen/orders', callback);
    expect(navigateMock.mock.calls).toEqual([
      ['HomeTab', undefined],
      ['MoreTab', { screenName: 'Orders' }],
    ]);
    // The callback is for web addresses; links in the app's own form do not reach it.
    expect(callback).not.toHaveBeenCalled();
    expect(campaigns).toEqual(['vevuredad://home', 'vevuredad://screen/orders']);
  });

  // The callback and the web view get the same normalised target. The row with letters directly
  // before the domain shows that a matching ending is not enough: the domain must be the whole
  // host or follow a dot.
  it.each([
    [`https://www.${domain}/produto/racao-1`, `https://www.${domain}/produto/racao-1`],
    [`https://${domain}/`, `https://${domain}/`],
    [`https//m.${domain}/x`, `https://m.${domain}/x`],
    [`http//m.${domain}/x`, `https://m.${domain}/x`],
    [`vevuredad://www.${domain}/ofertas`, `https://www.${domain}/ofertas`],
    ['https://evil.example/', BASE],
    [`https://evil.example/?x=${domain}`, BASE],
    [`https://${domain}.evil.example/`, BASE],
    [`https://evil${domain}/`, BASE],
    [`javascript:alert(document.cookie)//${domain}/https`, BASE],
  ])('opens %s as %s and calls back with it', (url, target) => {
    const callback = jest.fn();
    handleDeepLink(url, callback);
    expect(callback).toHaveBeenCalledWith(target);
    expect(navigateMock).toHaveBeenCalledWith('Notification', { uri: target });
  });

  // The bare scheme counts as empty here, while openUrlWithPreffix still records it as a campaign.
  it.each([[''], ['vevuredad://'], [undefined], [42n], [{}]])('does nothing for %p', (url) => {
    const callback = jest.fn();
    handleDeepLink(url, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('opens the mobile site’s home for a foreign link of the app’s form, without calling back', () => {
    const callback = jest.fn();
    handleDeepLink('vevuredad://link/https://evil.example/', callback);
    expect(navigateMock.mock.calls).toEqual([['Notification', { uri: BASE }]]);
    expect(callback).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('works without a callback', () => {
    handleDeepLink(`https://www.${domain}/x`);
    expect(navigateMock).toHaveBeenCalledWith('Notification', { uri: `https://www.${domain}/x` });
  });
});

describe('what the web view is given', () => {
  it('is only ever a page of the chain or the mobile site, and only the blog leaves the app', () => {
    // Random strings would hardly ever form a link, so these pieces supply the parts that parsing
    // turns on: schemes with and without the colon, separators, an @ and a backslash. For example,
    // the app's scheme, link/, https// and the domain join into a link to a chain page.
    const pieces = fc.constantFrom(
      'vevuredad://',
      'link/',
      'https://',
      'http://',
      'https//',
      domain,
      `.${domain}`,
      'evil.example',
      '@',
      '\\',
      '/',
      '?',
      '#',
      '%2F',
      'javascript:',
      ' ',
      'screen/',
      'blog',
      'BLOG/',
    );
    const text = fc.oneof(
      fc.string(),
      fc.array(pieces, { maxLength: 8 }).map((p) => p.join('')),
    );
    fc.assert(
      fc.property(text, (url) => {
        // All runs share one test, so calls left by an earlier input would otherwise be checked
        // against this one.
        navigateMock.mockClear();
        openUrl.mockClear();
        handleDeepLink(url);
        openUrlWithPreffix(url);
        for (const [name, params] of navigateMock.mock.calls) {
          // Only this route is checked for a uri; the others carry none or other params.
          if (name !== 'Notification') continue;
          const uri = (params as { uri: string }).uri;
          // BASE is accepted by itself because it is the fallback for foreign addresses.
          expect(uri === BASE || isChainWebAddress(uri)).toBe(true);
        }
        // Passes when nothing was opened; the screen/ and blog pieces are there so that some runs
        // do open something.
        for (const [address] of openUrl.mock.calls) expect(address).toBe(ROUTES.MORE.BLOG.url);
      }),
    );
  });
});
