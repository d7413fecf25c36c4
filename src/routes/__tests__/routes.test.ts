/*
 * Pins the route table and its lookups to written-out values, so a changed address, route name or
 * lookup rule shows up as a failing row. The groups of the table are flattened once into a list of
 * entries, which the count checks and the random-key property share. Lookups compare with toBe, so
 * they must hand back the very object of the table, not a copy.
 */
import * as fc from 'fast-check';

import { AppConfig } from '../../config/AppConfig';
import {
  findMoreRoute,
  findRoute,
  isRouteName,
  MODAL_SEARCH,
  ROUTES,
  type RouteEntry,
} from '../routes';

const W = AppConfig.WEBVIEW_URL_BASE;
const M = AppConfig.MAIN_SITE_URL;
const { MORE } = ROUTES;

/**
 * ROUTES.MORE is both an entry and a group, so its values mix child entries with plain text such
 * as its title; testing for a `route` member keeps the children and drops the text.
 */
function isEntry(value: unknown): value is RouteEntry {
  return typeof value === 'object' && value !== null && 'route' in value;
}

const GROUPS = [ROUTES, ROUTES.CATEGORIES, ROUTES.CHECKOUT, ROUTES.MORE];
const ALL_ENTRIES: RouteEntry[] = GROUPS.flatMap((group) => Object.values(group).filter(isEntry));

/**
 * The last four rows expect the text 'null', not the value null, so those entries do have an
 * address and count among the 35 checked below: 31 other addresses plus these 4.
 */
const ADDRESSES: [RouteEntry, string][] = [
  [ROUTES.LOGIN_PWA, `${W}/login`],
  [ROUTES.SHIPPING_POLICY, `${W}/politica-frete-gratis`],
  [ROUTES.CATEGORIES.CATEGORY_LIST, `${W}/categoria`],
  [ROUTES.CART, `${W}/carrinho`],
  [ROUTES.LOGOUT, `${W}/logout`],
  [ROUTES.PODCAST, AppConfig.PODCAST_URL],
  [MORE.LOGIN, `${W}/login`],
  [MORE.ACCOUNT, `${W}/sua-conta`],
  [MORE.PROFILE, `${W}/meus-dados`],
  [MORE.ORDERS, `${W}/pedido/visualizar`],
  [MORE.SUBSCRIPTION, `${M}/minhas-assinaturas`],
  [MORE.MY_SUBSCRIPTION, `${M}/minhas-assinaturas`],
  [MORE.SUBSCRIPTION_LANDING_PAGE, `${M}/assinatura`],
  [MORE.MY_SCHEDULES, `${M}/servicos/agendamentos/alteracao`],
  [MORE.PETUVA_NOW, `${M}/modalidade-de-entrega/petuva-ja`],
  [MORE.PICKUP_AT_STORE, `${M}/modalidade-de-entrega/retirar-na-loja`],
  [MORE.FRIEND_PETUVA, `${M}/programa-amigo-petuva`],
  [MORE.FRIEND_PETUVA_RULES, `${W}/amigo-petuva/termos`],
  [MORE.MY_CARDS, `${M}/_secure/account/orders/#/cards`],
  [MORE.MY_ADDRESS, `${W}/meus-dados/enderecos`],
  [MORE.PASSWORD, `${W}/alterar-senha`],
  [MORE.ATTENDANCE, `${M}/faq`],
  [MORE.BLOG, `${AppConfig.BLOG_URL}/?utm_source=site`],
  [MORE.EVENTS, `${W}/eventos`],
  [MORE.MARKETPLACE, `${M}/marketplace`],
  [MORE.PRIVACY_POLICY, `${M}/institucional/politica-de-privacidade`],
  [MORE.SHIPPING_POLICY, `${W}/politica-frete-gratis`],
  [MORE.SERVICES_PET, `${M}/institucional/servicos?reactnative=true`],
  [MORE.SCHEDULE_SERVICE, `${M}/servicos/agendamentos/bem-vindo/?reactnative=true`],
  [MORE.SCHEDULING, `${M}/servicos/agendamentos/bem-vindo/?reactnative=true`],
  [MORE.PET_SPACE, `${M}/_secure/institucional/espaco-pet`],
  [MORE.LOGIN_KEY_ACCESS, 'null'],
  [MORE.NEW_ACCOUNT, 'null'],
  [MORE.FORGOT_PASSWORD, 'null'],
  [MORE.EDIT_PROFILE, 'null'],
];

