/*
 * Checks the tab stacks against tables written out by hand: which screens each registers and in
 * what order, how each is headed, and which address or first params it gets. The table tests open
 * a tab, take its stack's key and send every navigation to that key, so a name shared by several
 * stacks lands in the one under test. The later groups cover titles and addresses passed as
 * params, and the choice of tab when a screen is opened by name alone. Web pages are replaced by a
 * fake that prints its address, which makes the address something a test can read.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { capitalizeWords } from '../../../components/Header';
import { navigate, navigationRef } from '../../navigationService';
import { ROUTES, type TableEntry } from '../../routes';
import { flush, focusedTab, frontHeader, renderApp, stackOf } from './renderApp';
import { setUpAppNavigationTests } from '../../../../jest/navigationTests';

jest.mock('../../../components/webviewController', () => ({
  webviewController: { goBack: jest.fn(), resetState: jest.fn() },
}));
// Jest lifts this call above the imports, so the factory has to fetch the fake itself rather than
// use an imported name.
jest.mock('../../../screens/WebviewScreen', () => ({
  WebviewScreen: jest.requireActual('./mocks').FakeWebviewScreen,
}));

const { CATEGORIES, CHECKOUT, MORE } = ROUTES;

/**
 * What a screen shows: a page at its table address, a page whose address the caller gives,
 * a native screen, or one that gets its table address as a first param, or the home.
 */
type Kind = 'page' | 'caller' | 'screen' | 'screenUri' | 'home';
/**
 * The header the screen shows without params: a title, the logo, the home look, none, or
 * none from the navigator because the screen draws its own.
 */
type Heading = string | 'logo' | 'home' | 'no header' | 'own header';
/** A native screen is found by its own test id. */
type NativeKind = Extract<Kind, 'screen' | 'screenUri'>;
/**
 * The union makes the type checker demand a test id for native screens and refuse one for the
 * other kinds.
 */
type Row =
  | readonly [TableEntry, Heading, Exclude<Kind, NativeKind>]
  | readonly [TableEntry, Heading, NativeKind, testId: string];

/**
 * Takes only entries that have a title, so an entry without one, such as PRODUCT, does not compile
 * here.
 */
const t = (entry: TableEntry & { title: string }) => entry.title;

/**
 * The heading is a parameter because the stacks disagree: the discounts tab puts its club name
 * over these screens, where the others show the registered title.
 */
const SIGN_IN_ROWS = (title: string): Row[] => [
  [MORE.LOGIN, title, 'screenUri', 'login'],
  [MORE.LOGIN_KEY_ACCESS, title, 'screenUri', 'login-key-access-screen'],
  [MORE.NEW_ACCOUNT, title, 'screenUri', 'new-account'],
  [MORE.FORGOT_PASSWORD, title, 'screenUri', 'forgot-password'],
];

/**
 * Written out rather than built from COMMON_SCREENS, so that a row moved, dropped or retitled
 * there fails here. The order must match that table's, since the registration test compares whole
 * lists.
 */
const COMMON: Row[] = [
  [MORE.PICKUP_AT_STORE, 'RETIRAR NA LOJA', 'page'],
  [MORE.PETUVA_NOW, 'PETUVA JÁ', 'page'],
  [MORE.ORDERS, 'Meus pedidos', 'page'],
  [ROUTES.LOGIN_PWA, 'Login', 'page'],
  [MORE.FRIEND_PETUVA, 'AMIGO PETUVA', 'screen', 'friend-petuva-page'],
  [MORE.EXCHANGE_POINTS, 'AMIGO PETUVA', 'screen', 'exchange-points'],
  [MORE.CONFIRM_EXCHANGE_POINTS, 'AMIGO PETUVA', 'screen', 'confirm-exchange-points'],
  [MORE.FRIEND_PETUVA_PURCHASES, 'Lançamentos', 'screen', 'friend-petuva-purchase'],
  [
    MORE.FRIEND_PETUVA_POINTS_TO_EXPIRE,
    'Pontos a expirar',
    'screen',
    'friend-petuva-points-to-expire',
  ],
  [MORE.SERVICES_PET, 'SERVIÇOS PARA O SEU PET', 'page'],
  [MORE.SCHEDULE_SERVICE, 'SERVIÇOS PARA O SEU PET', 'page'],
  [MORE.SUBSCRIPTION, 'ASSINATURA', 'page'],
  [MORE.PET_SPACE, 'Espaço pet', 'page'],
  [MORE.OUR_STORES, 'NOSSAS LOJAS', 'screenUri', 'our-stores'],
  [MORE.MY_SUBSCRIPTION, 'ASSINATURA', 'page'],
  [MORE.SUBSCRIPTION_LANDING_PAGE, 'ASSINATURA', 'page'],
  [MORE.MY_SCHEDULES, 'Agendamentos', 'page'],
  [MORE.SCHEDULING, 'AGENDAMENTO', 'page'],
  [MORE.ADDRESS_FORM, 'MEUS ENDEREÇOS', 'screen', 'address-form'],
  [MORE.PROFILE, 'MEUS DADOS', 'screenUri', 'profile-screen'],
  [MORE.EDIT_PROFILE, 'MEUS DADOS', 'screenUri', 'edit-profile-screen'],
];

