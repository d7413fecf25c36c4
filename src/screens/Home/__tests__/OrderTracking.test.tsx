/*
 * Renders the tracking carousel over a preloaded store and follows it through the actions it
 * dispatches and its calls to navigate. renderTracking gives each test its own store and a way to
 * pick out the dispatched cart requests. The tests of repeating an order then run the callbacks
 * carried by that request themselves, which lets them look at the screen while the request is
 * pending, after success and after failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { Preloaded } from '../../../../jest/testStore';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { HomeActions } from '../../../store/home/actions';
import type { SubscriptionSummary, TrackedOrder } from '../../../store/home/types';
import { OrderTracking } from '../parts/OrderTracking';
import { delivered, order, subscription } from './trackingFixture';

jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

type RepeatAction = ReturnType<typeof HomeActions.requestAddToCart>;

/**
 * The session counts as logged in unless the third argument says otherwise. The cast lets a few
 * fields stand for the whole state.
 */
function renderTracking(
  orders: TrackedOrder[],
  subscriptions: SubscriptionSummary[] = [],
  isLogged = true,
) {
  const view = renderWithStore(<OrderTracking />, {
    preloaded: { auth: { isLogged }, home: { orders, subscriptions } } as Preloaded,
  });
  // A function, not a list: it filters what has been dispatched up to the moment of the call, so
  // call it after the press.
  const repeats = () =>
    view.dispatched.filter(
      (action): action is RepeatAction => action.type === HomeActions.Types.REQUEST_ADD_TO_CART,
    );
  return { ...view, repeats };
}

const card = (testID: string) => within(screen.getByTestId(testID));
/**
 * Reads scrollEnabled afresh from the list on each call, since a tap changes it through a
 * re-render.
 */
const swipeable = () => screen.getByTestId('order-tracking-carousel-list').props.scrollEnabled;

