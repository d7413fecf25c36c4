/*
 * Runs the favourites screen with a store, its favourites effects and a real navigator, while the
 * API endpoints are mocks that each test answers. A press thus goes through the action, the
 * effect, the fake call and the reducer before the drawn result is checked. `start` renders and
 * remembers how to tear down, `settle` lets answered calls finish, and `gate` holds a call open so
 * that the state before its answer can be seen. Timers are fake throughout, so time passes only
 * when a test advances it.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { AppText } from '../../../components/AppText';
import { Tooltip } from '../../../components/Tooltip';
import { AppConfig } from '../../../config/AppConfig';
import { navigate, navigationRef } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import * as checkout from '../../../services/api/endpoints/checkout';
import * as users from '../../../services/api/endpoints/users';
import { apiError } from '../../../services/api/errors';
import { AuthActions } from '../../../store/auth/actions';
import { INITIAL_STATE as CHECKOUT_INITIAL } from '../../../store/checkout/reducer';
import type { OrderForm } from '../../../store/checkout/types';
import { FavoritesActions } from '../../../store/favorites/actions';
import { favoritesEffects } from '../../../store/favorites/effects';
import { INITIAL_STATE, reducer } from '../../../store/favorites/reducer';
import type { FavoriteItem } from '../../../store/favorites/types';
import { Favorites } from '..';

// Automatic mocks return undefined until told otherwise, so a test must give an answer to each
// endpoint whose result it depends on.
jest.mock('../../../services/api/endpoints/users');
jest.mock('../../../services/api/endpoints/checkout');
// Only `navigate` is replaced. `navigationRef` stays real, because the tests use it to leave the
// screen and come back.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));
// The page itself is the web view's business; here it only shows which address it was given.
jest.mock('../../WebviewScreen', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, and a factory may
  // not use ordinary variables of the module.
  const { AppText: Text } = jest.requireActual('../../../components/AppText');
  return {
    WebviewScreen: ({ route }: { route: { name: string; params?: { uri?: unknown } } }) => (
      <Text variation="body1">{`página ${String(route.params?.uri)} em ${route.name}`}</Text>
    ),
  };
});

const usersApi = jest.mocked(users);
const checkoutApi = jest.mocked(checkout);
const mockedNavigate = jest.mocked(navigate);

const FAILURE = 'Algo deu errado, tente novamente!';
const EMPTY = 'Sua lista de favoritos está vazia';
const SIGNED_OUT = 'Você não está com login ativo';
/**
 * What the fake page prints when it is given the login address while the favourites route is still
 * the current one.
 */
const LOGIN_PAGE = `página ${ROUTES.MORE.LOGIN.url} em ${ROUTES.FAVORITES.route}`;

/**
 * The price is text with a decimal comma, as the store holds it; `listed` turns it into the number
 * 169.9 for the server's answer.
 */
const RACAO: FavoriteItem = {
  id: '501',
  skuId: '1001',
  name: 'Ração Golden Adultos',
  price: '169,90',
  images: { default: 'https://cdn.example.com/1001.png' },
  details: { brand: 'Golden' },
  link: 'https://www.example.com.br/racao-golden/p',
  addedToCart: false,
};
/**
 * The link is empty on purpose, so opening this product has to fall back to `url`.
 */
const AREIA: FavoriteItem = {
  id: '601',
  skuId: '2001',
  name: 'Areia Pipicat',
  price: '24,90',
  details: { brand: 'Pipicat' },
  link: '',
  url: 'https://www.example.com.br/areia-pipicat/p',
  addedToCart: false,
};

/** The answer of the wishlist list call for these entries, prices in reais. */
const listed = (...items: FavoriteItem[]) =>
  items.map(({ addedToCart: _added, price, ...rest }) => ({
    ...rest,
    price: Number(String(price).replace(',', '.')),
  }));

const SESSION = {
  token: 't-1',
  accountAuthCookie: 'c-1',
  expiresAt: 86400,
  isLogged: true as const,
  loggedAt: '2026-03-02T13:00:00.000Z',
};

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * A second screen to go to, so that coming back gives the favourites screen the focus again.
 */
const Other = () => <AppText variation="body1">outra tela</AppText>;

type Setup = {
  logged?: boolean;
  favorites?: FavoriteItem[];
  cart?: Partial<OrderForm>;
  cartItems?: unknown[];
};

/**
 * The favourites go in through the reducer's own action, so the preloaded slice has the shape the
 * reducer builds, `byId` included. The tooltip is drawn beside the navigator because the messages
 * and their "REMOVER" button appear there.
 */
