/*
 * Tests the store search screen together with the checkout effects, with the two endpoint modules
 * replaced by mocks. A test sets the mocked answers, mounts the screen with open, types and
 * presses search with searchFor, and may then tap a store found. It checks what is drawn, what was
 * sent to the endpoints, and which actions and state the store ends up with. An answer must be set
 * before the press that asks for it, and settle must run before its result is looked at.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { BasicModal } from '../../../components/BasicModal';
import type { ScreenProps } from '../../../routes/navigators/screenTable';
import * as checkout from '../../../services/api/endpoints/checkout';
import * as stores from '../../../services/api/endpoints/stores';
import { apiError } from '../../../services/api/errors';
import { CheckoutActions } from '../../../store/checkout/actions';
import { checkoutEffects } from '../../../store/checkout/effects';
import { line, orderForm, rootOf, sla } from '../../../store/checkout/__tests__/fixtures';
import type { OrderForm, ShippingAddress, StoreSearchHit } from '../../../store/checkout/types';
import { isCurrentStore, MoreStores, NAME_REQUIRED, SEARCH_FAILED } from '..';

// Jest hoists these calls above the imports, so the effects load the mocked endpoints and the
// tests decide each answer.
jest.mock('../../../services/api/endpoints/checkout');
jest.mock('../../../services/api/endpoints/stores');

const searchStores = jest.mocked(stores.searchStores);
const simulateAddress = jest.mocked(checkout.simulateAddress);
const addShippingAddress = jest.mocked(checkout.addShippingAddress);
const setShippingData = jest.mocked(checkout.setShippingData);
const { Types } = CheckoutActions;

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

/**
 * The vtexId ties a store to a pickup point: "1001" belongs to the point "1001_1". The postal code
 * is what the address check is sent with.
 */
const hit = (vtexId: string, name: string, zipcode = '05422010'): StoreSearchHit => ({
  _id: `s-${vtexId}`,
  name,
  address: `Rua ${name}`,
  number: '10',
  district: name,
  city: 'São Paulo',
  state: 'SP',
  zipcode,
  vtexId,
});

const PINHEIROS = hit('1001', 'Pinheiros');
const LIBERDADE = hit('1004', 'Liberdade', '01510000');

/**
 * The later keys override those of HOME; the receiver, postal code, number and city stay the same
 * as at home.
 */
const STORE_ADDRESS = {
  ...HOME,
  addressType: 'pickup',
  street: 'Rua Pinheiros',
  addressId: '1001_1',
};
/**
 * Delivery option for one pickup point. The store address is the same for every point, so only the
 * point's id tells two options apart.
 */
const atStore = (pickupPointId: string) =>
  sla(`Retirada (${pickupPointId})`, {
    deliveryChannel: 'pickup-in-point',
    pickupPointId,
    pickupStoreInfo: { friendlyName: 'Petuva', address: STORE_ADDRESS },
  });

// Lines 0 and 2 are the chain's; line 1 another seller's.
const CART = orderForm({
  items: [line(0, '1'), line(1, '2'), line(2, '1')],
  sellers: [{ id: '1' }, { id: '2' }],
  shippingData: { address: HOME, selectedAddresses: [HOME] },
});

function open(
  params: unknown = { items: [{ index: 0 }, { index: 2 }], selectedPickupId: '1001_1' },
) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), popToTop: jest.fn() };
  // The cast lets a test pass params of any shape and only the navigation methods it watches.
  const props = {
    route: { key: 'more', name: 'MoreStores', params },
    navigation,
  } as unknown as ScreenProps;
  const view = renderWithStore(<MoreStores {...props} />, {
    preloaded: rootOf(CART, { orderFormId: 'of-1', pickupSelectedInfo: null }),
    effects: [['checkoutEffects', checkoutEffects]],
  });
  return { ...view, navigation };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so mocked answers have passed
 * through the effects and been drawn when act returns. It needs real timers; with fake ones the
 * timeout would not fire by itself.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The press sits in an async act because the form validates asynchronously before it submits. An
 * answer held back on purpose is still pending when this returns.
 */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('more-stores-field'), text);
  await act(async () => void fireEvent.press(screen.getByTestId('more-stores-search')));
  await settle();
}