/**
 * Each item is the name shown in the test report, the tab's route name and the stack's rows in
 * registration order; the first row is the screen the stack opens on. The cart is listed by
 * `route` and not `tabRoute`, because its tab is registered as `Cart`. Its sign-in rows skip the
 * first one, as that stack does not register the password sign-in.
 */
const STACKS: readonly (readonly [string, string, readonly Row[]])[] = [
  [
    'HomeStack',
    ROUTES.HOME.tabRoute,
    [
      [ROUTES.HOME, 'home', 'home'],
      [ROUTES.PRODUCT, 'own header', 'screen', 'product-screen'],
      [CATEGORIES, 'logo', 'screen', 'categories-screen'],
      [CATEGORIES.CATEGORY, 'logo', 'screen', 'categories-screen'],
      [CATEGORIES.CATEGORY_LIST, 'logo', 'screen', 'category-list-screen'],
      [CATEGORIES.CATEGORY_PRODUCT, 'Produto', 'caller'],
      [ROUTES.SEARCH, 'Busca', 'caller'],
      [ROUTES.SEARCH_RESULT, 'Resultado de busca', 'screen', 'search-result-screen'],
      [ROUTES.NOTIFICATION, 'logo', 'caller'],
      [ROUTES.SUGGESTED_PRODUCT, 'Produto', 'caller'],
      [ROUTES.BANNER, 'Banner', 'caller'],
      [ROUTES.SHIPPING_POLICY, 'Política de frete', 'page'],
      ...SIGN_IN_ROWS('Login'),
      [MORE.PRIVACY_POLICY, 'POLÍTICA DE PRIVACIDADE', 'page'],
      ...COMMON,
    ],
  ],
  [
    'CategoriesStack',
    CATEGORIES.tabRoute,
    [
      [CATEGORIES, 'Categorias', 'screen', 'categories-screen'],
      [CATEGORIES.CATEGORY, 'Categorias', 'screen', 'categories-screen'],
      [CATEGORIES.CATEGORY_LIST, 'Categorias', 'screen', 'category-list-screen'],
      [CATEGORIES.CATEGORY_PRODUCT, 'Categorias', 'caller'],
    ],
  ],
  [
    'DiscountsStack',
    ROUTES.MY_DISCOUNT.tabRoute,
    [
      [ROUTES.MY_DISCOUNT, 'Zaz Iruzorar', 'screen', 'my-discount'],
      [ROUTES.SELECTION_OFFERS, 'Zaz Iruzorar', 'screen', 'selection-offers'],
      [ROUTES.LIST_DISCOUNTS_ACTIVES, 'Zaz Iruzorar', 'screen', 'list-discounts-actives'],
      [ROUTES.PRESENTATION_DISCOUNT, 'Zaz Iruzorar', 'screen', 'presentation-discount'],
      ...SIGN_IN_ROWS('Zaz Iruzorar'),
      [MORE.PRIVACY_POLICY, 'Zaz Iruzorar', 'page'],
    ],
  ],
  [
    'FavoritesStack',
    ROUTES.FAVORITES.tabRoute,
    [
      [ROUTES.FAVORITES, 'Favoritos', 'screen', 'favorites'],
      [ROUTES.FAVORITE_PRODUCT, 'Favoritos', 'caller'],
    ],
  ],
  [
    'CartStack',
    ROUTES.CART.route,
    [
      [ROUTES.CART, 'Carrinho', 'screenUri', 'cart'],
      [ROUTES.SUBSCRIPTION_LIST, 'logo', 'screen', 'subscription-list'],
      [ROUTES.PETUVA_STORES, 'Lojas Petuva', 'screen', 'petuva-stores'],
      [ROUTES.MORE_STORES, 'Mais Lojas', 'screen', 'more-stores'],
      [CHECKOUT, 'logo', 'screen', 'checkout'],
      [CHECKOUT.SHIPPING, 'logo', 'screen', 'shipping'],
      [CHECKOUT.PAYMENT, 'logo', 'screen', 'payment'],
      [CHECKOUT.REVIEW_ORDER, 'logo', 'screen', 'review-order'],
      [CHECKOUT.ADD_CARD_CREDIT, 'logo', 'screen', 'card-credit-form'],
      [CHECKOUT.DETAIL_ORDER, 'logo', 'screen', 'detail-order'],
      [CHECKOUT.PAYMENT_SPIN, 'logo', 'caller'],
      ...SIGN_IN_ROWS('Login').slice(1),
      ...COMMON,
    ],
  ],
  [
    'MoreStack',
    MORE.tabRoute,
    [
      [MORE, 'logo', 'screen', 'more-screen'],
      ...SIGN_IN_ROWS('Login'),
      // Nobody is signed in to the commerce platform here: the cards ask for a sign-in.
      [MORE.MY_CARDS, 'MEUS CARTÕES', 'screen', 'login'],
      [MORE.MY_ADDRESS, 'MEUS ENDEREÇOS', 'screen', 'my-address'],
      [MORE.PASSWORD, 'ALTERAR SENHA', 'page'],
      [MORE.ATTENDANCE, 'ATENDIMENTO', 'page'],
      [MORE.BLOG, 'BLOG', 'page'],
      [MORE.EVENTS, 'EVENTOS', 'page'],
      [MORE.MARKETPLACE, 'MARKETPLACE', 'page'],
      [MORE.PRIVACY_POLICY, 'POLÍTICA DE PRIVACIDADE', 'page'],
      [MORE.NOTIFICATIONS, 'NOTIFICAÇÕES', 'screenUri', 'notifications-screen'],
      [MORE.ACCOUNT, 'Conta', 'page'],
      [ROUTES.LOGOUT, 'no header', 'page'],
      [ROUTES.NOTIFICATION, 'logo', 'caller'],
      [MORE.SHIPPING_POLICY, 'Política de frete', 'page'],
      ...COMMON,
    ],
  ],
];