function renderFavorites({ logged = true, favorites = [], cart = {}, cartItems = [] }: Setup = {}) {
  const view = renderWithStore(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={ROUTES.FAVORITES.route}
          component={Favorites as ComponentType<object>}
        />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
      <Tooltip />
    </>,
    {
      navigation: true,
      preloaded: {
        auth: { isLogged: logged },
        app: { cartItems },
        checkout: { orderFormId: 'of-1', cart: { ...CHECKOUT_INITIAL.cart, ...cart } },
        favorites: reducer(INITIAL_STATE, FavoritesActions.addFavorites(favorites)),
      },
      effects: [['favoritesEffects', favoritesEffects]],
    },
  );
  return view;
}

/** Lets the tasks' answered calls run through, on fake timers. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * A promise settled from outside. The executor runs during construction, so `open` and `fail` are
 * already the real functions when they are returned; the empty ones only satisfy the type checker.
 */
function gate<T>() {
  let open: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

/**
 * The pattern ends after the digits, so the inner parts such as "favorite-501-remove" do not count
 * as rows. Cutting the nine characters of "favorite-" leaves "501", and the order is that on
 * screen.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^favorite-\d+$/).map((row) => String(row.props.testID).slice(9));

let unmount: (() => void) | undefined;
let stop: (() => void) | undefined;
// An empty wishlist is the default answer, since a signed-in customer's screen asks for the list
// as soon as it shows.
beforeEach(() => {
  jest.useFakeTimers();
  usersApi.getFavorites.mockResolvedValue([]);
});
afterEach(() => {
  // Torn down while the timers are still fake and the mocks still answer; real timers return last.
  // The optional calls cover a test that failed before `start` had stored them.
  stop?.();
  unmount?.();
  stop = undefined;
  unmount = undefined;
  // Only this file's fakes: the shared set-up's mocks keep their behaviour.
  for (const fake of [...Object.values(usersApi), ...Object.values(checkoutApi), mockedNavigate]) {
    // A module's values need not all be functions, so anything that is not a mock is passed over.
    if (jest.isMockFunction(fake)) fake.mockReset();
  }
  jest.useRealTimers();
});

function start(setup: Setup = {}) {
  const view = renderFavorites(setup);
  stop = view.stop;
  unmount = view.unmount;
  return view;
}

describe('removing a favourite', () => {
  // A resolved call is not enough to count as a removal: 204 is handled like a rejection, while
  // the next test shows 200 being accepted.
  it.each([
    ['the call fails', () => Promise.reject(apiError('refused', 500))],
    ['the server answers 204', () => Promise.resolve(204)],
  ])(
    'shows the empty state at once; when %s the item comes back with the message',
    async (_, answer) => {
      // The load on opening must list the item too, so that the test begins from a list on which
      // screen and server agree.
      usersApi.getFavorites.mockResolvedValue(listed(RACAO));
      start({ favorites: [RACAO] });
      await settle();
      const removal = gate<number>();
      usersApi.removeFavorite.mockReturnValue(removal.promise);

      // Nothing is awaited between the press and the next checks, and the gate is still closed, so
      // they prove that the item leaves before the server has answered.
      fireEvent.press(screen.getByTestId('favorite-501-remove'));
      expect(screen.getByText(EMPTY)).toBeOnTheScreen();
      expect(rowIds()).toEqual([]);
      expect(usersApi.removeFavorite).toHaveBeenCalledWith('501', '1001');

      await act(async () => {
        // One line serves both cases: a resolved answer opens the gate with its value, a rejected
        // one fails it with its error.
        await answer().then(removal.open, removal.fail);
      });
      await settle();
      expect(rowIds()).toEqual(['501']);
      expect(screen.queryByText(EMPTY)).toBeNull();
      expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    },
  );

  it('puts a refused item back at the end of the list; an accepted one stays out', async () => {
    usersApi.getFavorites.mockResolvedValue(listed(RACAO, AREIA));
    start({ favorites: [RACAO, AREIA] });
    await settle();
    usersApi.removeFavorite.mockResolvedValueOnce(204);

    fireEvent.press(screen.getByTestId('favorite-501-remove'));
    await settle();
    // The list began as 501, 601. Removing 501 left 601, and the refusal then appended 501 behind
    // it.
    expect(rowIds()).toEqual(['601', '501']);

    usersApi.removeFavorite.mockResolvedValueOnce(200);
    fireEvent.press(screen.getByTestId('favorite-601-remove'));
    await settle();
    expect(rowIds()).toEqual(['501']);
  });
});

describe('the cart icon', () => {
  it('of an item already in the cart only says so, and never takes it out', async () => {
    // The listed answer carries no `addedToCart`, so the SKU is placed in the cart items as well
    // as being flagged on the favourite.
    const inCart = { ...RACAO, addedToCart: true };
    usersApi.getFavorites.mockResolvedValue(listed(RACAO));
    const { typesOf } = start({ favorites: [inCart], cartItems: [{ id: '1001' }] });
    await settle();

    fireEvent.press(screen.getByTestId('favorite-501-cart'));
    await settle();
    expect(screen.getByText('Você já adicionou esse item ao carrinho.')).toBeOnTheScreen();
    expect(screen.queryByText('REMOVER')).toBeNull();
    expect(typesOf(FavoritesActions.Types.REQUEST_FAVORITE_TO_CART)).toEqual([]);
    expect(checkoutApi.changeCartLines).not.toHaveBeenCalled();
  });

  it('adds the item; "REMOVER" takes out its own line, by its index, and leaves the other', async () => {
    // The other line comes first, so the added one has index 1; a removal that always aimed at the
    // first line would be caught.
    const other = { id: '9001', index: 0, quantity: 2, seller: '1' };
    const added = { id: '1001', index: 1, quantity: 1, seller: '1' };
    usersApi.getFavorites.mockResolvedValue(listed(RACAO));
    checkoutApi.addItems.mockResolvedValue({ orderFormId: 'of-1', items: [other, added] });
    checkoutApi.changeCartLines.mockResolvedValue({ orderFormId: 'of-1', items: [other] });
    const { store } = start({ favorites: [RACAO], cart: { items: [other] }, cartItems: [other] });
    await settle();

    fireEvent.press(screen.getByTestId('favorite-501-cart'));
    await settle();
    expect(checkoutApi.addItems).toHaveBeenCalledWith('of-1', [
      { seller: '1', quantity: 1, id: '1001' },
    ]);
    expect(screen.getByText('Item adicionado ao carrinho.')).toBeOnTheScreen();
    expect(store.getState().favorites.byId['501'].addedToCart).toBe(true);

    fireEvent.press(screen.getByText('REMOVER'));
    await settle();
    expect(checkoutApi.changeCartLines).toHaveBeenCalledTimes(1);
    // Quantity 0 is how a line is taken out, and the index says which one: 1 for the added SKU,
    // leaving index 0 with its two units.
    expect(checkoutApi.changeCartLines).toHaveBeenCalledWith('of-1', [
      { seller: '1', quantity: 0, id: '1001', index: 1 },
    ]);
    expect(store.getState().app.cartItems).toEqual([other]);
    expect(store.getState().favorites.byId['501'].addedToCart).toBe(false);
  });

  it('offers no "REMOVER" once the message has gone: the item stays in the cart', async () => {
    usersApi.getFavorites.mockResolvedValue(listed(RACAO));
    checkoutApi.addItems.mockResolvedValue({ orderFormId: 'of-1', items: [{ id: '1001' }] });
    const { store, typesOf } = start({ favorites: [RACAO] });
    await settle();

    fireEvent.press(screen.getByTestId('favorite-501-cart'));
    await settle();
    expect(screen.getByText('REMOVER')).toBeOnTheScreen();
    // One second beyond the tooltip's time, so that its timer has surely fired.
    await act(() => jest.advanceTimersByTimeAsync(AppConfig.TIMEOUT_TOOLTIP + 1000));

    expect(store.getState().app.tooltip.action).toBeUndefined();
    expect(screen.queryByText('REMOVER')).toBeNull();
    // The single request is the adding itself. The message running out must not send a second one,
    // which would undo it.
    expect(typesOf(FavoritesActions.Types.REQUEST_FAVORITE_TO_CART)).toHaveLength(1);
    expect(checkoutApi.changeCartLines).not.toHaveBeenCalled();
    expect(store.getState().favorites.byId['501'].addedToCart).toBe(true);
  });
});

describe('opening a product and drawing the entries', () => {
  // The address is built from the product's slug and its id: ".../racao-golden/p" with id 501
  // becomes "/produto/racao-golden-501".
  it.each([
    ['its link', RACAO, `${AppConfig.WEBVIEW_URL_BASE}/produto/racao-golden-501`],
    [
      'its url when the link is empty',
      AREIA,
      `${AppConfig.WEBVIEW_URL_BASE}/produto/areia-pipicat-601`,
    ],
  ])('opens the page by %s', async (_, item, uri) => {
    usersApi.getFavorites.mockResolvedValue(listed(item));
    start({ favorites: [item] });
    await settle();

    // The picture and the texts are separate touch areas, so both are pressed and must give the
    // same call.
    fireEvent.press(screen.getByTestId(`favorite-${item.id}-picture`));
    fireEvent.press(screen.getByTestId(`favorite-${item.id}-texts`));
    expect(mockedNavigate.mock.calls).toEqual([
      [ROUTES.FAVORITE_PRODUCT.route, { uri, title: item.name }],
      [ROUTES.FAVORITE_PRODUCT.route, { uri, title: item.name }],
    ]);
  });

  it('leaves out an entry without a SKU, shows what a bare one has and opens it without "undefined"', async () => {
    usersApi.getFavorites.mockResolvedValue([
      ...listed(RACAO),
      { id: '77', name: 'Sem SKU' },
      { id: '78', skuId: '7801', name: 'Coleira', price: 'dez reais', details: null, images: 3 },
    ]);
    start();
    await settle();
    // The entry without a SKU can be neither bought nor removed, so it is not listed.
    expect(rowIds()).toEqual(['501', '78']);
    const bare = within(screen.getByTestId('favorite-78'));
    expect(bare.getByText('Coleira')).toBeOnTheScreen();
    // "dez reais" cannot be read as an amount, so the price is left out altogether.
    expect(bare.queryByText(/R\$/)).toBeNull();

    fireEvent.press(screen.getByTestId('favorite-78-texts'));
    const [[, params]] = mockedNavigate.mock.calls as [[string, { uri: string }]];
    // With neither link nor url there is no slug, and the address is the id alone.
    expect(params.uri).toBe(`${AppConfig.WEBVIEW_URL_BASE}/produto/78`);
    expect(screen.getByText('R$ 169,90')).toBeOnTheScreen();
    expect(screen.getByText('Golden')).toBeOnTheScreen();
  });
});

describe('loading and signing in', () => {
  it('shows a first-time signed-in customer the empty state until the list arrives', async () => {
    const list = gate<unknown>();
    usersApi.getFavorites.mockReturnValue(list.promise);
    start();
    // Checked before anything settles: the call goes out on showing, and the empty state stands in
    // until the gate opens.
    expect(usersApi.getFavorites).toHaveBeenCalledTimes(1);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.getByText('Ir para o início')).toBeOnTheScreen();

    await act(async () => list.open(listed(RACAO)));
    await settle();
    expect(rowIds()).toEqual(['501']);
    expect(screen.queryByText(EMPTY)).toBeNull();

    // The screen stays mounted under the other one, so the second call comes from regaining the
    // focus, not from mounting.
    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.goBack());
    expect(usersApi.getFavorites).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('signs in on the page inside the tab and shows the wishlist there, at once', async () => {
    usersApi.getFavorites.mockResolvedValue(listed(RACAO, AREIA));
    const { store } = start({ logged: false });
    expect(screen.getByText(SIGNED_OUT)).toBeOnTheScreen();
    expect(
      screen.getByText('Faça o login na sua conta para visualizar seus itens favoritos.'),
    ).toBeOnTheScreen();
    // A signed-out customer has no wishlist to ask for; the call waits for the session.
    expect(usersApi.getFavorites).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Entrar na conta'));
    expect(screen.getByText(LOGIN_PAGE)).toBeOnTheScreen();
    expect(screen.queryByText(SIGNED_OUT)).toBeNull();

    // The session the page handed over, once the customer record has confirmed it.
    act(() => {
      // Only the session in the store changes here. The screen has to react to it by closing the
      // page and loading the list, without a new visit.
      store.dispatch(AuthActions.setSession(SESSION));
    });
    await settle();
    expect(usersApi.getFavorites).toHaveBeenCalledTimes(1);
    expect(rowIds()).toEqual(['501', '601']);
    expect(screen.queryByText(LOGIN_PAGE)).toBeNull();
    // The login page was drawn inside the tab rather than navigated to, so the route is still the
    // favourites one.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.FAVORITES.route);
  });

  it('closes the page at the next visit of a signed-out customer', () => {
    start({ logged: false });
    fireEvent.press(screen.getByText('Entrar na conta'));
    expect(screen.getByText(LOGIN_PAGE)).toBeOnTheScreen();

    // Leaving and coming back resets the opened page, so the customer finds the signed-out message
    // again rather than a login left half done.
    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.goBack());
    expect(screen.queryByText(LOGIN_PAGE)).toBeNull();
    expect(screen.getByText(SIGNED_OUT)).toBeOnTheScreen();
  });

  it('goes to the home tab from the empty state', async () => {
    start();
    await settle();
    fireEvent.press(screen.getByText('Ir para o início'));
    // `navigate` is a mock, so the screen does not really change; the recorded tab route is the
    // whole result.
    expect(mockedNavigate).toHaveBeenCalledWith(ROUTES.HOME.tabRoute);
  });
});
