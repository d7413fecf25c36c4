/*
 * Renders the whole summary against a preloaded store and checks what the customer sees and what a
 * press causes. Each test goes through `summary`, or renders directly where it needs a ref,
 * changes the full cart only where its case differs, and then reads the screen, the dispatched
 * actions or the calls to `navigate` and `logEvent`. The first group covers the inline copy in the
 * cart, the second the review, success and sticky modes.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { View } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { logEvent } from '../../../services/analytics';
import { AppActions } from '../../../store/app/actions';
import { OrderSummary, type OrderSummaryProps } from '..';
import { fullCart, preloadedSummary } from './summaryFixtures';

// Keeps the real module and replaces `navigate` alone, so a press records its route without a
// mounted navigator. Jest's Babel transform hoists this call above the imports, which is why the
// components receive the mock as well.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

/**
 * `checkout` adds fields to the preloaded checkout slice, such as a chosen pick-up. The result is
 * passed on so that a test can take `typesOf` from it, which gives the dispatched actions of one
 * type.
 */
function summary(
  props: OrderSummaryProps = {},
  cart = fullCart(),
  checkout: Record<string, unknown> = {},
) {
  return renderWithStore(<OrderSummary {...props} />, {
    preloaded: preloadedSummary(cart, checkout),
  });
}

const finish = () => screen.getByTestId('summary-checkout');
/**
 * Reads the labels in the order they are drawn. The `queryAll` form gives an empty list when there
 * are no chips, where `getAll` would throw.
 */
const chips = () =>
  screen.queryAllByTestId('summary-chip-label').map((label) => label.props.children);

