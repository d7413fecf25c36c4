/** @jest-environment ./jest/saoPauloEnvironment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { SCHEDULED_DELIVERY_SLA } from '../../../config/tables';
import { goBack, navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import * as checkout from '../../../services/api/endpoints/checkout';
import * as freight from '../../../services/api/endpoints/freight';
import { getAppLoading } from '../../../store/app/selectors';
import { checkoutEffects } from '../../../store/checkout/effects';
import { line, logistics, sla } from '../../../store/checkout/__tests__/fixtures';
import type { LogisticsSelection, OrderForm } from '../../../store/checkout/types';
import { deliveryWindow } from '../../Calendar/__tests__/calendarFixtures';
import { DeliverySection } from '..';
import {
  CHAIN_SLAS,
  HOME,
  PARTNER_SLAS,
  PICKUP_ID,
  WORK,
  deliveryCart,
  deliveryRoot,
  pickupSla,
} from './deliveryFixtures';

// Jest lifts these mocks above the imports, so the effects and the section load the mocked modules
// too. Both endpoint modules are automocked: a call gives undefined until a test sets an answer.
jest.mock('../../../services/api/endpoints/checkout');
jest.mock('../../../services/api/endpoints/freight');
// Only the two functions that move between screens are replaced; the rest of the navigation module
// stays real.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * `jest.mocked` changes only the type, so these are the same functions the effects call.
 */
const simulate = jest.mocked(checkout.simulateShippingData);
const postFreight = jest.mocked(freight.postFreight);

type Simulated = { selectedAddresses: unknown[]; logisticsInfo: LogisticsSelection[] };
/**
 * The second argument of each call is the request body; the list keeps the order in which the
 * calls were made.
 */
const simulatedBodies = () => simulate.mock.calls.map(([, body]) => body as Simulated);

/** Answers that wait until the test lets them go, in the order they were asked. */
function heldAnswers(mock: jest.Mock) {
  // One resolver per call, so index 0 belongs to the first request and 1 to the second.
  const waiting: ((value: unknown) => void)[] = [];
  mock.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  return {
    // The async `act` lets the effects and the redraw finish before the test goes on. The request
    // at `index` must already have been made. Passing a rejected promise makes the request fail,
    // since a promise resolved with another one takes on its outcome.
    release: async (index: number, value: unknown) => {
      await act(async () => waiting[index](value));
    },
  };
}

/**
 * Renders the section over a preloaded store with the real checkout effects running, so a press
 * travels through to the mocked endpoints. Without arguments it is the two-seller cart outside
 * checkout.
 */
function draw(
  cart: OrderForm = deliveryCart(),
  { isCheckout = false, setInfo = jest.fn(), checkoutState = {} } = {},
) {
  const view = renderWithStore(<DeliverySection isCheckout={isCheckout} setInfo={setInfo} />, {
    preloaded: deliveryRoot(cart, checkoutState),
    effects: [['checkoutEffects', checkoutEffects]],
  });
  // Hands back `setInfo` so a test can check the default spy without making its own.
  return { ...view, setInfo };
}

/**
 * Both blocks reuse texts and test ids, so queries are narrowed to one seller.
 */
const group = (sellerId: string) => within(screen.getByTestId(`delivery-group-${sellerId}`));
/**
 * The ids in drawing order, which is what lets a test check how the sellers are sorted.
 */
const groupIds = () =>
  screen
    .getAllByTestId(/^delivery-group-/)
    .map((block) => String(block.props.testID).replace('delivery-group-', ''));
/**
 * An empty async `act` lets already resolved promises and the updates they cause run through.
 */
const settle = () => act(async () => {});

