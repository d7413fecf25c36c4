/*
 * Drives the cart screen inside the rendered app. Each test preloads the checkout state, navigates
 * to the cart and then settles the recorded cart requests by hand, calling the callback or
 * fallback that the action carries. What is drawn, which actions were dispatched and what reached
 * the mocked analytics are checked from there. Time moves only through flush, so the order of
 * navigation, layout and scroll steps matters, above all for the sticky summary.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setUpAppNavigationTests } from '../../../../jest/navigationTests';
import type { Preloaded } from '../../../../jest/testStore';
import {
  deliveryCart,
  deliveryRoot,
  pickupSla,
  CHAIN_SLAS,
  PARTNER_SLAS,
  PICKUP_ID,
} from '../../../components/DeliverySection/__tests__/deliveryFixtures';
import { navigate } from '../../../routes/navigationService';
import { flush, renderApp, stackOf } from '../../../routes/navigators/__tests__/renderApp';
import { ROUTES } from '../../../routes/routes';
import { logEvent } from '../../../services/analytics';
import { AuthActions } from '../../../store/auth/actions';
import { CheckoutActions } from '../../../store/checkout/actions';
import { line, logistics, orderForm } from '../../../store/checkout/__tests__/fixtures';
import type { OrderForm } from '../../../store/checkout/types';
import { SUMMARY_MEASURE_DELAY_MS } from '..';

// Jest hoists this call above the imports, so the screens loaded by renderApp get these stubs in
// place of the real controller.
jest.mock('../../../components/webviewController', () => ({
  webviewController: { goBack: jest.fn(), resetState: jest.fn() },
}));

const { Types } = CheckoutActions;
const { CART, CHECKOUT } = ROUTES;

/**
 * The value is in cents: 990 here must show up as 9.9 in the analytics events. The line's id is
 * sku-0, the id those events list.
 */
const ONE_LINE = orderForm({
  value: 990,
  items: [line(0, '1', { name: 'Ração Golden' })],
  sellers: [{ id: '1', name: 'Petuva' }],
});
const EMPTY = orderForm({ value: 0, items: [] });

type Handlers = { callback?: (cart: unknown) => void; fallback?: (error?: unknown) => void };

/**
 * Gives the params of every logEvent call with this name, in call order, so one helper serves both
 * to count events and to compare their contents.
 */
const logged = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, params]) => params);

/**
 * Opens the cart and leaves its first load pending. `reads` is a function because the list of cart
 * requests grows: `reads()[1]` exists only once the cart has been focused a second time. The 200
 * ms flushed here stay under SUMMARY_MEASURE_DELAY_MS (350), which the test of the first scroll
 * depends on.
 */
function openCart(preloaded: Preloaded) {
  const view = renderApp({ preloaded });
  act(() => navigate(CART.route));
  flush(200);
  const reads = () => view.typesOf(Types.REQUEST_CART) as (UnknownAction & Handlers)[];
  return { ...view, reads };
}

/**
 * Looks the cart up afresh at each call and keeps text queries away from the other screens mounted
 * in the same app.
 */
const inCart = () => within(screen.getByTestId('cart'));

setUpAppNavigationTests();
// Without the clearing, calls logged by earlier tests would add to the counts taken with `logged`.
beforeEach(() => jest.mocked(logEvent).mockClear());