// The activated discounts leave for the club's first screen when nobody is signed in.
const SIGNED_IN_TABS: readonly string[] = [ROUTES.MY_DISCOUNT.tabRoute];
/**
 * A tab that is not listed gets an empty object, which leaves renderApp on its defaults.
 */
const storeFor = (tab: string) =>
  SIGNED_IN_TABS.includes(tab) ? { preloaded: { auth: { isLogged: true } } } : {};

/** Opens the tab, so its stack is mounted, and answers the stack's key. */
function openTab(tab: string): string {
  act(() => navigate(tab === ROUTES.CART.route ? ROUTES.CART.route : (tab as never)));
  // The key is read after the navigation, since a tab that was never opened has no stack state
  // before it.
  const key = stackOf(tab)?.key;
  if (key === undefined) throw new Error(`${tab} has no stack`);
  return key;
}

/** Navigates inside one stack, whatever the other stacks register. */
function openIn(stackKey: string, name: string, params?: object) {
  // With a target, only the navigator whose state has this key handles the action. Without it, a
  // name such as Orders, which three stacks register, would go to whichever navigator React
  // Navigation asks first.
  act(() => navigationRef.dispatch({ ...CommonActions.navigate(name, params), target: stackKey }));
  // Runs the timers due within 200 ms, so the assertions that follow see the screen after them.
  flush(200);
}

function frontRoute(tab: string) {
  const stack = stackOf(tab);
  if (!stack) throw new Error(`${tab} has no stack`);
  // `index` points at the focused route, which in a stack is the topmost one.
  return stack.routes[stack.index];
}