describe('the seller blocks', () => {
  it('puts seller "1" before "2" and numbers them, with item lines in the cart', () => {
    draw();
    expect(groupIds()).toEqual(['1', '2']);
    expect(group('1').getByText('Entrega 1 de 2')).toBeTruthy();
    expect(group('2').getByText('Entrega 2 de 2')).toBeTruthy();
    // Quantity first, then name: two units of the line called "Produto 1".
    expect(group('1').getByText('2 Produto 1')).toBeTruthy();
    expect(group('2').getByText('1 Produto 2')).toBeTruthy();
  });

  it.each([
    ['cart', false],
    ['checkout', true],
  ])('gives a single seller no heading and no item lines (%s)', (_mode, isCheckout) => {
    // One line from one seller leaves the count at 1, which drops the heading in both modes and
    // the text lines in the cart; checkout has no text lines at any count.
    draw(
      deliveryCart({
        items: [line(0, '1')],
        sellers: [{ id: '1', name: 'Petuva' }],
        logisticsInfo: [logistics(0, CHAIN_SLAS, 'Normal')],
      }),
      { isCheckout },
    );
    expect(screen.queryByText(/^Entrega \d de \d$/)).toBeNull();
    expect(screen.queryByText('1 Produto 0')).toBeNull();
  });

  it('shows in checkout each seller’s note, its items and their subtotal, and edits in the cart', () => {
    draw(deliveryCart(), { isCheckout: true });
    expect(group('1').getByText('Itens disponíveis para entrega expressa ou')).toBeTruthy();
    expect(group('2').getByText('transportadora ou correios.')).toBeTruthy();
    // Two lines, although they hold three units.
    expect(group('1').getByText('Produtos(2)')).toBeTruthy();
    // 50,00 once and twice.
    expect(group('1').getByText('Subtotal: R$ 150,00')).toBeTruthy();
    // In checkout the quantity sits on the picture, so the cart's text line must be gone.
    expect(group('1').queryByText('2 Produto 1')).toBeNull();
    expect(screen.queryByTestId('delivery-cep')).toBeNull();
    // Each block has its own edit button; pressing the second seller's shows that it leads to the
    // cart as well.
    fireEvent.press(group('2').getByTestId('delivery-edit-cart'));
    expect(navigate).toHaveBeenCalledWith(ROUTES.CART.route);
  });

  it('reads the options, the badge and the footnote from the order form and the configuration', () => {
    draw();
    // "Normal" and the store.
    expect(group('1').getAllByText('Frete grátis')).toHaveLength(2);
    // 4,95 on each of the seller's two lines.
    expect(group('1').getByText('R$ 9,90')).toBeTruthy();
    expect(group('1').getByText('Retire na loja')).toBeTruthy();
    // The discount is drawn on the pick-up card, which only seller "1" is checked for here.
    expect(group('1').getByText('5% OFF')).toBeTruthy();
    expect(group('2').getByText('R$ 19,90')).toBeTruthy();
    expect(screen.getByText(/^\*Mediante aprovação do pedido/)).toBeTruthy();
  });

  it('warns that a known address gets no delivery, still offering the store', () => {
    // Both lines of seller "1" offer nothing but the store, while seller "2" keeps its deliveries,
    // so the warning has to be decided per seller.
    const storeOnly = [pickupSla()];
    draw(
      deliveryCart({
        logisticsInfo: [
          logistics(0, storeOnly, PICKUP_ID, 'pickup-in-point'),
          logistics(1, storeOnly, PICKUP_ID, 'pickup-in-point'),
          logistics(2, PARTNER_SLAS, 'Econômica'),
        ],
      }),
    );
    expect(
      within(group('1').getByTestId('delivery-unavailable')).getByText(
        'Estes produtos não estão disponíveis para entrega no endereço selecionado.',
      ),
    ).toBeTruthy();
    // The warning must not replace the pick-up card, the one option left.
    expect(group('1').getByText('Retire na loja')).toBeTruthy();
    expect(group('2').queryByTestId('delivery-unavailable')).toBeNull();
  });

  it('reads 0% OFF, R$ 0,00 and no options without configuration, lines or prices', () => {
    // The logistics entry stays although there are no lines, and its price is undefined, so the
    // block is drawn from almost nothing.
    draw(
      deliveryCart({
        items: [],
        logisticsInfo: [logistics(0, [pickupSla({ price: undefined })], PICKUP_ID)],
      }),
      { isCheckout: true, checkoutState: { config: undefined } },
    );
    // Without lines a seller has nothing offered for all of them.
    expect(group('1').getByText('Produtos(0)')).toBeTruthy();
    // The sum over no lines is its starting value, 0.
    expect(group('1').getByText('Subtotal: R$ 0,00')).toBeTruthy();
    expect(screen.queryAllByTestId(/^shipping-option-card-/)).toHaveLength(0);
  });

  it('shows only the CEP search without a selected address, and nothing in checkout', () => {
    const cart = deliveryCart({ address: null, selected: [] });
    const { unmount } = draw(cart);
    expect(screen.getByTestId('delivery-cep')).toBeTruthy();
    expect(screen.queryAllByTestId(/^delivery-group-/)).toHaveLength(0);
    // The first tree is removed so that the next queries see the checkout one alone.
    unmount();
    draw(cart, { isCheckout: true });
    // The section's own container is still drawn, just without children. Going back is mocked, so
    // the screen stays up to be looked at.
    expect(screen.getByTestId('delivery-section')).toBeEmptyElement();
  });
});

