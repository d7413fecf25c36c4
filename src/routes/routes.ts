import { AppConfig } from '../config/AppConfig';

/**
 * One screen of the app: its route name, the header title the navigators start from, and
 * the web address a web-view screen shows. `tabRoute` marks the entries that root a tab.
 */
export type RouteEntry = {
  readonly title?: string;
  readonly route: string;
  readonly url?: string;
  readonly tabRoute?: string;
};

/** An entry whose upper-case members are the entries of its group. */
export type RouteGroup = RouteEntry & { readonly [key: Uppercase<string>]: RouteEntry };

type RouteTable = { readonly [key: Uppercase<string>]: RouteEntry | RouteGroup };

const W = AppConfig.WEBVIEW_URL_BASE;
const M = AppConfig.MAIN_SITE_URL;

/**
 * Four account screens carry this text as their address. They never load it: the stacks
 * pass it as an initial param only so that those screens always receive a params record.
 */
const NOT_AN_ADDRESS = 'null';

export const ROUTES = {
  HOME: { title: 'Home', route: 'Home', tabRoute: 'HomeTab', url: undefined },
  LOGIN_PWA: { title: 'Login', route: 'LoginPwa', url: `${W}/login` },
  BANNER: { title: 'Banner', route: 'Banner', url: undefined },
  SHIPPING_POLICY: {
    title: 'Política de frete',
    route: 'HomeShippingPolicy',
    url: `${W}/politica-frete-gratis`,
  },
  SUGGESTED_PRODUCT: { title: 'Produto', route: 'SuggestedProduct', url: undefined },
  SEARCH: { title: 'Busca', route: 'Search', url: undefined },
  SEARCH_RESULT: { title: 'Resultado de busca', route: 'SearchResult', url: undefined },
  CATEGORIES: {
    title: 'Categorias',
    route: 'Categories',
    tabRoute: 'CategoriesTab',
    url: undefined,
    CATEGORY: { title: 'Produtos', route: 'Category', url: undefined },
    CATEGORY_LIST: { title: 'Produtos', route: 'CategoryList', url: `${W}/categoria` },
    CATEGORY_PRODUCT: { title: 'Produto', route: 'CategoryProduct', url: undefined },
  },
  PRODUCT_LIST_ORDER_BY: { title: 'Ordenar por', route: 'ModalProductListOrderBy', url: undefined },
  PRODUCT_LIST_FILTER_BY: {
    title: 'Ordenar por',
    route: 'ModalProductListFilterBy',
    url: undefined,
  },
  // The product page draws its own header and is never a web page.
  PRODUCT: { route: 'Product' },
  PETUVA_STORES: { title: 'Lojas Petuva', route: 'PetuvaStores', url: undefined },
  MORE_STORES: { title: 'Mais Lojas', route: 'MoreStores', url: undefined },
  SUBSCRIPTION_LIST: { title: 'Carrinho', route: 'ModalSubscriptionList', url: undefined },
  FAVORITES: { title: 'Favoritos', route: 'Favorites', tabRoute: 'FavoritesTab', url: undefined },
  FAVORITE_PRODUCT: { title: 'Produto', route: 'FavoriteProduct', url: undefined },
  PRESENTATION_DISCOUNT: { title: 'Zaz Iruzorar', route: 'PresentationDiscount', url: undefined },
  MY_DISCOUNT: {
    title: 'Descontos',
    route: 'MyDiscount',
    tabRoute: 'DiscountsTab',
    url: undefined,
  },
  SELECTION_OFFERS: { title: 'Zaz Iruzorar', route: 'SelectionOffers', url: undefined },
  LIST_DISCOUNTS_ACTIVES: {
    title: 'Descontos Ativados',
    route: 'ListDiscountsActives',
    url: undefined,
  },
  DISCOUNT_ORDER_BY: { title: 'Zaz Iruzorar', route: 'DiscountOrderBy', url: undefined },
  // `CartTab` is the name the cart icon is drawn for; the hidden tab itself is `Cart`.
  CART: { title: 'Carrinho', route: 'Cart', tabRoute: 'CartTab', url: `${W}/carrinho` },
  CHECKOUT: {
    title: 'Checkout',
    route: 'Checkout',
    url: undefined,
    SHIPPING: { title: 'Shipping', route: 'Shipping', url: undefined },
    PAYMENT: { title: 'Payment', route: 'Payment', url: undefined },
    ADD_CARD_CREDIT: { title: 'AddCardCredt', route: 'AddCardCredt', url: undefined },
    REVIEW_ORDER: { title: 'ReviewOrder', route: 'ReviewOrder', url: undefined },
    DETAIL_ORDER: { title: 'DetailOrder', route: 'DetailOrder', url: undefined },
    PAYMENT_SPIN: { title: 'PaymentSpin', route: 'PaymentSpin', url: undefined },
    SCHEDULED: { title: 'Agendamento', route: 'ModalScheduledDelivery', url: undefined },
  },
  LOGOUT: { title: 'Logout', route: 'Logout', url: `${W}/logout` },
  NOTIFICATION: { title: 'Notificação', route: 'Notification', url: undefined },
  PODCAST: { title: 'Podcast', route: 'Podcast', url: AppConfig.PODCAST_URL },
  MORE: {
    title: 'Mais',
    route: 'More',
    tabRoute: 'MoreTab',
    url: undefined,
    LOGIN: { title: 'Login', route: 'Login', url: `${W}/login` },
    LOGIN_KEY_ACCESS: { title: 'Login', route: 'LoginKeyAccess', url: NOT_AN_ADDRESS },
    NEW_ACCOUNT: { title: 'Login', route: 'NewAccount', url: NOT_AN_ADDRESS },
    FORGOT_PASSWORD: { title: 'Login', route: 'ForgotPassword', url: NOT_AN_ADDRESS },
    ACCOUNT: { title: 'Conta', route: 'Account', url: `${W}/sua-conta` },
    PROFILE: { title: 'MEUS DADOS', route: 'Profile', url: `${W}/meus-dados` },
    EDIT_PROFILE: { title: 'MEUS DADOS', route: 'EditProfile', url: NOT_AN_ADDRESS },
    ORDERS: { title: 'Meus pedidos', route: 'Orders', url: `${W}/pedido/visualizar` },
    SUBSCRIPTION: { title: 'ASSINATURA', route: 'Subscription', url: `${M}/minhas-assinaturas` },
    MY_SUBSCRIPTION: {
      title: 'ASSINATURA',
      route: 'MySubscription',
      url: `${M}/minhas-assinaturas`,
    },
    SUBSCRIPTION_LANDING_PAGE: {
      title: 'ASSINATURA',
      route: 'SubscriptionLandingPage',
      url: `${M}/assinatura`,
    },
    MY_SCHEDULES: {
      title: 'Agendamentos',
      route: 'MySchedules',
      url: `${M}/servicos/agendamentos/alteracao`,
    },
    PETUVA_NOW: {
      title: 'PETUVA JÁ',
      route: 'PetuvaNow',
      url: `${M}/modalidade-de-entrega/petuva-ja`,
    },
    PICKUP_AT_STORE: {
      title: 'RETIRAR NA LOJA',
      route: 'PickupAtStore',
      url: `${M}/modalidade-de-entrega/retirar-na-loja`,
    },
    FRIEND_PETUVA: {
      title: 'AMIGO PETUVA',
      route: 'FriendPetuva',
      url: `${M}/programa-amigo-petuva`,
    },
    FRIEND_PETUVA_PURCHASES: {
      title: 'Lançamentos',
      route: 'FriendPetuvaPurchase',
      url: undefined,
    },
    FRIEND_PETUVA_POINTS_TO_EXPIRE: {
      title: 'Pontos a expirar',
      route: 'FriendPetuvaPointsToExpire',
      url: undefined,
    },
    EXCHANGE_POINTS: { title: 'AMIGO PETUVA', route: 'ExchangePoints', url: undefined },
    CONFIRM_EXCHANGE_POINTS: {
      title: 'AMIGO PETUVA',
      route: 'ConfirmExchangePoints',
      url: undefined,
    },
    FRIEND_PETUVA_RULES: {
      title: 'AMIGO PETUVA',
      route: 'FriendPetuvaRules',
      url: `${W}/amigo-petuva/termos`,
    },
    MY_CARDS: {
      title: 'MEUS CARTÕES',
      route: 'MyCards',
      url: `${M}/_secure/account/orders/#/cards`,
    },
    MY_ADDRESS: { title: 'MEUS ENDEREÇOS', route: 'MyAddress', url: `${W}/meus-dados/enderecos` },
    ADDRESS_FORM: { title: 'MEUS ENDEREÇOS', route: 'AddressForm', url: undefined },
    PASSWORD: { title: 'ALTERAR SENHA', route: 'Password', url: `${W}/alterar-senha` },
    ATTENDANCE: { title: 'ATENDIMENTO', route: 'Attendance', url: `${M}/faq` },
    BLOG: { title: 'BLOG', route: 'Blog', url: `${AppConfig.BLOG_URL}/?utm_source=site` },
    EVENTS: { title: 'EVENTOS', route: 'Events', url: `${W}/eventos` },
    MARKETPLACE: { title: 'MARKETPLACE', route: 'Marketplace', url: `${M}/marketplace` },
    OUR_STORES: { title: 'NOSSAS LOJAS', route: 'OurStores', url: undefined },
    STORE: { title: 'LOJA', route: 'ModalStore', url: undefined },
    PRIVACY_POLICY: {
      title: 'POLÍTICA DE PRIVACIDADE',
      route: 'PrivacyPolicy',
      url: `${M}/institucional/politica-de-privacidade`,
    },
    SHIPPING_POLICY: {
      title: 'Política de frete',
      route: 'ShippingPolicy',
      url: `${W}/politica-frete-gratis`,
    },
    NOTIFICATIONS: { title: 'NOTIFICAÇÕES', route: 'Notifications', url: undefined },
    SERVICES_PET: {
      title: 'SERVIÇOS PARA O SEU PET',
      route: 'PetServices',
      url: `${M}/institucional/servicos?reactnative=true`,
    },
    SCHEDULE_SERVICE: {
      title: 'SERVIÇOS PARA O SEU PET',
      route: 'ScheduleService',
      url: `${M}/servicos/agendamentos/bem-vindo/?reactnative=true`,
    },
    SCHEDULING: {
      title: 'AGENDAMENTO',
      route: 'Scheduling',
      url: `${M}/servicos/agendamentos/bem-vindo/?reactnative=true`,
    },
    PET_SPACE: {
      title: 'Espaço pet',
      route: 'PetSpace',
      url: `${M}/_secure/institucional/espaco-pet`,
    },
  },
} as const satisfies RouteTable;

