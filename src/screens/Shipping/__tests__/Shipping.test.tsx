/** @jest-environment ./jest/saoPauloEnvironment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  CHAIN_SLAS,
  PARTNER_SLAS,
  deliveryCart,
  deliveryRoot,
} from '../../../components/DeliverySection/__tests__/deliveryFixtures';
import { goBack, navigationRef } from '../../../routes/navigationService';
import { logEvent } from '../../../services/analytics';
import { CheckoutActions } from '../../../store/checkout/actions';
import { line, logistics, orderForm, sla } from '../../../store/checkout/__tests__/fixtures';
import type { OrderForm } from '../../../store/checkout/types';
import { frontRoute, renderStack } from '../../Login/__tests__/signInStack';
import { Shipping } from '..';

// Replaces the checkout endpoints, so the delivery section drawn inside the screen sends no real
// request.
jest.mock('../../../services/api/endpoints/checkout');

/**
 * Returns the parameters of each call logged under this name, oldest first: the length counts the
 * events and index 0 is the first one.
 */
const logged = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, params]) => params);

/** The address step, then the shipping step opened over it, as "Continuar para a entrega" does. */
function open(cart: OrderForm) {
  // The cart is in the store before the first render, so the screen's focus event already
  // describes it.
  const view = renderStack(
    [{ name: 'Checkout' }, { name: 'Shipping', component: Shipping }, { name: 'Payment' }],
    { preloaded: deliveryRoot(cart) as never },
  );
  // Navigating, rather than starting on the screen, leaves the address step beneath it and runs
  // the focus effect as a real visit does.
  act(() => navigationRef.navigate('Shipping'));
  return view;
}

const button = () => screen.getByTestId('shipping-to-payment');
/**
 * Reads the step numbers out of the selected badges' test ids: "header-step-badge-1" gives 1. It
 * returns a list, so a second badge selected by mistake would fail the comparison with [1].
 */
const currentStep = () =>
  screen
    .getAllByTestId(/^header-step-badge-/)
    .filter((badge) => badge.props['aria-selected'] === true)
    .map((badge) => Number(String(badge.props.testID).replace('header-step-badge-', '')));

/** The partner's chosen "Econômica" was written, then the platform stopped offering it. */
const partnerHidden = () =>
  deliveryCart({
    logisticsInfo: [
      logistics(0, CHAIN_SLAS, 'Normal'),
      logistics(1, CHAIN_SLAS, 'Normal'),
      logistics(2, [sla('Econômica', { isHidden: true, price: 1990 })], 'Econômica'),
    ],
  });

// The logger's mock is shared by the whole file, so its calls are dropped before each test;
// otherwise the counts of open events would add up.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
});