describe('OrderTracking', () => {
  // Either condition alone empties the section: an order without a session, or a session without
  // orders and subscriptions.
  it.each([
    ['logged out', [order('1')], false],
    ['logged in with nothing to follow', [], true],
  ])('draws nothing %s', (_case, orders, isLogged) => {
    renderTracking(orders, [], isLogged);
    expect(screen.queryByText('Acompanhe seu pedido')).toBeNull();
    expect(screen.queryByTestId('order-tracking')).toBeNull();
  });

  it('reads an active subscription by its next order and a paused one as paused', () => {
    renderTracking(
      [],
      [subscription('a'), subscription('b', { paused: true, lastUpdate: '20/02/2026' })],
    );
    expect(screen.getByText('Acompanhe seu pedido')).toBeOnTheScreen();
    expect(screen.getByText('Próximo pedido em 10 dias')).toBeOnTheScreen();
    expect(screen.getByText('Assinatura: Ração a')).toBeOnTheScreen();
    expect(screen.getByText('Assinatura pausada')).toBeOnTheScreen();
    expect(screen.getByTestId('order-tracking-carousel-dot-2')).toBeOnTheScreen();
  });

  it('opens a paused subscription: its last change, the warning and its page', () => {
    renderTracking([], [subscription('a/1', { paused: true, lastUpdate: '20/02/2026' })]);
    fireEvent.press(screen.getByText('Assinatura pausada'));
    const paused = card('tracking-card-subscription');
    expect(paused.getByText('Última alteração: 20/02/2026')).toBeOnTheScreen();
    expect(paused.queryByText(/Previsão de entrega/)).toBeNull();
    expect(paused.getByText('Atenção')).toBeOnTheScreen();
    expect(
      paused.getByText(
        'Lembrando que, após 3 meses de pausa, a sua assinatura será automaticamente cancelada e você deixa de ser um cliente da Assinatura Petuva.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(paused.getByRole('button', { name: 'Ir para assinatura' }));
    // The id sits in the hash part of the address. Its slash must be encoded, a/1 to a%2F1, or it
    // would read as one more step of that path.
    expect(navigate).toHaveBeenCalledWith(ROUTES.MORE.MY_SUBSCRIPTION.route, {
      uri: `${ROUTES.MORE.MY_SUBSCRIPTION.url}/#/detalhes/a%2F1`,
    });
  });

  it('an active subscription shows its estimate and no warning', () => {
    renderTracking([], [subscription('a')]);
    fireEvent.press(screen.getByText('Próximo pedido em 10 dias'));
    const active = card('tracking-card-subscription');
    expect(active.getByText('Previsão de entrega: 14/03/2026')).toBeOnTheScreen();
    expect(active.queryByTestId('pause-warning')).toBeNull();
    expect(active.getByRole('button', { name: 'Ir para assinatura' })).toBeOnTheScreen();
  });

  it('an order under way shows its steps, and its date line only with an estimate', () => {
    renderTracking([order('p1'), order('p2', { shippingEstimateDate: '' })]);
    // The test id carries the state of the order, not its id, so both orders match and are told
    // apart by position.
    const cards = screen.getAllByTestId('tracking-card-inProgress');
    fireEvent.press(within(cards[0]).getByText('Pedido No p1'));
    fireEvent.press(within(cards[1]).getByText('Pedido No p2'));
    expect(within(cards[0]).getByText('Previsão de entrega: 12/03/2026')).toBeOnTheScreen();
    const steps = within(within(cards[0]).getByTestId('tracking-steps'));
    expect(steps.getByText('1')).toBeOnTheScreen();
    expect(steps.getByText('Pedido realizado')).toBeOnTheScreen();
    expect(steps.getByText('2')).toBeOnTheScreen();
    expect(steps.getByText('Em transporte')).toBeOnTheScreen();
    expect(steps.getByText('02/03/2026 08:30')).toBeOnTheScreen();
    expect(within(cards[1]).getByTestId('tracking-steps')).toBeOnTheScreen();
    // An empty estimate drops the whole line rather than leaving its label without a date.
    expect(within(cards[1]).queryByTestId('date-line')).toBeNull();
  });

  // Opening p1 gives false, d1 then takes over and it stays false, and a second tap on d1 leaves
  // no card open and gives true. If opening d1 left p1 open as well, the last check would fail.
  it('cannot be swiped while a card is open; closing it, or another card taking over, decides', () => {
    renderTracking([order('p1'), delivered('d1')]);
    expect(swipeable()).toBe(true);
    fireEvent.press(screen.getByText('Pedido No p1'));
    expect(swipeable()).toBe(false);
    // Another card tapped becomes the open one: still no swiping until that one is closed.
    fireEvent.press(screen.getByText('Pedido No d1'));
    expect(swipeable()).toBe(false);
    fireEvent.press(screen.getByText('Pedido No d1'));
    expect(swipeable()).toBe(true);
  });

  it('repeats a delivered order: busy, its lines to the cart, then the cart', () => {
    const view = renderTracking([delivered('d1')]);
    fireEvent.press(screen.getByText('Pedido No d1'));
    const done = card('tracking-card-delivered');
    expect(done.getByText('Entregue - 28/02/2026')).toBeOnTheScreen();
    expect(done.getByText('Total do pedido: R$ 189,90')).toBeOnTheScreen();
    expect(within(done.getByTestId('order-items-strip')).getByText('2')).toBeOnTheScreen();

    fireEvent.press(done.getByRole('button', { name: 'Repetir pedido' }));
    const [sent] = view.repeats();
    expect(sent.items).toEqual([
      { quantity: 1, seller: '1', id: '1001' },
      { quantity: 2, seller: 'parceiro', id: '6001' },
    ]);
    // Queried anew each time, because the same button is checked as disabled before the callback
    // and as enabled after it.
    const button = () =>
      card('tracking-card-delivered').getByRole('button', { name: 'Repetir pedido' });
    expect(button()).toBeDisabled();
    // While busy the visible label is gone, yet the role query above still finds the button by
    // that name, so it must keep an accessible name of its own.
    expect(card('tracking-card-delivered').queryByText('Repetir pedido')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();

    // Calling cb plays the success. Navigation must wait for it, as the check above finds no call
    // while the request is pending; act applies the state updates before the next line.
    act(() => sent.cb?.());
    expect(navigate).toHaveBeenCalledWith(ROUTES.CART.route);
    expect(button()).toBeEnabled();
    expect(view.store.getState().app.tooltip.visible).toBe(false);
  });

  it('a repeat that fails gives the button back and says so', () => {
    const view = renderTracking([delivered('d1')]);
    fireEvent.press(screen.getByText('Pedido No d1'));
    fireEvent.press(screen.getByRole('button', { name: 'Repetir pedido' }));
    const [sent] = view.repeats();

    // Calling fallback plays the failure: the button must leave its busy state without going to
    // the cart, or the customer could not try again.
    act(() => sent.fallback?.());
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Repetir pedido' })).toBeEnabled();
    expect(screen.getByText('Repetir pedido')).toBeOnTheScreen();
    expect(view.store.getState().app.tooltip).toEqual({
      visible: true,
      message: 'Algo deu errado, tente novamente!',
    });
  });

  it('ends on the card of every order', () => {
    renderTracking([delivered('d1')]);
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos pedidos' }));
    expect(navigate).toHaveBeenCalledWith(ROUTES.MORE.ORDERS.route);
  });

  it('draws what a card has, never "undefined" or "NaN"', () => {
    // Only an id and, where needed, the flag that picks the kind of card are set; the casts get
    // such partial records past the type check.
    renderTracking(
      [{ id: 'x', delivered: true } as TrackedOrder, { id: 'y' } as TrackedOrder],
      [{ id: 'z', paused: false } as SubscriptionSummary],
    );
    // With no day count to show, the text stops after 'em'.
    fireEvent.press(screen.getByText('Próximo pedido em'));
    expect(screen.getByText('Entregue - ')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|NaN|Invalid/)).toBeNull();
  });
});