describe('loading at every focus', () => {
  it('asks again at each focus, keeps the veil until the load ends, and logs each load', () => {
    const { store, reads, typesOf } = openCart({
      checkout: { orderFormId: 'of-1', cart: ONE_LINE },
    });

    expect(reads()).toHaveLength(1);
    expect(typesOf(Types.REQUEST_CONFIG)).toHaveLength(1);
    // The preloaded state holds no session, so the cart skips the profile request at this focus.
    expect(typesOf(Types.REQUEST_CLIENT_PROFILE)).toHaveLength(0);
    expect(screen.getByTestId('cart-loading')).toBeOnTheScreen();
    // The event goes out when loading turns from true to false, so nothing is logged while the
    // read is pending.
    expect(logged('view_cart')).toHaveLength(0);

    // A failed read: the veil comes down on the order form held before.
    act(() => reads()[0].fallback?.({ message: 'Network Error' }));
    expect(screen.queryByTestId('cart-loading')).toBeNull();
    expect(inCart().getByText('Ração Golden')).toBeOnTheScreen();
    expect(logged('view_cart')).toEqual([{ currency: 'R$', value: 9.9, items: ['sku-0'] }]);

    // A sign-in on a checkout step: the next focus of the cart sends the profile.
    act(() => navigate(CHECKOUT.route));
    flush(200);
    act(() => {
      // The cart asks the store for the session inside its focus effect, so signing in while
      // another step is in front sends nothing from the cart until it is focused again.
      store.dispatch(AuthActions.setSession({ isLogged: true } as never));
    });
    act(() => navigate(CART.route));
    flush(200);

    expect(reads()).toHaveLength(2);
    expect(typesOf(Types.REQUEST_CONFIG)).toHaveLength(2);
    // The address step asks with its handlers; the cart asks without.
    const profiles = typesOf(Types.REQUEST_CLIENT_PROFILE) as (UnknownAction & Handlers)[];
    expect(profiles.filter((action) => action.callback === undefined)).toHaveLength(1);
    expect(profiles.at(-1)).toMatchObject({ callback: undefined, fallback: undefined });
    expect(screen.getByTestId('cart-loading')).toBeOnTheScreen();

    act(() => {
      // The store must get the new order form before the read settles: the event reports the cart
      // held in the store and ignores the callback's argument. Without this dispatch the second
      // event would repeat 9.9 and sku-0.
      store.dispatch(CheckoutActions.setCart(EMPTY));
      reads()[1].callback?.(EMPTY);
    });
    expect(screen.queryByTestId('cart-loading')).toBeNull();
    expect(logged('view_cart')).toEqual([
      { currency: 'R$', value: 9.9, items: ['sku-0'] },
      { currency: 'R$', value: 0, items: [] },
    ]);
  });

  it('leaves the veil to the newest load: an older one replaced by it settles without clearing it', () => {
    const { reads } = openCart({ checkout: { orderFormId: 'of-1', cart: ONE_LINE } });
    act(() => navigate(CHECKOUT.route));
    flush(200);
    act(() => navigate(CART.route));
    flush(200);

    // This request belongs to load 1 while the screen's counter already stands at 2, so its `done`
    // finds a mismatch and leaves the veil up.
    act(() => reads()[0].callback?.(ONE_LINE));
    expect(screen.getByTestId('cart-loading')).toBeOnTheScreen();
    act(() => reads()[1].callback?.(ONE_LINE));
    expect(screen.queryByTestId('cart-loading')).toBeNull();
    // Two loads yield one event, because loading stayed true from the first focus until the second
    // read settled and so fell only once.
    expect(logged('view_cart')).toHaveLength(1);
  });

  it.each([
    ['an order form that is no record', 'pagina de erro'],
    ['one without items, sellers or value', {}],
    ['lines that are no records, with an unknown seller', { items: [null, 7, line(0, '9')] }],
  ])('draws %s without throwing', (_name, cart) => {
    // The malformed cart is in the store from the first render, so drawing is tried before the
    // read fails. The failure then makes the event builders read the same cart.
    const { reads } = openCart({ checkout: { orderFormId: 'of-1', cart: cart as never } });
    act(() => reads()[0].fallback?.());
    expect(screen.queryByTestId('cart-loading')).toBeNull();
    expect(logged('view_cart')).toHaveLength(1);
  });
});

