// The wiring: what the header reads from the store and the route, and where its presses go.
// How the bar draws each state is HeaderView's test, without a store or a navigator.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import * as navigationService from '../../../routes/navigationService';
import { MODAL_SEARCH, ROUTES } from '../../../routes/routes';
import { logEvent } from '../../../services/analytics';
import { AppActions } from '../../../store/app/actions';
import { CheckoutActions } from '../../../store/checkout/actions';
import { createRootReducer } from '../../../store/rootReducer';
import { AppTheme } from '../../../theme/theme';
import { webviewController } from '../../webviewController';
import { Header, type HeaderProps } from '..';

// With goBack as a mock, the tests can see the header choose the web history without a web view
// being mounted.
jest.mock('../../webviewController', () => ({
  webviewController: { goBack: jest.fn(), resetState: jest.fn() },
}));

const { isReadyRef, navigationRef } = navigationService;
const HOME = ROUTES.HOME.route;
const ORDERS = ROUTES.MORE.ORDERS.route;
/**
 * A copy of the text in HeaderView. A change there has to be made here too, or the checks that the
 * box is absent would pass without testing anything.
 */
const SEARCH_PLACEHOLDER = 'Buscar produtos, marcas e muito mais…';

const Stack = createNativeStackNavigator();
const Blank = () => null;

/**
 * navigation is left out because renderHeader makes its own mocked one and returns it.
 */
type Setup = Partial<Omit<HeaderProps, 'navigation'>> & {
  cartItems?: number;
  canGoBack?: boolean;
  orderFormId?: string;
  initialRoute?: string;
};

// The header sits beside a real navigator, so it reads the route the app is really on.
function renderHeader({
  cartItems = 0,
  canGoBack,
  orderFormId,
  initialRoute = ORDERS,
  ...props
}: Setup = {}) {
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // Builds as many items as asked for, with ids from 0: a count of 2 gives ids 0 and 1, and the
  // default gives an empty cart.
  store.dispatch(AppActions.setCartItems(Array.from({ length: cartItems }, (_, i) => ({ id: i }))));
  // Compared with undefined and not by truthiness, so that an explicit false is dispatched as
  // well. When nothing is given, the reducer's initial state stands.
  if (canGoBack !== undefined) store.dispatch(AppActions.setCurrentWebviewState({ canGoBack }));
  if (orderFormId !== undefined) store.dispatch(CheckoutActions.setOrderFormId(orderFormId));
  // Stands apart from the real navigator below: calls on it are counted and move nothing, while
  // the navigator supplies the current route.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <PaperProvider theme={AppTheme}>
        <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
          <Header navigation={navigation} {...props} />
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={HOME} component={Blank} />
            <Stack.Screen name={ORDERS} component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The query form gives null where the get form would throw, so these helpers serve both for
 * presses and for checks of absence.
 */
const backArrow = () => screen.queryByRole('button', { name: 'Voltar' });
const logo = () => screen.queryByRole('button', { name: 'Petuva' });
const searchBox = () => screen.queryByText(SEARCH_PLACEHOLDER);

let navigateSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Stubbed on the module object, so a press that goes through the app's navigate is recorded and
  // the navigator stays where it is. Tests that need a real change of route use navigationRef.
  navigateSpy = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  // This flag outlives the rendered tree. Left true, it would report the next test's navigator as
  // ready before its onReady has run.
  isReadyRef.current = false;
  navigateSpy.mockRestore();
  jest.useRealTimers();
});

