/*
 * Tests the screen that lists the pickup stores of a seller group, run with the checkout effects
 * over a mocked endpoint. Each test builds an order form with cartWith, mounts the screen through
 * open, and reads the rows or taps one. A tap should simulate shipping for the group's items and
 * then go back exactly once, whether the simulation succeeds, fails or is replaced. The last tests
 * cover a missing address and a customer who leaves before the answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigate } from '../../../routes/navigationService';
import type { ScreenProps } from '../../../routes/navigators/screenTable';
import * as checkout from '../../../services/api/endpoints/checkout';
import { apiError } from '../../../services/api/errors';
import { CheckoutActions } from '../../../store/checkout/actions';
import { checkoutEffects } from '../../../store/checkout/effects';
import {
  line,
  logistics,
  orderForm,
  rootOf,
  sla,
} from '../../../store/checkout/__tests__/fixtures';
import type { OrderForm, ShippingAddress, ShippingSla } from '../../../store/checkout/types';
import { PetuvaStores } from '..';

// The endpoints are automatic mocks, so simulateShippingData gives undefined until a test sets its
// answer.
jest.mock('../../../services/api/endpoints/checkout');
// Only navigate is replaced; the rest of the navigation service stays real.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

const simulateShippingData = jest.mocked(checkout.simulateShippingData);
const { Types } = CheckoutActions;

/**
 * The address id matters: it goes into each simulated entry, and without it a tap simulates
 * nothing.
 */
const HOME: ShippingAddress = {
  addressId: 'home-1',
  addressType: 'residential',
  receiverName: 'Maria da Silva',
  postalCode: '01310100',
  street: 'Avenida Paulista',
  number: '1000',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

const storeAddress = (street: string, number: string, complement: string, district: string) => ({
  street,
  number,
  complement,
  neighborhood: district,
  city: 'São Paulo',
  state: 'SP',
});

/**
 * Builds a store's pickup option. Its own id marks the selection and the row, while pickupPointId
 * is what the store search receives.
 */
const pickup = (name: string, pickupPointId: string, km: number, complement = '') =>
  sla(`Retirada ${name}`, {
    deliveryChannel: 'pickup-in-point',
    price: 0,
    listPrice: 0,
    pickupPointId,
    pickupDistance: km,
    pickupStoreInfo: {
      friendlyName: `Petuva ${name}`,
      address: storeAddress(`Rua ${name}`, '10', complement, name),
    },
  });

/**
 * The distances are not in ascending order, so the row tests also show that the cart's order is
 * kept. 3.26 tests rounding to 3.3km and 0.8 the switch to metres.
 */
const PINHEIROS = pickup('Pinheiros', '1001_1', 2.4);
const LIBERDADE = pickup('Liberdade', '1004_1', 3.26, 'Loja 2');
const PAULISTA = pickup('Paulista', '1008_1', 0.8);
const NORMAL = sla('Normal');

/** The chain's lines 0 and 2 share these options; a marketplace line 1 when asked. */
function cartWith(
  options: ShippingSla[],
  { selected = NORMAL.id, marketplace = false, address = HOME as ShippingAddress | null } = {},
): OrderForm {
  // The plain delivery option comes first in each chain line, so the tests also prove that it is
  // not listed as a store.
  const slas = [NORMAL, ...options];
  const chosen = options.find((option) => option.id === selected);
  // The default selection is not among the stores, so the lines start as delivery; choosing a
  // store's id turns them into pickup.
  const channel = chosen ? 'pickup-in-point' : 'delivery';
  return orderForm({
    items: [line(0, '1'), ...(marketplace ? [line(1, '2')] : []), line(2, '1')],
    sellers: [{ id: '1', name: 'Petuva' }, ...(marketplace ? [{ id: '2', name: 'Aquários' }] : [])],
    shippingData: {
      address,
      logisticsInfo: [
        logistics(0, slas, selected, channel),
        ...(marketplace ? [logistics(1, [sla('Econômica')])] : []),
        logistics(2, slas, selected, channel),
      ],
    },
  });
}

/**
 * Index 1 is left out because cartWith gives it to the marketplace line.
 */
const GROUP_ITEMS = [
  { index: 0, id: 'sku-0' },
  { index: 2, id: 'sku-2' },
];

/**
 * Mounts the screen with a searched store already in the state, so a test can tell whether a tap
 * cleared it. Going back uses the navigation stub returned here, while opening the store search
 * uses the mocked navigate.
 */
function open(cart: OrderForm, params: unknown = { sellerId: '1', items: GROUP_ITEMS }) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), popToTop: jest.fn() };
  const props = {
    route: { key: 'stores', name: 'PetuvaStores', params },
    navigation,
  } as unknown as ScreenProps;
  const view = renderWithStore(<PetuvaStores {...props} />, {
    preloaded: rootOf(cart, { orderFormId: 'of-1', pickupSelectedInfo: PINHEIROS }),
    effects: [['checkoutEffects', checkoutEffects]],
  });
  return { ...view, navigation };
}