/** The root stack's search modal: the one route that has no entry in the table. */
export const MODAL_SEARCH = 'ModalSearch';

type Table = typeof ROUTES;

/** The entries of a group, leaving out its own title, route, url and tab. */
type EntriesOf<G> = { [K in keyof G]: G[K] extends RouteEntry ? G[K] : never }[keyof G];

/** Any entry of the table, group entries and their children included. */
export type TableEntry =
  | EntriesOf<Table>
  | EntriesOf<Table['CATEGORIES']>
  | EntriesOf<Table['CHECKOUT']>
  | EntriesOf<Table['MORE']>;

export type RouteKey = keyof Table;
export type MoreRouteKey = Exclude<keyof Table['MORE'], keyof RouteEntry>;

/** Every name the navigators register or navigate to: screens, tabs and the search modal. */
export type RouteName =
  TableEntry['route'] | Extract<TableEntry, { tabRoute: string }>['tabRoute'] | typeof MODAL_SEARCH;

function isRouteEntry(value: unknown): value is RouteEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { route?: unknown }).route === 'string'
  );
}

// Keys arrive from deep links, push payloads and home content: only an own member that is
// an entry counts, so inherited names ("constructor", "__proto__") and a group's own
// title or address never resolve to something to navigate to.
function entryIn(group: object, key: unknown): TableEntry | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  const upper = key.toUpperCase();
  if (!Object.hasOwn(group, upper)) return undefined;
  const value: unknown = (group as Record<string, unknown>)[upper];
  // An own member of the table that is an entry is one of its entries.
  return isRouteEntry(value) ? (value as TableEntry) : undefined;
}

/** An entry of the account group by an outside key, in any case ("orders" finds ORDERS). */
export function findMoreRoute(key: unknown): TableEntry | undefined {
  return entryIn(ROUTES.MORE, key);
}

/** An entry by an outside key: a top-level entry first, then one of the account group. */
export function findRoute(key: unknown): TableEntry | undefined {
  return entryIn(ROUTES, key) ?? findMoreRoute(key);
}

/** Every entry of the table, the groups' own entries and their children alike. */
const ALL_ENTRIES: readonly RouteEntry[] = [
  ROUTES,
  ROUTES.CATEGORIES,
  ROUTES.CHECKOUT,
  ROUTES.MORE,
].flatMap((group) => Object.values(group).filter(isRouteEntry));

const ROUTE_NAMES: ReadonlySet<string> = new Set([
  MODAL_SEARCH,
  ...ALL_ENTRIES.flatMap((entry) =>
    entry.tabRoute ? [entry.route, entry.tabRoute] : [entry.route],
  ),
]);

/** Narrows a name read at run time (a route param, a stored value) to a known route. */
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && ROUTE_NAMES.has(value);
}