/** `front`: the test id of the screen in front, which draws an 'own header' itself. */
function expectHeading(heading: Heading, front?: string) {
  if (heading === 'no header') {
    expect(screen.queryAllByTestId('header')).toHaveLength(0);
    return;
  }
  if (heading === 'own header') {
    // The screen draws the shared header itself: the only header on screen is inside it.
    if (front === undefined) throw new Error('a screen of its own header has a test id');
    // Searching inside the screen and then comparing with every visible header proves two things
    // at once: the screen draws one, and the navigator adds none above it.
    const own = within(screen.getByTestId(front));
    expect(screen.queryAllByTestId('header')).toEqual([own.getByTestId('header')]);
    return;
  }
  // Throws unless exactly one header is visible, so the remaining headings also check that there
  // are not two.
  const header = frontHeader();
  // A query rather than a get, because for the home look and for plain titles the logo has to be
  // missing, and null is then the right answer.
  const logo = header.queryByRole('button', { name: 'Petuva' });
  if (heading === 'home') {
    expect(logo).toBeNull();
    expect(header.getByText('Buscar produtos, marcas e muito mais…')).toBeOnTheScreen();
  } else if (heading === 'logo') {
    // The logo is what the header shows when the stack's title rule finds no title and an empty
    // one is passed on.
    expect(logo).toBeOnTheScreen();
  } else {
    // The expected text goes through the header's own capitalizeWords, so the tables can hold
    // titles as the route table spells them, such as 'RETIRAR NA LOJA'.
    expect(header.getByText(capitalizeWords(heading))).toBeOnTheScreen();
    expect(logo).toBeNull();
  }
}

setUpAppNavigationTests();

describe.each(STACKS)('%s', (_stack, tab, rows) => {
  it('registers the screens of its table, in order', () => {
    renderApp();
    openTab(tab);
    // Compares the whole list, so an extra, missing or misplaced screen fails.
    expect(stackOf(tab)?.routeNames).toEqual(rows.map(([entry]) => entry.route));
    expect(frontRoute(tab).name).toBe(rows[0][0].route);
  });

  it('heads every screen by its rule and gives it its address or first params', () => {
    // One render serves all the rows of a stack, so every row has to leave the stack as it found
    // it.
    renderApp(storeFor(tab));
    const stackKey = openTab(tab);
    for (const [entry, heading, kind, testId] of rows) {
      openIn(stackKey, entry.route);
      const route = frontRoute(tab);
      expect(route.name).toBe(entry.route);
      expectHeading(heading, testId);

      // PRODUCT has no `url` member at all, hence the check before reading it.
      const url = 'url' in entry ? entry.url : undefined;
      if (kind === 'page') expect(screen.getByText(`página ${url}`)).toBeOnTheScreen();
      // Nothing was passed when opening the page, so the fake prints the text 'undefined'; an
      // address here would mean the row was registered as a page of its own.
      if (kind === 'caller') expect(screen.getByText('página undefined')).toBeOnTheScreen();
      if (testId !== undefined) expect(screen.getByTestId(testId)).toBeOnTheScreen();
      if (kind === 'home') expect(screen.getByTestId('home')).toBeOnTheScreen();
      // toEqual ignores members that are undefined, so for OUR_STORES, which has no address, this
      // accepts a record with an undefined `uri` but still fails when there are no params at all.
      // Every kind other than this and 'page' must carry no `uri`.
      if (kind === 'screenUri') expect(route.params).toEqual({ uri: url });
      else if (kind !== 'page') expect(route.params ?? {}).not.toHaveProperty('uri');
      // Back to the first screen, so each screen is checked above the same one.
      if (stackOf(tab)?.index !== 0) {
        // The first row never leaves index 0, so there is nothing to pop for it. The target keeps
        // the pop inside this stack.
        act(() => navigationRef.dispatch({ ...StackActions.popToTop(), target: stackKey }));
      }
    }
  });
});