describe('choosing an option', () => {
  it('simulates the option for the group’s lines only, at the current address', async () => {
    simulate.mockResolvedValue(deliveryCart());
    draw();
    // An option's test id ends in its id, accents and spaces included.
    fireEvent.press(screen.getByTestId('shipping-option-Petuva Já'));
    await settle();
    expect(simulatedBodies()).toEqual([
      {
        selectedAddresses: [HOME],
        logisticsInfo: [0, 1].map((itemIndex) => ({
          selectedSla: 'Petuva Já',
          selectedDeliveryChannel: 'delivery',
          addressId: 'casa',
          itemIndex,
        })),
      },
    ]);
  });

  it('sends the pick-up with the receiver typed once "Alterar" is pressed', async () => {
    simulate.mockResolvedValue(deliveryCart());
    // The pick-up is already selected on both lines of seller "1", so the receiver field is there
    // to type in.
    const picked = deliveryCart({
      logisticsInfo: [
        logistics(0, CHAIN_SLAS, PICKUP_ID, 'pickup-in-point'),
        logistics(1, CHAIN_SLAS, PICKUP_ID, 'pickup-in-point'),
        logistics(2, PARTNER_SLAS, 'Econômica'),
      ],
    });
    draw(picked);
    fireEvent.changeText(screen.getByTestId('shipping-option-receiver'), 'Rita Lima');
    fireEvent.press(screen.getByTestId('shipping-option-receiver-change'));
    await settle();
    const [sent] = simulatedBodies();
    // The name travels on the address itself; the other address fields go out unchanged.
    expect(sent.selectedAddresses).toEqual([{ ...HOME, receiverName: 'Rita Lima' }]);
    expect(sent.logisticsInfo.map((entry) => [entry.selectedSla, entry.itemIndex])).toEqual([
      [PICKUP_ID, 0],
      [PICKUP_ID, 1],
    ]);
  });

  it('keeps the veil until the newest of two choices answers, and the overlay out of it', async () => {
    const held = heldAnswers(simulate);
    const { store } = draw();
    // Settling after each press makes sure the first request is really out before the second
    // choice is made, so the two have indexes 0 and 1. Both blocks then show the veil, whichever
    // seller was pressed, hence the two matches.
    fireEvent.press(screen.getByTestId('shipping-option-Petuva Já'));
    await settle();
    fireEvent.press(screen.getByTestId('shipping-option-Normal'));
    await settle();
    // The first was cancelled by the second: its count went with it.
    expect(screen.getAllByTestId('delivery-busy')).toHaveLength(2);
    // Only the second request is answered. The first stays pending for good, and the veil must
    // fall all the same.
    await held.release(1, deliveryCart());
    expect(screen.queryByTestId('delivery-busy')).toBeNull();
    // In the cart the veil alone shows the wait, so the app-wide loading count is back at 0.
    expect(getAppLoading(store.getState())).toBe(0);
  });

  // Each row ends the newest request its own way: with an order form, or with a rejected promise
  // that stands for a failed call.
  it.each([
    ['answered', (release: (value: unknown) => Promise<void>) => release(deliveryCart())],
    [
      'refused',
      (release: (value: unknown) => Promise<void>) => release(Promise.reject(new Error('500'))),
    ],
  ])('in checkout raises the overlay once per choice, all lowered (%s)', async (_case, end) => {
    const held = heldAnswers(simulate);
    const { store } = draw(deliveryCart(), { isCheckout: true });
    // Two presses without settling in between, as a quick double choice would come.
    fireEvent.press(screen.getByTestId('shipping-option-Petuva Já'));
    fireEvent.press(screen.getByTestId('shipping-option-Normal'));
    await settle();
    // The count is 1 and not 2, because the cancelled first choice gives back what it had added.
    expect(getAppLoading(store.getState())).toBe(1);
    // Index 1 exists only if both choices reached the endpoint, so this also shows that the first
    // was sent before being cancelled.
    await end((value) => held.release(1, value));
    // A refusal has to lower the overlay too, or the app would stay blocked after a failed call.
    expect(getAppLoading(store.getState())).toBe(0);
    expect(screen.queryByTestId('delivery-busy')).toBeNull();
  });
});