describe('OrderSummary in the cart', () => {
  it('shows the lines of the order form, with the total from its own value', () => {
    summary();
    expect(screen.getByText('Resumo do pedido')).toBeOnTheScreen();
    // Three cart lines, although the first has a quantity of 5.
    expect(screen.getByText('Produtos (3)')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-products')).toHaveTextContent('R$ 150,00');
    expect(screen.getByText('Você economizou')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-savings')).toHaveTextContent('R$ -15,00');
    // Each label has its own source: a featured identifier, the club's app with the text "[]", and
    // a coupon matched on an identifier that is not featured.
    expect(chips()).toEqual(['Leve 3 pague 2', 'Zaz Iruzorar', 'Cupom']);
    expect(screen.getByTestId('summary-shipping')).toHaveTextContent('R$ 12,90');
    // The totalizers add up to 15000 - 1500 + 1290 = 14790, so a total computed from them would
    // read "R$ 147,90". The expected 9,90 can only come from the order form's `value` of 990.
    expect(screen.getByTestId('summary-total')).toHaveTextContent('R$ 9,90');
    expect(screen.getByText('Finalizar a compra')).toBeOnTheScreen();
  });

  it('leaves out the savings with their chips, and the shipping, when they are 0', () => {
    // Replaces the whole totalizer list but leaves the benefits, the club app and the coupon in
    // the cart. The empty chip list below therefore shows that chips depend on the savings amount
    // and not just on their sources.
    summary({}, fullCart({ totalizers: [{ id: 'Items', value: 15000 }] }));
    expect(screen.queryByText('Você economizou')).toBeNull();
    expect(chips()).toEqual([]);
    expect(screen.queryByText('Frete')).toBeNull();
    expect(screen.getByTestId('summary-total')).toHaveTextContent('R$ 9,90');
  });

  it('draws an order form without totalizers, items or sellers with zeros and a disabled button', () => {
    summary({}, { orderFormId: 'of-1', totalizers: null, items: null, value: undefined });
    expect(screen.getByText('Produtos (0)')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-total')).toHaveTextContent('R$ 0,00');
    // Arithmetic on the absent amounts would surface as NaN in one of the texts.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(finish()).toBeDisabled();
  });

  it('logs begin_checkout and opens the address step', () => {
    summary();
    fireEvent.press(finish());
    // The event carries reais and not centavos, 990 / 100 = 9.9, and one id per cart line whatever
    // its quantity.
    expect(logEvent).toHaveBeenCalledWith('begin_checkout', {
      currency: 'R$',
      value: 9.9,
      items: ['sku-0', 'sku-1', 'sku-2'],
      coupon: 'PET10',
      order_form_id: 'of-1',
    });
    expect(navigate).toHaveBeenCalledWith(ROUTES.CHECKOUT.route);
  });

  it('opens the payment step at once when a pick-up is chosen in the cart', () => {
    // The content of the record doesn't matter for the route, only that it is not `null`.
    summary({}, fullCart(), { pickupSelectedInfo: { id: 'Retirada na loja (1)' } });
    fireEvent.press(finish());
    expect(logEvent).toHaveBeenCalledWith('begin_checkout', expect.any(Object));
    expect(navigate).toHaveBeenCalledWith(ROUTES.CHECKOUT.PAYMENT.route);
  });

  // Two checks fail at once here, an unavailable line and a missing frequency. Only the
  // availability dialog may appear, which fixes the order of the checks.
  it('opens the dialog of the first check that fails, and goes nowhere', () => {
    const cart = fullCart();
    const items = [...(cart.items ?? [])];
    items[1] = { ...items[1], availability: 'withoutStock' };
    const { typesOf } = summary({ itemsSubInvalid: new Set(['sku-0']) }, { ...cart, items });
    fireEvent.press(finish());
    expect(typesOf(AppActions.Types.SET_MODAL)).toEqual([
      AppActions.setModal({
        type: 'info',
        title: 'Atenção',
        subtitle:
          'Seu carrinho possue item indisponível para entregar, por favor retire o item para continuar.',
      }),
    ]);
    // Earlier tests have already logged and navigated, so these two checks rely on the mocks'
    // calls being cleared between tests.
    expect(logEvent).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('holds checkout back while a subscribed line has no frequency', () => {
    // The lines are all available and an address is selected, so the missing frequency is the only
    // thing that can stop the press.
    const { typesOf } = summary({ itemsSubInvalid: new Set(['sku-2']) });
    fireEvent.press(finish());
    expect(typesOf(AppActions.Types.SET_MODAL)).toEqual([
      AppActions.setModal({
        type: 'info',
        title: 'Selecione um período!',
        subtitle:
          'Para adicionar uma assinatura antes é necessário selecionar um período disponível.',
      }),
    ]);
  });

  // "Sumiu" is not among the options offered, "Normal" and "Expressa", so the seller's choice no
  // longer points at anything and counts as unsettled.
  it('disables the button while a seller has no valid choice', () => {
    const cart = fullCart();
    const logisticsInfo = cart.shippingData?.logisticsInfo ?? [];
    summary(
      {},
      {
        ...cart,
        shippingData: {
          ...cart.shippingData,
          logisticsInfo: logisticsInfo.map((entry) => ({ ...entry, selectedSla: 'Sumiu' })),
        },
      },
    );
    expect(finish()).toBeDisabled();
  });

  it('"Adicionar mais produtos" opens the home screen; the ref lands on the top divider', () => {
    const ref = createRef<View>();
    renderWithStore(<OrderSummary ref={ref} />, { preloaded: preloadedSummary(fullCart()) });
    fireEvent.press(screen.getByText('Adicionar mais produtos'));
    expect(navigate).toHaveBeenCalledWith(ROUTES.HOME.route);
    // The ref is filled only because the inline copy draws the divider; the sticky and success
    // copies leave it out.
    expect(ref.current).not.toBeNull();
    expect(screen.getByTestId('summary-divider')).toBeOnTheScreen();
  });
});

describe('OrderSummary modes', () => {
  it('shows no button row in review', () => {
    summary({ review: true });
    expect(screen.getByText('Resumo do pedido')).toBeOnTheScreen();
    expect(screen.getByText('Produtos (3)')).toBeOnTheScreen();
    expect(screen.queryByTestId('summary-checkout')).toBeNull();
    expect(screen.queryByTestId('summary-second')).toBeNull();
  });

  it('on the success screen starts a new purchase without an event, and links to the orders', () => {
    summary({ detail: true });
    // The success copy has no top divider, and so nothing for a ref to land on.
    expect(screen.queryByTestId('summary-divider')).toBeNull();
    expect(screen.getByText('Realizar uma nova compra')).toBeOnTheScreen();
    fireEvent.press(finish());
    expect(logEvent).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(ROUTES.HOME.route);
    fireEvent.press(screen.getByText('Visualizar meus pedidos'));
    // `navigate` was already called with the home route above, so only the last call tells where
    // the second button leads.
    expect(navigate).toHaveBeenLastCalledWith(ROUTES.MORE.ORDERS.route);
  });

  it('on the success screen still checks for an address first', () => {
    const cart = fullCart();
    // Spreading `shippingData` keeps the logistics entries, so the button stays enabled and the
    // press reaches the address check. That check comes before the success screen's way home.
    const { typesOf } = summary(
      { detail: true },
      { ...cart, shippingData: { ...cart.shippingData, selectedAddresses: [] } },
    );
    fireEvent.press(finish());
    expect(typesOf(AppActions.Types.SET_MODAL)).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sticks collapsed at first, with the total and the button, and toggles the detail lines', () => {
    summary({ fixed: true });
    expect(screen.queryByText('Resumo do pedido')).toBeNull();
    expect(screen.getByText('Mostrar resumo completo')).toBeOnTheScreen();
    expect(screen.queryByText('Produtos (3)')).toBeNull();
    expect(screen.getByTestId('summary-total')).toHaveTextContent('R$ 9,90');
    expect(finish()).toBeOnTheScreen();
    // The sticky copy offers the checkout button but not the second one.
    expect(screen.queryByTestId('summary-second')).toBeNull();

    // The first press opens the detail lines and the second hides them again, which covers both
    // directions of the toggle.
    fireEvent.press(screen.getByTestId('summary-toggle'));
    expect(screen.getByText('Esconder resumo completo')).toBeOnTheScreen();
    expect(screen.getByText('Produtos (3)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('summary-toggle'));
    expect(screen.queryByText('Produtos (3)')).toBeNull();
  });
});