describe('header titles from params', () => {
  // The cases pin down which param wins in each tab. Given both 'Gatos' as category and 'Ração' as
  // title, the categories tab shows 'Ração', while favorites put the category first and show
  // 'Brinquedos' over 'Bola'. A title of two spaces counts as blank and falls back to the
  // registered one. The discounts tab ignores a category name, and the More tab ignores both
  // params, so its notification keeps the logo.
  it.each(
    (
      [
        [CATEGORIES.tabRoute, CATEGORIES.CATEGORY_PRODUCT, { title: 'Ração' }, 'Ração'],
        [
          CATEGORIES.tabRoute,
          CATEGORIES.CATEGORY_PRODUCT,
          { categoryName: 'Gatos', title: 'Ração' },
          'Ração',
        ],
        [CATEGORIES.tabRoute, CATEGORIES.CATEGORY_LIST, { categoryName: 'Gatos' }, 'Gatos'],
        [
          ROUTES.HOME.tabRoute,
          ROUTES.SEARCH_RESULT,
          { categoryName: 'Cães', title: 'Coleiras' },
          'Cães',
        ],
        [ROUTES.HOME.tabRoute, ROUTES.SEARCH_RESULT, { title: 'Coleiras' }, 'Coleiras'],
        [ROUTES.HOME.tabRoute, ROUTES.SEARCH_RESULT, { title: '  ' }, t(ROUTES.SEARCH_RESULT)],
        [ROUTES.HOME.tabRoute, ROUTES.BANNER, { title: 'Semana do pet' }, 'Semana do pet'],
        [ROUTES.MY_DISCOUNT.tabRoute, MORE.LOGIN, { categoryName: 'Clube' }, 'Zaz Iruzorar'],
        [ROUTES.MY_DISCOUNT.tabRoute, ROUTES.SELECTION_OFFERS, { title: 'Ofertas' }, 'Ofertas'],
        [
          ROUTES.FAVORITES.tabRoute,
          ROUTES.FAVORITE_PRODUCT,
          { categoryName: 'Brinquedos', title: 'Bola' },
          'Brinquedos',
        ],
        [ROUTES.FAVORITES.tabRoute, ROUTES.FAVORITE_PRODUCT, { title: 'Bola' }, 'Bola'],
        [ROUTES.CART.route, CHECKOUT, { categoryName: 'Entrega' }, 'Entrega'],
        [MORE.tabRoute, MORE.ORDERS, { categoryName: 'Outro', title: 'Outro' }, t(MORE.ORDERS)],
        [MORE.tabRoute, ROUTES.NOTIFICATION, { title: 'Promoção' }, 'logo'],
      ] as const
    ).map(([tab, entry, params, heading]) => [tab, entry.route, entry, params, heading] as const),
  )('in %s, %s given %j is headed %j', (tab, _name, entry, params, heading) => {
    // The default store is enough, as the activated discounts are not among these cases.
    renderApp();
    openIn(openTab(tab), entry.route, params);
    expectHeading(heading);
  });
});

describe('web pages', () => {
  it('lay the params given when navigating over the first address', () => {
    renderApp();
    const stackKey = openTab(MORE.tabRoute);
    openIn(stackKey, MORE.ORDERS.route, { title: 'Pedido 123' });
    expect(screen.getByText(`página ${MORE.ORDERS.url}`)).toBeOnTheScreen();
    // The title joins the registered `uri` instead of replacing the whole record.
    expect(frontRoute(MORE.tabRoute).params).toEqual({ uri: MORE.ORDERS.url, title: 'Pedido 123' });

    const other = `${MORE.ORDERS.url}/123`;
    // Orders is already in front, so this hands it new params, and the `uri` given now wins over
    // the registered one.
    openIn(stackKey, MORE.ORDERS.route, { uri: other });
    expect(screen.getByText(`página ${other}`)).toBeOnTheScreen();
  });

  it('show the address the caller gives', () => {
    renderApp();
    const uri = `${MORE.MARKETPLACE.url}/produto-1`;
    // No tab is opened first: among these tables only the home stack has this route. The title
    // passed replaces the registered 'Produto'.
    act(() => navigate(ROUTES.SUGGESTED_PRODUCT.route, { uri, title: 'Produto 1' }));
    expect(screen.getByText(`página ${uri}`)).toBeOnTheScreen();
    expect(frontHeader().getByText('Produto 1')).toBeOnTheScreen();
  });
});

describe('the shared screens', () => {
  it.each([ROUTES.HOME.tabRoute, ROUTES.CART.route, MORE.tabRoute])(
    'open Orders inside the %s tab',
    (tab) => {
      renderApp();
      openTab(tab);
      // Three stacks register Orders, so a navigation by name alone has to stay in the tab that is
      // open.
      act(() => navigate(MORE.ORDERS.route));
      expect(focusedTab()).toBe(tab);
      expect(frontRoute(tab).name).toBe(MORE.ORDERS.route);
    },
  );

  // Each of these routes is registered by one stack only, so its name is enough to decide the tab.
  it.each([
    [MORE.MY_CARDS.route, MORE.tabRoute],
    [ROUTES.SELECTION_OFFERS.route, ROUTES.MY_DISCOUNT.tabRoute],
    [ROUTES.FAVORITE_PRODUCT.route, ROUTES.FAVORITES.tabRoute],
    [CHECKOUT.ADD_CARD_CREDIT.route, ROUTES.CART.route],
  ])('open %s in the never opened %s tab, where its stack registers it', (name, tab) => {
    renderApp();
    // Shows that the tab really starts unmounted. The navigation then relies on the screen names
    // that createTabStack handed to the navigation service when its module loaded, not on any
    // mounted state.
    expect(stackOf(tab)).toBeUndefined();
    act(() => navigate(name));
    expect(focusedTab()).toBe(tab);
    expect(frontRoute(tab).name).toBe(name);
  });
});