describe('Shipping', () => {
  it('draws nothing below the header while the order form has no seller groups', () => {
    // An item without any seller yields an empty list of groups, for which the screen keeps only
    // its outer view.
    const { store } = open(orderForm({ items: [line(0, '1')], sellers: [] }));
    expect(screen.getByTestId('shipping')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-step')).toBeNull();
    expect(screen.queryByTestId('delivery-section')).toBeNull();
    expect(screen.queryByText('Ir para pagamento')).toBeNull();
    // The focus still counts.
    expect(logged('open_screen_checkout_shipping')).toHaveLength(1);
    // The focus effect sits outside the check for groups, so the step is set even though no header
    // is drawn.
    expect(store.getState().checkout.stepCheckout).toBe('Entrega');
  });

  it('on focus logs the order form of that moment, then shows "Entrega" as the current step', () => {
    const { store } = open(deliveryCart());
    expect(screen.getByTestId('delivery-section')).toBeOnTheScreen();
    expect(screen.queryByTestId('delivery-cep')).toBeNull();
    // Three lines but two shipping entries: the delivery is reported once for each seller, while
    // the items list names every line.
    expect(logged('open_screen_checkout_shipping')).toEqual([
      {
        currency: 'R$',
        value: 100,
        items: ['sku-0', 'sku-1', 'sku-2'],
        shipping: [
          {
            deliveryChannel: 'delivery',
            id: 'Econômica',
            name: 'Econômica',
            sellerId: '2',
            sellerName: 'Parceiro Pet',
          },
          {
            deliveryChannel: 'delivery',
            id: 'Normal',
            name: 'Normal',
            sellerId: '1',
            sellerName: 'Petuva',
          },
        ],
        subscription_items: [],
        order_form_id: 'of-1',
      },
    ]);
    expect(store.getState().checkout.stepCheckout).toBe('Entrega');
    // Badge 1 being the only one selected shows that the header follows the step dispatched on
    // focus.
    expect(currentStep()).toEqual([1]);
  });

  it('goes on to payment when every delivery is settled, logging add_shipping_info first', () => {
    open(deliveryCart());
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    // Nothing in the order form changed between focus and press, so both events must carry equal
    // parameters. Comparing the whole list also proves that the press logged just once.
    expect(logged('add_shipping_info')).toEqual([logged('open_screen_checkout_shipping')[0]]);
    expect(frontRoute()?.name).toBe('Payment');
  });

  it('holds back while a chosen option is no longer offered, and follows the order form', () => {
    // The partner's only option is hidden and so not offered, which leaves its chosen "Econômica"
    // without a match. The two settled chain lines cannot make up for it: one unsettled seller is
    // enough to disable the button.
    const { store } = open(partnerHidden());
    expect(button()).toBeDisabled();
    // A disabled button must ignore the press altogether, so neither the event nor the navigation
    // may happen.
    fireEvent.press(button());
    expect(logged('add_shipping_info')).toEqual([]);
    expect(frontRoute()?.name).toBe('Shipping');

    // The delivery section's request answers with a choice that is on offer.
    act(() => {
      // Replacing the cart in the store stands for that answer. The screen selects its groups from
      // the store, so the button follows without a new visit.
      store.dispatch(CheckoutActions.setCart(deliveryCart()));
    });
    expect(button()).toBeEnabled();
  });

  it('enables the button at once when every seller picks up at a store', () => {
    // With this pick-up id on the pick-up channel for all three lines, the gate skips each group
    // and never looks for the id among the delivery options.
    const pickupId = 'Retirada na loja (1001_1)';
    open(
      deliveryCart({
        logisticsInfo: [
          logistics(0, CHAIN_SLAS, pickupId, 'pickup-in-point'),
          logistics(1, CHAIN_SLAS, pickupId, 'pickup-in-point'),
          logistics(2, [...PARTNER_SLAS, ...CHAIN_SLAS.slice(2)], pickupId, 'pickup-in-point'),
        ],
      }),
    );
    expect(button()).toBeEnabled();
  });

  it('logs again on coming back from payment, with the order form of that moment', () => {
    // The shipping screen stays mounted under payment, so only a focus effect, not a mount effect,
    // can log the second visit.
    const { store } = open(deliveryCart());
    fireEvent.press(button());
    expect(frontRoute()?.name).toBe('Payment');

    // On the payment step the order form changed and the step moved on.
    const changed = {
      ...deliveryCart(),
      orderFormId: 'of-2',
      value: 25990,
      marketingData: { coupon: 'PET10' },
    };
    // Both changes happen while payment is in front. The effect reads the store when it runs, so
    // the second event must show them; a cart captured at the first render would still say "of-1".
    act(() => {
      store.dispatch(CheckoutActions.setCart(changed));
      store.dispatch(CheckoutActions.setStepCheckout('Pagamento'));
    });
    act(() => goBack());

    expect(frontRoute()?.name).toBe('Shipping');
    const opens = logged('open_screen_checkout_shipping');
    // Exactly two, one for each focus: the cart change itself must not log an event.
    expect(opens).toHaveLength(2);
    // The amount is divided by 100 for the event, so 25990 becomes 259.9.
    expect(opens[1]).toMatchObject({ value: 259.9, coupon: 'PET10', order_form_id: 'of-2' });
    expect(store.getState().checkout.stepCheckout).toBe('Entrega');
    expect(currentStep()).toEqual([1]);
  });

  // Without items no seller is offered anything on the delivery it is assumed to take; a
  // seller whose lines carry no choice is on no channel, so only the partner counts.
  it.each<[string, unknown, boolean]>([
    ['an order form without items', { ...deliveryCart(), items: undefined }, false],
    [
      'logistics without a choice and options without ids',
      deliveryCart({
        logisticsInfo: [
          { itemIndex: 0, slas: [{ name: 'sem id' }] } as never,
          { itemIndex: 1 } as never,
          logistics(2, PARTNER_SLAS, 'Econômica'),
        ],
      }),
      true,
    ],
  ])('takes %s without throwing', (_, cart, enabled) => {
    // The cast lets the malformed carts past the type check. Rendering, selecting the groups and
    // building the event all run on them here.
    open(cart as OrderForm);
    // A logged event proves that the focus effect got through the damaged cart instead of stopping
    // halfway.
    expect(logged('open_screen_checkout_shipping')[0]).toMatchObject({ currency: 'R$' });
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });
});