describe('Header back arrow', () => {
  // Either a screen below or web history is enough for the arrow; it is missing only when both are
  // false.
  it.each([
    ['no screen below and no web history', false, { previous: false, canGoBack: false }],
    ['a screen below', true, { previous: true, canGoBack: false }],
    ['web history on a first screen', true, { previous: false, canGoBack: true }],
  ])('with %s: arrow shown %s', (_case, shown, setup) => {
    renderHeader(setup);
    expect(backArrow() !== null).toBe(shown);
  });

  // The rows follow the order of precedence: goBackTo, then the web history, then the stack. The
  // first two setups leave the lower choices open as well, so they show which one wins and not
  // merely which one is available.
  it.each([
    [
      'goes to goBackTo before anything else',
      { previous: true, canGoBack: true, goBackTo: ROUTES.CATEGORIES.tabRoute },
      'navigate',
    ],
    ['walks the web history before the stack', { previous: true, canGoBack: true }, 'web'],
    ['goes back in the stack without web history', { previous: true, canGoBack: false }, 'stack'],
  ] as const)('%s', (_case, setup, expected) => {
    const { navigation } = renderHeader(setup);
    fireEvent.press(backArrow()!);

    // All three ways are checked in each row, so a press that took two of them at once would fail.
    expect(navigation.navigate.mock.calls).toEqual(
      expected === 'navigate' ? [[ROUTES.CATEGORIES.tabRoute]] : [],
    );
    expect(webviewController.goBack).toHaveBeenCalledTimes(expected === 'web' ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(expected === 'stack' ? 1 : 0);
  });
});

describe('Header logo', () => {
  it('opens the Home tab from the logo', () => {
    renderHeader();
    fireEvent.press(logo()!);
    // The logo goes through the app's navigate with the tab's route, not through the navigation
    // prop.
    expect(navigateSpy).toHaveBeenCalledWith(ROUTES.HOME.tabRoute);
  });
});

describe('Header on the home screen', () => {
  it('drops title and logo, and trades the search icon for the box after 200 ms', () => {
    renderHeader({ title: 'Home', initialRoute: HOME });
    expect(screen.queryByText('Home')).toBeNull();
    expect(logo()).toBeNull();
    expect(searchBox()).toBeNull();
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeOnTheScreen();

    // Stopping at 199 ms and then adding 1 pins the delay: the box has to be absent just before
    // 200 and present at it.
    act(() => jest.advanceTimersByTime(199));
    expect(searchBox()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(searchBox()).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('search', { name: 'Buscar' }));
    expect(navigateSpy).toHaveBeenCalledWith(MODAL_SEARCH);
  });

  it('shows the search box at once when the back arrow is pressed on the home screen', () => {
    const { navigation } = renderHeader({ initialRoute: HOME, previous: true });
    expect(searchBox()).toBeNull();
    // No timer is advanced after this press, so the box can come only from the press and not from
    // the delay. goBack is a mock, so the route is still the home.
    fireEvent.press(backArrow()!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(searchBox()).toBeOnTheScreen();
  });

  it('follows the route as the app navigates, without a refresh', () => {
    renderHeader({ title: 'Meus pedidos', initialRoute: ORDERS });
    // Well past the 200 ms, so the missing box is due to the route and not to the time.
    act(() => jest.advanceTimersByTime(500));
    expect(searchBox()).toBeNull();

    // The title goes at once on reaching the home, while the box still waits for its delay. It is
    // looked up as "Meus Pedidos" because the bar capitalises each word.
    act(() => navigationRef.navigate(HOME));
    expect(screen.queryByText('Meus Pedidos')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(searchBox()).toBeOnTheScreen();

    act(() => navigationRef.navigate(ORDERS));
    expect(screen.getByText('Meus Pedidos')).toBeOnTheScreen();
    // Gives a timer left over from the home the time to fire; the icon has to remain even so.
    act(() => jest.advanceTimersByTime(200));
    expect(searchBox()).toBeNull();
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeOnTheScreen();
  });
});

describe('Header buttons', () => {
  it('opens the search modal from the search icon', () => {
    renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(navigateSpy).toHaveBeenCalledWith(MODAL_SEARCH);
  });

  it('follows the cart count as it changes', () => {
    const { store } = renderHeader({ cartItems: 1 });
    const cart = screen.getByRole('button', { name: 'Carrinho' });
    expect(within(cart).getByText('1')).toBeOnTheScreen();
    act(() => {
      store.dispatch(AppActions.setCartItems([]));
    });
    // The pattern matches a text made only of digits, "0" included, so an empty cart must lose its
    // badge and not show a zero.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it.each([
    ['with the selected variant', { id: '123' }, '123'],
    ['without a variant', undefined, undefined],
  ])('logs open_cart %s, then opens the cart', (_case, skuSelected, itemId) => {
    renderHeader({ title: 'Ração Premium', skuSelected, orderFormId: 'of-1' });
    fireEvent.press(screen.getByRole('button', { name: 'Carrinho' }));

    // The name is the title as it was passed in, and the order form id comes from the store. This
    // matcher treats an undefined property like a missing one, so the row without a variant
    // accepts either form.
    expect(logEvent).toHaveBeenCalledWith('open_cart', {
      item_id: itemId,
      item_name: 'Ração Premium',
      order_form_id: 'of-1',
    });
    expect(navigateSpy).toHaveBeenCalledWith(ROUTES.CART.route);
  });
});
