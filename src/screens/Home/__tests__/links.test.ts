/*
 * Checks the functions that turn a tapped home item into a navigation target, an address to open
 * or nothing. The tables mix good links with absent, unknown and malformed values, and each has a
 * defined answer. World keys and category paths fall back to a default page, whereas banners
 * without a link give undefined. Whether a link gets the web base in front depends on the kind of
 * banner.
 */
import { AppConfig } from '../../../config/AppConfig';
import { ROUTES } from '../../../routes/routes';
import {
  brandTarget,
  featuredCategoryTarget,
  stripBannerTarget,
  subscriptionBannerTarget,
  worldAction,
} from '../parts/links';
import { CATEGORIES } from './homeFixture';

const W = AppConfig.WEBVIEW_URL_BASE;
/**
 * The fallback for a world key that matches no entry.
 */
const HOME_TAB = { navigate: { name: 'HomeTab', params: {} } };

describe('world taps', () => {
  // Keys match without regard to case, so 'BLOG' finds the blog. '__proto__' and 'title' guard the
  // lookup: a bare property read could find a value for them that is no page.
  it.each([
    ['an account entry, any case', 'orders', { navigate: { name: 'Orders', params: {} } }],
    ['a top-level entry', 'petuva_now', { navigate: { name: 'PetuvaNow', params: {} } }],
    ['the blog, outside the app', 'BLOG', { openUrl: ROUTES.MORE.BLOG.url }],
    ['the podcast, outside the app', 'podcast', { openUrl: ROUTES.PODCAST.url }],
    ['an unknown key', 'mundo_desconhecido', HOME_TAB],
    ['an inherited name', '__proto__', HOME_TAB],
    ['a group’s own member', 'title', HOME_TAB],
    ['an empty key', '', HOME_TAB],
    ['no key at all', undefined, HOME_TAB],
    ['a key that is no text', 42, HOME_TAB],
  ])('%s', (_case, pathLogged, expected) => {
    expect(worldAction({ pathLogged })).toEqual(expected);
  });
});

describe('featured category taps', () => {
  // Two nodes share '/cachorro'; the first must win, so the expected name is 'Cachorro' and not
  // 'Cachorro de novo'.
  const categories = [
    ...CATEGORIES,
    { id: '2', name: 'Cachorro de novo', path: '/cachorro', subs: [] },
  ];

  it.each([
    ['"ver_mais" opens the categories tab', 'ver_mais', { name: 'CategoriesTab', params: {} }],
    [
      'the first node with the path',
      '/cachorro',
      {
        name: 'Categories',
        params: { categorySubs: CATEGORIES[0].subs, categoryName: 'Cachorro' },
      },
    ],
    [
      'a node below the top level',
      '/cachorro/racao',
      { name: 'Categories', params: { categorySubs: [], categoryName: 'Ração' } },
    ],
    ['an unmatched path: the tree’s top', '/ofertas-relampago', { name: 'Categories', params: {} }],
    ['no path: the tree’s top', undefined, { name: 'Categories', params: {} }],
  ])('%s', (_case, path, expected) => {
    // A match passes on its children and name, even when the child list is empty; no match passes
    // empty params.
    expect(featuredCategoryTarget({ path }, categories)).toEqual(expected);
  });

  // The search must step over null, a bare string and a subs that is no array, then end as for an
  // unmatched path.
  it('reads a tree that holds something else without throwing', () => {
    expect(featuredCategoryTarget({ path: '/x' }, [null, 'x', { path: '/y', subs: 'no' }])).toEqual(
      { name: 'Categories', params: {} },
    );
  });
});

describe('banner and brand taps', () => {
  // A '/pesquisa' link becomes a search in the app, with hotsite passed as name; other paths get
  // the web base in front, so '/promo' becomes W followed by '/promo'.
  it.each([
    [
      'a strip search keeps its sort',
      { link: '/pesquisa?terms=areia&hotsite=higiene&sortby=descPrice', title: 'Areia' },
      {
        name: 'SearchResult',
        params: { title: 'Busca', name: 'higiene', terms: 'areia', sortby: 'descPrice' },
      },
    ],
    [
      'a strip search without some parameters leaves them out',
      { link: '/pesquisa?terms=areia', title: 'Areia' },
      { name: 'SearchResult', params: { title: 'Busca', terms: 'areia' } },
    ],
    [
      'a strip page on the mobile site',
      { link: '/promo/gato', title: 'Gatos' },
      { name: 'Banner', params: { uri: `${W}/promo/gato`, title: 'Gatos' } },
    ],
    [
      'a strip banner without a title',
      { link: '/promo' },
      { name: 'Banner', params: { uri: `${W}/promo`, title: '' } },
    ],
    ['a strip banner without a link leads nowhere', { title: 'Nada' }, undefined],
  ])('%s', (_case, banner, expected) => {
    expect(stripBannerTarget(banner)).toEqual(expected);
  });

  it.each([
    [
      { link: '/marca/x', title: 'X' },
      { name: 'Banner', params: { uri: `${W}/marca/x`, title: 'X' } },
    ],
    [{ title: 'Sem link' }, undefined],
  ])('brand %j', (brand, expected) => {
    expect(brandTarget(brand)).toEqual(expected);
  });

  // Unlike the strip and brand banners, no base is put in front, so '/assinatura' stays relative.
  it.each([
    [
      'its link unchanged',
      { link: '/assinatura', title: 'Assinatura' },
      { name: 'Banner', params: { uri: '/assinatura', title: 'Assinatura' } },
    ],
    [
      'a full address unchanged',
      { link: 'https://petuva.example/assine', title: 'A' },
      { name: 'Banner', params: { uri: 'https://petuva.example/assine', title: 'A' } },
    ],
    ['nowhere without a link', { title: 'A' }, undefined],
  ])('the subscription banner opens %s', (_case, banner, expected) => {
    expect(subscriptionBannerTarget(banner)).toEqual(expected);
  });

  it('never opens an address holding "undefined"', () => {
    const targets = [
      stripBannerTarget({ link: '/x' }),
      brandTarget({ link: '/x' }),
      subscriptionBannerTarget({ link: '/x' }),
      stripBannerTarget({ link: '/pesquisa' }),
    ];
    // JSON.stringify drops keys whose value is undefined, so this finds the word only inside a
    // string, as when an absent value is pasted into an address. Each input has a link because
    // toContain throws on an undefined target.
    for (const target of targets) expect(JSON.stringify(target)).not.toContain('undefined');
  });
});