/**
 * Pairs each row's label with its selected flag, in drawn order, as in ["Pinheiros", true]. The
 * screen sets aria-selected, which React Native's Pressable turns into the accessibilityState read
 * here.
 */
const hitRows = () =>
  screen
    .queryAllByTestId(/^more-stores-hit-/)
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.selected]);

const outOfStock = () => screen.queryByText('Ops... Produto fora de estoque');
/**
 * Reads the prop the screen passes down, so the answer does not depend on when the modal takes its
 * content off the screen.
 */
const dialogOpen = () => screen.UNSAFE_getByType(BasicModal).props.visible;

// This clears recorded calls but not the answers set with mockResolvedValue, so a test should set
// each answer it relies on.
afterEach(() => jest.clearAllMocks());

describe('the store search', () => {
  it('opens with an empty field, asks for text and sends nothing when it stays empty', async () => {
    open();
    expect(screen.getByText('Encontre lojas próximas a você.')).toBeOnTheScreen();
    expect(screen.getByTestId('more-stores-field').props.value).toBe('');
    // No settle is needed: validation refuses the empty field before any request is made.
    await act(async () => void fireEvent.press(screen.getByTestId('more-stores-search')));
    expect(screen.getByText(NAME_REQUIRED)).toBeOnTheScreen();
    expect(searchStores).not.toHaveBeenCalled();
  });

  it('lists the stores found for the typed text, the current store marked', async () => {
    // The third entry is not a store object. The screen draws every hit it is given, so the two
    // rows expected below mean the entry was dropped before it got there.
    searchStores.mockResolvedValue([PINHEIROS, LIBERDADE, 'not a store']);
    open();
    // The accents and the ampersand show that the text reaches the endpoint as typed, with no
    // encoding applied yet.
    await searchFor('são paulo & cia');
    expect(searchStores).toHaveBeenCalledWith('são paulo & cia');
    expect(screen.getByText('Melhores resultados para a sua busca.')).toBeOnTheScreen();
    expect(hitRows()).toEqual([
      ['Pinheiros', true],
      ['Liberdade', false],
    ]);
    const row = within(screen.getByTestId('more-stores-hit-1'));
    expect(row.getByText('Rua Liberdade, 10')).toBeOnTheScreen();
    expect(row.getByText('Liberdade, São Paulo - SP')).toBeOnTheScreen();
    expect(screen.queryByTestId('more-stores-loading')).toBeNull();
  });

  // An empty list counts as an answer and not as a failure, so neither the results heading nor the
  // failure message appears.
  it('shows nothing for an empty answer', async () => {
    searchStores.mockResolvedValue([]);
    open();
    await searchFor('Curitiba');
    expect(screen.queryByText('Melhores resultados para a sua busca.')).toBeNull();
    expect(screen.queryByText(SEARCH_FAILED)).toBeNull();
  });

  it.each([
    ['a failure', () => searchStores.mockRejectedValueOnce(apiError('Request failed', 500))],
    ['an answer that is no list', () => searchStores.mockResolvedValueOnce({ stores: [] })],
  ])(
    'says "Nenhuma loja encontrado." on %s and keeps the stores found before',
    async (_n, fail) => {
      // A first search that succeeds gives the screen something to keep when the second one goes
      // wrong.
      searchStores.mockResolvedValueOnce([PINHEIROS]);
      open();
      await searchFor('Pinheiros');
      // Queues the one-time bad answer for the search that follows, now that the first answer has
      // been used up.
      fail();
      await searchFor('Moema');
      expect(screen.getByText(SEARCH_FAILED)).toBeOnTheScreen();
      expect(hitRows()).toEqual([['Pinheiros', true]]);
      expect(screen.queryByTestId('more-stores-loading')).toBeNull();

      // The next search that answers takes the message away.
      searchStores.mockResolvedValueOnce([LIBERDADE]);
      await searchFor('Liberdade');
      expect(screen.queryByText(SEARCH_FAILED)).toBeNull();
      expect(hitRows()).toEqual([['Liberdade', false]]);
    },
  );

  it('shows only the newest answer when a search replaces a running one', async () => {
    let first: (value: unknown) => void = () => undefined;
    // The first search stays pending and its resolver is kept in first, so the test can answer it
    // after the second search has finished.
    searchStores
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce([LIBERDADE]);
    open();
    await searchFor('Pinheiros');
    expect(screen.getByTestId('more-stores-loading')).toBeOnTheScreen();
    await searchFor('Liberdade');
    // The replaced search answers last and must change nothing. The loader is gone because the
    // running count rose twice and fell twice: once when the first search was replaced, once when
    // the second was answered.
    first([PINHEIROS]);
    await settle();
    expect(hitRows()).toEqual([['Liberdade', false]]);
    expect(screen.queryByTestId('more-stores-loading')).toBeNull();
  });
});