describe('the CEP search', () => {
  // The whole search as a user does it: type, press, and let the effects run.
  const typeAndSearch = async (cep: string) => {
    fireEvent.changeText(screen.getByTestId('delivery-cep-field'), cep);
    fireEvent.press(screen.getByTestId('delivery-cep-search'));
    await settle();
  };

  it('starts from the address’s postal code and follows every order form', async () => {
    // The answer carries a different address from the one typed, to tell the two postal codes
    // apart.
    postFreight.mockResolvedValue(deliveryCart({ address: WORK, selected: [WORK] }));
    draw();
    expect(screen.getByTestId('delivery-cep-field').props).toMatchObject({
      value: '01310-100',
      keyboardType: 'number-pad',
      returnKeyType: 'done',
    });
    await typeAndSearch('20040-002');
    // The field shows the postal code of the returned order form, 04538-133, and not the 20040-002
    // that was typed: the newest order form wins over the text.
    expect(screen.getByTestId('delivery-cep-field').props.value).toBe('04538-133');
  });

  it('simulates a saved address of the typed postal code for every line, keeping the choices', async () => {
    simulate.mockResolvedValue(deliveryCart());
    draw();
    // This is the postal code of the saved address WORK, so the section can simulate that address
    // and needs no freight call.
    await typeAndSearch('04538-133');
    expect(postFreight).not.toHaveBeenCalled();
    // All three lines move to "trabalho" and keep the option each had, "Econômica" for the
    // partner's line. Choosing an option differs: it sends only one seller's lines.
    expect(simulatedBodies()).toEqual([
      {
        selectedAddresses: [WORK],
        logisticsInfo: [
          {
            selectedSla: 'Normal',
            selectedDeliveryChannel: 'delivery',
            addressId: 'trabalho',
            itemIndex: 0,
          },
          {
            selectedSla: 'Normal',
            selectedDeliveryChannel: 'delivery',
            addressId: 'trabalho',
            itemIndex: 1,
          },
          {
            selectedSla: 'Econômica',
            selectedDeliveryChannel: 'delivery',
            addressId: 'trabalho',
            itemIndex: 2,
          },
        ],
      },
    ]);
  });

  it.each([
    ['another postal code', '20040-002', '20040002'],
    // Any five characters pass the mask; the freight call refuses them and the search just ends.
    ['letters before the dash', 'abcde-123', 'abcde123'],
  ])('sends %s to the freight call without its dash', async (_case, typed, sent) => {
    // Accepts exactly eight digits: "20040002" gets an order form, while "abcde123" is refused, so
    // one mock serves both rows.
    postFreight.mockImplementation(({ cep }) =>
      /^\d{8}$/.test(cep) ? Promise.resolve(deliveryCart()) : Promise.reject(new Error('cep')),
    );
    draw();
    await typeAndSearch(typed);
    expect(postFreight).toHaveBeenCalledWith(
      expect.objectContaining({ cep: sent, orderFormId: 'of-1' }),
    );
    // Both outcomes must lift the veil and leave the search button ready for another try.
    expect(screen.queryByTestId('delivery-busy')).toBeNull();
    expect(screen.getByTestId('delivery-cep-search')).toBeTruthy();
  });

  it('asks for a CEP and sends nothing when the field is empty', async () => {
    draw();
    // An empty text stops at the message; neither the freight call nor the simulation may run.
    await typeAndSearch('');
    expect(screen.getByText('Preencha corretamente o CEP')).toBeTruthy();
    expect(postFreight).not.toHaveBeenCalled();
    expect(simulate).not.toHaveBeenCalled();
  });
});