describe('what the cart shows', () => {
  it.each([
    [
      'one line',
      ONE_LINE,
      ['Produtos', 'Limpar carrinho', 'Ração Golden', 'Cupom de desconto', 'Resumo do pedido'],
      ['Seu carrinho está vazio.'],
      'Você também pode gostar',
    ],
    [
      'no line',
      EMPTY,
      ['Seu carrinho está vazio.'],
      ['Produtos', 'Limpar carrinho', 'Cupom de desconto', 'Resumo do pedido'],
      'Produtos em destaque',
    ],
  ])('with %s', (_name, cart, shown, absent, suggestions) => {
    openCart({ checkout: { orderFormId: 'of-1', cart } });
    for (const text of shown) expect(inCart().getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(inCart().queryByText(text)).toBeNull();
    expect(inCart().getByTestId('cart-suggestions-title')).toHaveTextContent(suggestions);
    // Compared by reference, which works because the table passes the very ONE_LINE object on to
    // the test.
    const withLines = cart === ONE_LINE;
    expect(inCart().queryByTestId('delivery-section') !== null).toBe(withLines);
    expect(inCart().queryByTestId('order-summary-fixed') !== null).toBe(withLines);
    expect(inCart().queryByTestId('cart-empty') !== null).toBe(!withLines);
  });

  it('names each line’s seller, or none for a seller the order form does not list', () => {
    const cart = orderForm({
      items: [line(0, '1'), line(1, '2')],
      sellers: [{ id: '1', name: 'Petuva' }],
    });
    openCart({ checkout: { orderFormId: 'of-1', cart } });
    expect(inCart().getByText('Vendido e entregue por Petuva')).toBeOnTheScreen();
    // Seller 2 is missing from the list, so its line gets an empty name. The pattern counts both
    // labels, and the exact text below then matches only the one that ends without a name.
    expect(inCart().getAllByText(/^Vendido e entregue por/)).toHaveLength(2);
    expect(inCart().getByText('Vendido e entregue por')).toBeOnTheScreen();
  });
});

describe('clearing the cart', () => {
  it('asks first, then logs the cart and empties it', () => {
    const { typesOf } = openCart({ checkout: { orderFormId: 'of-1', cart: ONE_LINE } });
    fireEvent.press(inCart().getByText('Limpar carrinho'));
    const dialog = within(screen.getByTestId('clear-cart-dialog'));
    expect(
      dialog.getByText('Todos os itens do seu carrinho serão excluídos, Deseja continuar?'),
    ).toBeOnTheScreen();

    fireEvent.press(dialog.getByText('Continuar e excluir'));
    // This event carries the total as `price`, where view_cart calls it `value`; both are the
    // cents divided by 100.
    expect(logged('empty_cart')).toEqual([{ currency: 'R$', price: 9.9, items: ['sku-0'] }]);
    expect(typesOf(Types.REQUEST_CLEAN_ITEMS_CART)).toHaveLength(1);
    expect(screen.queryByTestId('clear-cart-dialog')).toBeNull();
  });

  it.each([['Cancelar'], ['Fechar']])('keeps every line when the dialog is left by %s', (way) => {
    const { typesOf } = openCart({ checkout: { orderFormId: 'of-1', cart: ONE_LINE } });
    fireEvent.press(inCart().getByText('Limpar carrinho'));
    const dialog = within(screen.getByTestId('clear-cart-dialog'));
    // The closing control is found by its accessibility label, the cancel button by its visible
    // text.
    fireEvent.press(way === 'Fechar' ? dialog.getByLabelText(way) : dialog.getByText(way));
    expect(screen.queryByTestId('clear-cart-dialog')).toBeNull();
    expect(typesOf(Types.REQUEST_CLEAN_ITEMS_CART)).toHaveLength(0);
    expect(logged('empty_cart')).toHaveLength(0);
  });
});

describe('the delivery-change dialog', () => {
  it('opens on a delivery tap while a searched store is the pick-up, and leads to the address step', () => {
    // Two lines sit on the pick-up point and the third on a partner's delivery. Together with the
    // `pickupSelectedInfo` set below, this is the state in which tapping a delivery option opens
    // the dialog.
    const cart: OrderForm = deliveryCart({
      logisticsInfo: [
        logistics(0, CHAIN_SLAS, PICKUP_ID, 'pickup-in-point'),
        logistics(1, CHAIN_SLAS, PICKUP_ID, 'pickup-in-point'),
        logistics(2, PARTNER_SLAS, 'Econômica'),
      ],
    });
    const root = deliveryRoot(cart, { pickupSelectedInfo: pickupSla() });
    openCart({ checkout: root.checkout });

    fireEvent.press(inCart().getByTestId('shipping-option-Normal'));
    const dialog = within(screen.getByTestId('cart-delivery-change'));
    expect(dialog.getByText('Alterar forma de entrega')).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('Ok'));
    flush(200);

    const stack = stackOf(CART.route);
    // The checkout is pushed on top of the cart, which stays beneath it, and `goBack: true` is the
    // only param it receives.
    expect(stack?.routes.map((route) => route.name)).toEqual([CART.route, CHECKOUT.route]);
    expect(stack?.routes[1].params).toEqual({ goBack: true });
  });
});

describe('the sticky summary', () => {
  // Taken while the tests are being declared, before any height is changed, so that afterEach can
  // put the real height back.
  const window = Dimensions.get('window');
  const setWindow = (height: number) =>
    act(() => Dimensions.set({ window: { ...window, height }, screen: Dimensions.get('screen') }));
  // A height of 700 makes the hiding margin a round number: 700 / 1.75 = 400.
  beforeEach(() => setWindow(700));
  afterEach(() => setWindow(window.height));

  const sticky = () => inCart().queryByTestId('order-summary-fixed');
  // The screen's handler reads only `contentOffset.y`; the sizes fill out the rest of a scroll
  // event.
  const scrollTo = (y: number) =>
    fireEvent.scroll(inCart().getByTestId('cart-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 700 },
      },
    });

  it('hides from the inline summary’s place less the window over 1.75, and shows above it', () => {
    openCart({ checkout: { orderFormId: 'of-1', cart: ONE_LINE } });
    // The layout has to arrive before the delay runs out, since the timer copies whatever layout
    // is held when it fires. Sent later, it would leave the place at 0 and every scroll below
    // would hide the sticky summary.
    fireEvent(inCart().getByTestId('cart-summary'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 900, width: 400, height: 300 } },
    });
    flush(SUMMARY_MEASURE_DELAY_MS);

    expect(sticky()).toBeOnTheScreen();
    // With the place at 900 the limit is 900 - 400 = 500. The summary shows while the offset is
    // strictly below it, so 499 keeps it and 500 hides it; going back up to 120 brings it back.
    scrollTo(499);
    expect(sticky()).toBeOnTheScreen();
    scrollTo(500);
    expect(sticky()).toBeNull();
    scrollTo(820);
    expect(sticky()).toBeNull();
    scrollTo(120);
    expect(sticky()).toBeOnTheScreen();
  });

  it('is shown until the first scroll, which hides it before any place is taken', () => {
    openCart({ checkout: { orderFormId: 'of-1', cart: ONE_LINE } });
    // The place is taken a moment after the lines arrive; this scroll comes sooner.
    expect(sticky()).toBeOnTheScreen();
    // The place is still 0, so the limit is 0 - 400 = -400, and even an offset of 0 is not below
    // it.
    scrollTo(0);
    expect(sticky()).toBeNull();
  });
});