describe('the current store mark', () => {
  // The part before the first underscore must equal the store's id as a whole: "12345_1" and
  // "123_4" both resemble "1234" but do not match. A point with no underscore names no store, and
  // an empty id does not match "_1".
  it.each<[vtexId: unknown, selectedPickupId: unknown, on: boolean]>([
    ['1234', '1234_1', true],
    ['1234', '1234_1_extra', true],
    ['1234', '12345_1', false],
    ['1234', '123_4', false],
    ['1234', '1234', false],
    ['1234', '_1234', false],
    ['1234', undefined, false],
    ['1234', null, false],
    [undefined, '1234_1', false],
    ['', '_1', false],
  ])('store %j with the point %j: %s', (vtexId, selectedPickupId, on) => {
    expect(isCurrentStore({ vtexId } as StoreSearchHit, selectedPickupId)).toBe(on);
  });
});

describe('a tap on a store', () => {
  async function openWithResults(params?: unknown) {
    // The hits take positions 0, 1 and 2. The last has no postal code, which makes it the store
    // that cannot be checked.
    searchStores.mockResolvedValue([
      PINHEIROS,
      LIBERDADE,
      { _id: 's-x', name: 'Sem CEP', vtexId: '1009' },
    ]);
    const view = params === undefined ? open() : open(params);
    await searchFor('Petuva');
    return view;
  }
  const tap = async (position: number) => {
    fireEvent.press(screen.getByTestId(`more-stores-hit-${position}`));
    await settle();
  };

  it('checks the chosen lines at the store and, when served, goes back to the first screen', async () => {
    const chosen = atStore('1001_1');
    // One entry for each line sent, both offering a point of store 1001, so the whole group can be
    // picked up there.
    simulateAddress.mockResolvedValue([{ slas: [chosen] }, { slas: [chosen] }]);
    const added = { ...STORE_ADDRESS, addressId: 'pk-1', isDisposable: true };
    addShippingAddress.mockResolvedValue(
      orderForm({ shippingData: { selectedAddresses: [added] } }),
    );
    const after = orderForm({ orderFormId: 'of-1', items: CART.items });
    setShippingData.mockResolvedValue(after);
    const { navigation, store } = await openWithResults();

    await tap(0);

    // Only the group's lines, whole, with their indexes.
    expect(simulateAddress).toHaveBeenCalledWith({
      postalCode: '05422010',
      items: [line(0, '1'), line(2, '1')],
    });
    // The cart kept is the answer to setShippingData, the later of the two order form writes, and
    // the option chosen is stored beside it.
    expect(store.getState().checkout).toMatchObject({ cart: after, pickupSelectedInfo: chosen });
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(outOfStock()).toBeNull();
  });

  // In the first case the tapped store is 1004, and the second line is offered only at 1001: one
  // line not served is enough to refuse. The other cases show that an empty, malformed or failed
  // answer also counts as not served.
  it.each<[name: string, arrange: () => void]>([
    [
      'one of two lines is not served there',
      () =>
        simulateAddress.mockResolvedValue([
          { slas: [atStore('1004_1')] },
          { slas: [atStore('1001_1')] },
        ]),
    ],
    ['the check answers an empty list', () => simulateAddress.mockResolvedValue([])],
    ['the check answers no list', () => simulateAddress.mockResolvedValue({ slas: [] })],
    ['the check fails', () => simulateAddress.mockRejectedValue(apiError('Request failed', 500))],
  ])('shows the out-of-stock dialog and changes nothing when %s', async (_name, arrange) => {
    arrange();
    const { navigation, store, typesOf } = await openWithResults();

    await tap(1);

    // The request did go out, which sets these cases apart from the ones refused before any check.
    expect(simulateAddress).toHaveBeenCalledTimes(1);
    expect(outOfStock()).toBeOnTheScreen();
    expect(
      screen.getByText('Produto indisponível para retirada na loja selecionada.'),
    ).toBeOnTheScreen();
    // A refusal must leave the order form alone: no endpoint that writes is called, no cart or
    // pickup action is sent, and the state is as it was at the start.
    expect(addShippingAddress).not.toHaveBeenCalled();
    expect(setShippingData).not.toHaveBeenCalled();
    expect(typesOf(Types.SET_PICKUP_SELECTED_INFO)).toEqual([]);
    expect(typesOf(Types.SET_CART)).toEqual([]);
    expect(store.getState().checkout).toMatchObject({ cart: CART, pickupSelectedInfo: null });
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('more-stores-loading')).toBeNull();

    // "Ok" closes the dialog; the search stays, for another store.
    fireEvent.press(screen.getByText('Ok'));
    expect(dialogOpen()).toBe(false);
    expect(hitRows()).toHaveLength(3);
  });

  // Position 2 is the store without a postal code. In the second case the store is fine, but the
  // items carry an id and no index, so no line is picked out. Both are refused with no request
  // sent.
  it.each([
    ['a store without a postal code', { items: [{ index: 0 }] }, 2],
    ['items that name no line', { items: [{ id: 'sku-0' }], selectedPickupId: '1001_1' }, 0],
  ])('does not check %s: the dialog says the store cannot serve', async (_name, params, row) => {
    const { typesOf } = await openWithResults(params);
    await tap(row);
    expect(typesOf(Types.REQUEST_ADDRESS_SIMULATION)).toEqual([]);
    expect(outOfStock()).toBeOnTheScreen();
  });

  // With no selectedPickupId there is no store to compare with, so every flag is false.
  it('never marks a store without the current point', async () => {
    await openWithResults({ items: [{ index: 0 }] });
    expect(hitRows().map(([, on]) => on)).toEqual([false, false, false]);
  });
});

describe('the order form lines checked', () => {
  it('takes the lines by index, whatever order the params give', async () => {
    searchStores.mockResolvedValue([PINHEIROS]);
    simulateAddress.mockResolvedValue([]);
    // Index 7 matches no line and is dropped; the rest follow the order form, so [2, 7, 0] is sent
    // as [0, 2]. The empty answer set above is enough, since only the request is looked at.
    open({ items: [{ index: 2 }, { index: 7 }, { index: 0 }], selectedPickupId: '1001_1' });
    await searchFor('Pinheiros');
    fireEvent.press(screen.getByTestId('more-stores-hit-0'));
    await settle();
    const sent = simulateAddress.mock.calls[0][0] as { items: OrderForm['items'] };
    expect(sent.items?.map((item) => item?.index)).toEqual([0, 2]);
  });
});