describe('a store found by the store search', () => {
  // Checkout state as it stands once a store was picked through the store search: the pick-up
  // option plus that store's own name and address.
  const searched = {
    pickupSelectedInfo: {
      ...pickupSla(),
      pickupStoreInfo: { friendlyName: 'Petuva Moema', address: { street: 'Avenida Ibirapuera' } },
    },
  };
  // A fresh cart per call, with seller "1" on the pick-up and seller "2" on a delivery.
  const pickedUp = () =>
    deliveryCart({
      logisticsInfo: [
        logistics(0, CHAIN_SLAS, PICKUP_ID, 'pickup-in-point'),
        logistics(1, CHAIN_SLAS, PICKUP_ID, 'pickup-in-point'),
        logistics(2, PARTNER_SLAS, 'Econômica'),
      ],
    });

  it('opens the cart’s dialog on a delivery tap and shows the store without distance', async () => {
    const { setInfo } = draw(pickedUp(), { checkoutState: searched });
    fireEvent.press(screen.getByTestId('shipping-option-Normal'));
    await settle();
    // The tap opens the dialog in place of simulating, so the searched store is not swapped out
    // before the dialog has been dealt with.
    expect(setInfo).toHaveBeenCalledWith(true);
    expect(simulate).not.toHaveBeenCalled();
    // The name comes from the searched store's `friendlyName` in the state.
    expect(
      within(screen.getByTestId('shipping-option-store')).getByText('Petuva Moema'),
    ).toBeTruthy();
  });

  it('does nothing on a delivery tap in checkout', async () => {
    const { store } = draw(pickedUp(), { isCheckout: true, checkoutState: searched });
    // The same tap as in the cart test, but here it must neither simulate nor leave the overlay
    // raised.
    fireEvent.press(screen.getByTestId('shipping-option-Normal'));
    await settle();
    expect(simulate).not.toHaveBeenCalled();
    expect(getAppLoading(store.getState())).toBe(0);
  });
});

describe('the shipping step', () => {
  it('goes back once when the order form has no selected address, however often it changes', () => {
    const { store } = draw(deliveryCart({ address: null, selected: [] }), { isCheckout: true });
    // The first draw has already gone back. This puts in a new order form that still has no
    // selected address, and a second `goBack` would leave one screen too many.
    act(() => {
      store.dispatch({ type: '@CHECKOUT/SET_CART', cart: deliveryCart({ selected: [] }) });
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays with a selected address, and the cart never goes back', () => {
    // Two trees are drawn in one test, one for each reason to stay: a selected address in
    // checkout, and the cart mode without one.
    draw(deliveryCart(), { isCheckout: true });
    draw(deliveryCart({ address: null, selected: [] }));
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['checkout', true, true],
    ['cart', false, false],
  ])(
    'draws the calendar under the blocks for scheduled delivery only in %s',
    (_m, isCheckout, shown) => {
      const window = deliveryWindow('2031-03-11', '08:00', '10:00');
      // Scheduled delivery with its one window both on offer and chosen; the two lines of seller
      // "1" below offer and select it.
      const scheduled = sla(SCHEDULED_DELIVERY_SLA, {
        availableDeliveryWindows: [window],
        deliveryWindow: window,
      });
      draw(
        deliveryCart({
          logisticsInfo: [
            logistics(0, [...CHAIN_SLAS, scheduled], SCHEDULED_DELIVERY_SLA),
            logistics(1, [...CHAIN_SLAS, scheduled], SCHEDULED_DELIVERY_SLA),
            logistics(2, PARTNER_SLAS, 'Econômica'),
          ],
        }),
        { isCheckout },
      );
      // The query gives null when the calendar is absent, so comparing with the row's `shown`
      // covers both modes in one check.
      expect(screen.queryByTestId('scheduled-calendar') !== null).toBe(shown);
    },
  );
});