/**
 * Reads each row's label and selected state, in the order drawn.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^petuva-store-/)
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.selected]);

/**
 * A zero timeout inside act lets pending promise callbacks run, and the renders they cause finish,
 * before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// This clears recorded calls but keeps mock implementations, so a test that needs an answer must
// set its own.
afterEach(() => jest.clearAllMocks());

describe('the stores of a seller group', () => {
  it.each<[name: string, options: ShippingSla[], count: string]>([
    ['one store', [PINHEIROS], 'Exibindo a loja mais próxima a você.'],
    ['two stores', [PINHEIROS, LIBERDADE], 'Exibindo as 2 lojas mais próximas a você.'],
    ['three stores', [PINHEIROS, LIBERDADE, PAULISTA], 'Exibindo as 3 lojas mais próximas a você.'],
  ])('tells how many it shows for %s, one row each in order', (_name, options, count) => {
    open(cartWith(options));
    expect(screen.getByText('Selecione uma loja para retirar')).toBeOnTheScreen();
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(rows().map(([name]) => name)).toEqual(
      options.map((o) => o.pickupStoreInfo?.friendlyName),
    );
  });

  it('draws each store’s address and distance, with the radio on for the chosen one', () => {
    open(cartWith([PINHEIROS, LIBERDADE, PAULISTA], { selected: LIBERDADE.id }));
    expect(rows()).toEqual([
      ['Petuva Pinheiros', false],
      ['Petuva Liberdade', true],
      ['Petuva Paulista', false],
    ]);
    const liberdade = within(screen.getByTestId(`petuva-store-${LIBERDADE.id}`));
    expect(liberdade.getByText('Rua Liberdade, 10 Loja 2')).toBeOnTheScreen();
    expect(liberdade.getByText('Liberdade, São Paulo - SP')).toBeOnTheScreen();
    // Hidden elements are included so that the distance is found even where it is kept from screen
    // readers.
    expect(liberdade.getByText('3.3km', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`petuva-store-${PINHEIROS.id}`)).getByText('Rua Pinheiros, 10'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`petuva-store-${PAULISTA.id}`)).getByText('800m', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
  });

  // The number 1 must not match the seller id '1', and null params must not throw.
  it.each([
    ['a seller that has no group', { sellerId: '9', items: GROUP_ITEMS }],
    ['a seller id that is not text', { sellerId: 1, items: GROUP_ITEMS }],
    ['no params', null],
  ])('lists nothing for %s', (_name, params) => {
    open(cartWith([PINHEIROS, LIBERDADE]), params);
    // With no rows the count text falls back to the singular form.
    expect(screen.getByText('Exibindo a loja mais próxima a você.')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });
});

describe('"Ver mais lojas"', () => {
  it('opens the store search with the group’s items and the chosen store’s point', () => {
    open(cartWith([PINHEIROS, LIBERDADE], { selected: LIBERDADE.id }));
    fireEvent.press(screen.getByText('Ver mais lojas'));
    // The point id is sent here, not the id of the shipping option.
    expect(navigate).toHaveBeenCalledWith('MoreStores', {
      items: GROUP_ITEMS,
      selectedPickupId: '1004_1',
    });
  });

  it('is not offered while a marketplace seller sells in the cart', () => {
    open(cartWith([PINHEIROS], { marketplace: true }));
    // The store itself stays listed; the marketplace line takes away just the search button.
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('Ver mais lojas')).toBeNull();
  });
});

describe('a tap on a store', () => {
  const ENTRIES = [0, 2].map((itemIndex) => ({
    selectedSla: LIBERDADE.id,
    selectedDeliveryChannel: 'pickup-in-point',
    addressId: 'home-1',
    itemIndex,
  }));

  it('simulates the store for every item, clears a searched store and goes back', async () => {
    // The answer has the store selected, unlike the cart the screen opens with, so the final state
    // shows that the answer was stored.
    const answer = cartWith([PINHEIROS, LIBERDADE], { selected: LIBERDADE.id });
    simulateShippingData.mockResolvedValue(answer);
    const { navigation, store } = open(cartWith([PINHEIROS, LIBERDADE]), {
      sellerId: '1',
      // An item without an index names no line.
      items: [...GROUP_ITEMS, { id: 'sku-9' }],
    });

    fireEvent.press(screen.getByTestId(`petuva-store-${LIBERDADE.id}`));
    // Checked before settling, because the loading mark is gone once the answer has been handled.
    expect(screen.getByTestId('petuva-stores-loading')).toBeOnTheScreen();
    await settle();

    expect(simulateShippingData).toHaveBeenCalledWith('of-1', {
      selectedAddresses: [HOME],
      logisticsInfo: ENTRIES,
    });
    // The searched store must be cleared, as it would otherwise remain beside the store just
    // chosen.
    expect(store.getState().checkout).toMatchObject({ cart: answer, pickupSelectedInfo: null });
    expect(screen.queryByTestId('petuva-stores-loading')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back without a word when the simulation fails, the order form as it was', async () => {
    simulateShippingData.mockRejectedValue(apiError('Request failed', 500));
    const cart = cartWith([PINHEIROS, LIBERDADE]);
    const { navigation, store, typesOf } = open(cart);

    fireEvent.press(screen.getByTestId(`petuva-store-${LIBERDADE.id}`));
    await settle();

    // After a failure the searched store stays too, since clearing it belongs to success alone.
    expect(store.getState().checkout).toMatchObject({ cart, pickupSelectedInfo: PINHEIROS });
    expect(typesOf(Types.SET_PICKUP_SELECTED_INFO)).toEqual([]);
    expect(screen.queryByTestId('petuva-stores-loading')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back once when a newer simulation replaces its own', async () => {
    let answer: (cart: OrderForm) => void = () => undefined;
    // Each call overwrites answer with its own resolver, so answer settles the latest simulation
    // and an earlier one stays pending.
    simulateShippingData.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const cart = cartWith([PINHEIROS, LIBERDADE]);
    const { navigation, store } = open(cart);

    fireEvent.press(screen.getByTestId(`petuva-store-${LIBERDADE.id}`));
    await settle();
    // Another part of the app simulates the order form meanwhile.
    act(() => {
      store.dispatch(CheckoutActions.requestSelectAddressSimulate(HOME, []));
    });
    await settle();
    // No answer has come yet: being replaced is enough to end the tap's wait and go back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    answer(cart);
    await settle();
    // The late answer must not go back a second time, which would close the screen below as well.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the order form has no address', { address: null }],
    ['the address has no id', { address: { ...HOME, addressId: '' } }],
  ])('only goes back when %s', async (_name, change) => {
    // Both cases stop before anything is dispatched, yet the tap still closes the screen.
    const { navigation, typesOf } = open(cartWith([PINHEIROS], change));
    fireEvent.press(screen.getByTestId(`petuva-store-${PINHEIROS.id}`));
    await settle();
    expect(typesOf(Types.REQUEST_SELECT_ADDRESS_SIMULATE)).toEqual([]);
    expect(simulateShippingData).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not close the screen below when the answer comes after the customer left', async () => {
    let answer: (cart: OrderForm) => void = () => undefined;
    simulateShippingData.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const cart = cartWith([PINHEIROS, LIBERDADE]);
    const { navigation, unmount } = open(cart);

    fireEvent.press(screen.getByTestId(`petuva-store-${LIBERDADE.id}`));
    // Settling before the unmount lets the request reach the mock, so answer is the real resolver
    // and not the initial empty function.
    await settle();
    unmount();
    answer(cart);
    await settle();
    // The screen is already gone, so going back now would close whichever one the customer is on.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