describe('ROUTES', () => {
  it.each(ADDRESSES.map(([entry, url]) => [entry.route, entry, url] as const))(
    'builds the address of %s',
    (_, entry, url) => {
      expect(entry.url).toBe(url);
    },
  );

  it('leaves every other entry without an address, and the product page without the member', () => {
    const withAddress = ALL_ENTRIES.filter((entry) => entry.url !== undefined);
    expect(withAddress).toHaveLength(35);
    expect(ROUTES.PRODUCT).toEqual({ route: 'Product' });
    // toEqual treats a member set to undefined as missing, so only the `in` test tells an absent
    // `url` from one that is present but undefined.
    expect('url' in ROUTES.PRODUCT).toBe(false);
  });

  it('holds 74 entries with distinct route names, six of them rooting a tab', () => {
    expect(ALL_ENTRIES).toHaveLength(74);
    // Keys may repeat between groups, as SHIPPING_POLICY does in ROUTES and MORE, but their route
    // names must differ or the set comes out smaller than 74.
    expect(new Set(ALL_ENTRIES.map((entry) => entry.route)).size).toBe(74);
    expect(ALL_ENTRIES.flatMap((entry) => entry.tabRoute ?? [])).toEqual([
      'HomeTab',
      'CategoriesTab',
      'FavoritesTab',
      'DiscountsTab',
      'CartTab',
      'MoreTab',
    ]);
  });

  it('rejects a key that is not in the table at compile time', () => {
    // @ts-expect-error ORDRES is no entry of the account group
    expect(MORE.ORDRES).toBeUndefined();
  });
});

describe('looking up a key from outside', () => {
  it.each([
    ['orders', MORE.ORDERS],
    ['ORDERS', MORE.ORDERS],
    ['My_Cards', MORE.MY_CARDS],
    ['privacy_policy', MORE.PRIVACY_POLICY],
  ])('finds %s in the account group', (key, entry) => {
    expect(findMoreRoute(key)).toBe(entry);
  });

  // SHIPPING_POLICY exists in both groups and must resolve to the top-level entry, while `orders`
  // is found only because the account group is tried next.
  it.each([
    ['cart', ROUTES.CART],
    ['shipping_policy', ROUTES.SHIPPING_POLICY],
    ['more', ROUTES.MORE],
    ['orders', MORE.ORDERS],
    ['friend_petuva', MORE.FRIEND_PETUVA],
  ])('finds %s at the top level first, then in the account group', (key, entry) => {
    expect(findRoute(key)).toBe(entry);
  });

  // `title`, `route` and `tabRoute` are members of MORE itself but hold text, not entries;
  // `constructor`, `__proto__` and `toString` are inherited by any plain object. Neither kind may
  // count as a match.
  it.each([
    'cart',
    'shipping',
    'category_list',
    'constructor',
    '__proto__',
    'toString',
    'title',
    'route',
    'tabRoute',
    'orders/',
    '',
    undefined,
    null,
    42,
    {},
  ])('finds nothing in the account group for %p', (key) => {
    expect(findMoreRoute(key)).toBeUndefined();
  });

  it('finds nothing for the other groups children or inherited names at the top level', () => {
    for (const key of ['shipping', 'category_list', 'constructor', '__proto__', 'url']) {
      expect(findRoute(key)).toBeUndefined();
    }
  });

  it('resolves any text only to an entry of the table', () => {
    // Random strings would hardly ever spell a real key, so the keys of the groups and the names
    // on Object.prototype are mixed in on purpose.
    const keys = fc.oneof(
      fc.string(),
      fc.constantFrom(...GROUPS.flatMap((group) => Object.keys(group))),
      fc.constantFrom(...Object.getOwnPropertyNames(Object.prototype)),
    );
    fc.assert(
      fc.property(keys, (key) => {
        const found = findRoute(key);
        return found === undefined || ALL_ENTRIES.includes(found);
      }),
    );
  });
});

describe('isRouteName', () => {
  // Route names are matched here, not table keys: `Orders` passes while its key `ORDERS` fails,
  // although findMoreRoute accepts that key. Tab names such as `CartTab` count too.
  it.each([
    ['Orders', true],
    ['CartTab', true],
    ['Cart', true],
    ['HomeTab', true],
    [MODAL_SEARCH, true],
    ['ORDERS', false],
    ['constructor', false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(isRouteName(value)).toBe(expected);
  });
});
