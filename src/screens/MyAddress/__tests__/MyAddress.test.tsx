/*
 * Renders the address screen against a store, with the user endpoints and navigate mocked, and
 * checks both of its modes. In account mode the address effects run too, so a request action
 * reaches the mocked getAddresses and its answer comes back as cards. In selection mode no effects
 * are passed: the list comes from the preloaded cart, and the tests read the dispatched checkout
 * action and play its answer by hand. The filter that picks the shown addresses is also tested
 * alone, as a plain function.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigate } from '../../../routes/navigationService';
import * as users from '../../../services/api/endpoints/users';
import { AddressActions } from '../../../store/address/actions';
import { addressEffects } from '../../../store/address/effects';
import { CheckoutActions } from '../../../store/checkout/actions';
import { MyAddress, shownAddresses } from '..';

jest.mock('../../../services/api/endpoints/users');
// The real module stays in place apart from navigate, so the tests can read where the screen
// wanted to go without a navigator mounted.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

const getAddresses = jest.mocked(users.getAddresses);
const deleteAddress = jest.mocked(users.deleteAddress);
const mockedNavigate = jest.mocked(navigate);

/**
 * The postal code has no dash, so the card's 01310-100 shows that formatting is applied; WORK
 * already has its dash and must come out unchanged.
 */
const HOME = {
  id: 'a-1',
  addressType: 'residential',
  receiverName: 'Maria da Silva',
  postalCode: '01310100',
  street: 'Avenida Paulista',
  number: '1578',
  complement: 'Apto 42',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};
/**
 * The empty complement checks that the street line ends after the number, as in "Avenida
 * Brigadeiro Faria Lima, 3477", with no trailing dash.
 */
const WORK = {
  ...HOME,
  id: 'a-2',
  addressType: 'work',
  postalCode: '04538-133',
  street: 'Avenida Brigadeiro Faria Lima',
  number: '3477',
  complement: '',
  neighborhood: 'Itaim Bibi',
};
/**
 * Search and pick-up records are otherwise complete addresses, so only addressType can be what
 * keeps them off the screen.
 */
const SEARCH = { ...HOME, id: 'a-3', addressType: 'search' };
const PICKUP = { ...HOME, id: 'a-4', addressType: 'pickup' };

/**
 * Order form records carry addressId in place of id, which exercises the second choice of the
 * screen's key function.
 */
const OF_HOME = { ...HOME, id: undefined, addressId: 'ad-1' };
/**
 * The type is spelt "comertial" here, and the card must still be labelled "Trabalho".
 */
const OF_WORK = { ...WORK, id: undefined, addressId: 'ad-2', addressType: 'comertial' };
/**
 * The empty number alone makes this address incomplete, which leads to the form rather than to a
 * checkout request.
 */
const OF_INCOMPLETE = { ...HOME, id: undefined, addressId: 'ad-5', number: '' };
/**
 * Two lines with different selectedSla values let a test see that each line keeps its own when the
 * address changes.
 */
const LOGISTICS = [
  { itemIndex: 0, selectedSla: 'Normal', selectedDeliveryChannel: 'delivery' },
  { itemIndex: 1, selectedSla: 'Expressa', selectedDeliveryChannel: 'delivery' },
];

/**
 * The list answers every getAddresses call until a test sets another. Cards appear only once that
 * promise has resolved, so callers must wait for them.
 */
function account(list: unknown[] = [HOME, WORK, SEARCH, PICKUP]) {
  getAddresses.mockResolvedValue(list);
  return renderWithStore(<MyAddress />, {
    preloaded: { auth: { isLogged: true }, user: { id: 'u-1' } as never },
    effects: [['addressEffects', addressEffects]],
  });
}

/**
 * The product address preloaded in the address branch is there to be compared later: adding from
 * selection must leave it untouched. Of the five available addresses, the search and pick-up ones
 * are filtered out, so cards 0, 1 and 2 are OF_HOME, OF_WORK and OF_INCOMPLETE.
 */
function selection(props: Parameters<typeof MyAddress>[0] = {}, selected: object = OF_HOME) {
  return renderWithStore(<MyAddress screenSelection {...props} />, {
    preloaded: {
      address: { address: { street: 'Rua do produto', postalCode: '20040002' } },
      checkout: {
        cart: {
          shippingData: {
            address: selected,
            availableAddresses: [OF_HOME, OF_WORK, SEARCH, PICKUP, OF_INCOMPLETE],
            logisticsInfo: LOGISTICS,
          },
        },
      } as never,
    },
  });
}

// The dialog's closing animation runs on timers.
function expectDialogClosed() {
  // One second is advanced inside act, so the renders those timers cause are done before the title
  // is looked up. This relies on the fake timers the account tests switch on.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByText('Excluir endereço')).toBeNull();
}

/** The handler an action carries, as the task would call it. */
const answerOf = (handler: unknown) => handler as (value?: unknown) => void;

/**
 * The pattern is anchored at both ends so that the ids of a card's own controls, such as
 * address-card-1-edit, are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^address-card-\d+$/);

describe('shownAddresses', () => {
  // An array inside the list is dropped even though it holds a valid address, and an object
  // wrapped around a list counts as no list; neither throws.
  it.each([
    ['a list without search and pick-up addresses', [HOME, SEARCH, WORK, PICKUP], [HOME, WORK]],
    ['only search and pick-up addresses', [SEARCH, PICKUP], []],
    ['entries that are not addresses', [null, 'x', HOME, [WORK]], [HOME]],
    ['no list at all', { addresses: [HOME] }, []],
  ])('shows %s', (_, list, expected) => {
    expect(shownAddresses(list)).toEqual(expected);
  });
});

describe('MyAddress, account mode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('requests the list at first show and lists the saved addresses as cards', async () => {
    const { typesOf } = account();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Counted after the cards have arrived, so a second request caused by loading the answer would
    // show up here.
    expect(typesOf(AddressActions.Types.REQUEST_ADDRESSES)).toHaveLength(1);
    expect(screen.getByText('Meus endereços')).toBeOnTheScreen();
    expect(screen.queryByText(/Mantenha seus endereços/)).toBeNull();

    const [home, work] = cards().map((card) => within(card));
    expect(home.getByText('Casa')).toBeOnTheScreen();
    expect(home.getByText('Avenida Paulista, 1578 - Apto 42')).toBeOnTheScreen();
    expect(home.getByText('Bela Vista - São Paulo - SP')).toBeOnTheScreen();
    expect(home.getByText('01310-100')).toBeOnTheScreen();
    expect(work.getByText('Trabalho')).toBeOnTheScreen();
    expect(work.getByText('Avenida Brigadeiro Faria Lima, 3477')).toBeOnTheScreen();
    expect(work.getByText('04538-133')).toBeOnTheScreen();
    // Saved addresses are not chosen here: no card is drawn as the chosen one, no radio.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('shows the heading and the add button only when every address is a search or a pick-up', async () => {
    account([SEARCH, PICKUP]);
    // Nothing visible marks the end of this load, so an empty async act lets the mocked answer
    // settle first. Without it the check for no cards could pass merely because the list had not
    // come yet.
    await act(async () => undefined);
    expect(cards()).toEqual([]);
    expect(screen.getByText('Meus endereços')).toBeOnTheScreen();
    expect(screen.getByText('Adicionar Endereço')).toBeOnTheScreen();
  });

  it('clears the loaded address before opening an empty form', async () => {
    const { store } = account();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // An address is loaded first, so the empty fields below can only come from pressing the
    // button.
    act(() => {
      store.dispatch(AddressActions.setAddress(HOME));
    });
    fireEvent.press(screen.getByText('Adicionar Endereço'));
    expect(store.getState().address.address).toMatchObject({ street: '', postalCode: '' });
    expect(mockedNavigate).toHaveBeenCalledWith('AddressForm');
  });

  it('edits a card’s address in the form without params', async () => {
    const { store } = account();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('address-card-1-edit'));
    // The address travels through the store and not as a route param, so navigate gets the route
    // name alone.
    expect(store.getState().address.address).toEqual(WORK);
    expect(mockedNavigate).toHaveBeenCalledWith('AddressForm');
  });

  it('closes the delete dialog at once and refreshes the list when the deletion ends', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise resolves only when the test calls answer, which separates what confirming does
    // from what the server's reply does.
    deleteAddress.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { typesOf } = account();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('address-card-1-delete'));
    expect(screen.getByText('Excluir endereço')).toBeOnTheScreen();
    expect(
      screen.getByText(' Deseja excluir este endereço da sua lista de endereços?'),
    ).toBeOnTheScreen();

    // Set before confirming, so that the refresh gets the shorter list; the first request was
    // already answered with both addresses.
    getAddresses.mockResolvedValue([HOME]);
    fireEvent.press(screen.getByText('Continuar e excluir'));
    expectDialogClosed();
    expect(deleteAddress).toHaveBeenCalledWith('a-2');
    // Still one request while the deletion is pending, since the refresh waits for its success.
    expect(typesOf(AddressActions.Types.REQUEST_ADDRESSES)).toHaveLength(1);

    await act(async () => answer({}));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(typesOf(AddressActions.Types.REQUEST_ADDRESSES)).toHaveLength(2);
  });

  it('keeps the card after a failed deletion, and "Cancelar" deletes nothing', async () => {
    // Cancelling comes first, while no call has been made; the rejection comes into play only when
    // "Continuar e excluir" is pressed.
    deleteAddress.mockRejectedValue({ status: 404 });
    const { typesOf } = account();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('address-card-0-delete'));
    fireEvent.press(screen.getByText('Cancelar'));
    expectDialogClosed();
    expect(deleteAddress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('address-card-0-delete'));
    fireEvent.press(screen.getByText('Continuar e excluir'));
    // Lets the rejection reach the effect, so that the unchanged cards and the single list request
    // below are the state after the failure.
    await act(async () => undefined);
    expect(deleteAddress).toHaveBeenCalledWith('a-1');
    expect(cards()).toHaveLength(2);
    expect(typesOf(AddressActions.Types.REQUEST_ADDRESSES)).toHaveLength(1);
  });
});

describe('MyAddress, selection mode', () => {
  it('lists the order form’s addresses with the selected one checked, and no list request', () => {
    const { typesOf } = selection({ selectedAddress: OF_HOME });
    expect(cards()).toHaveLength(3);
    expect(
      screen.getByText(
        'Mantenha seus endereços sempre atualizados e identificados para facilitar a sua compra.',
      ),
    ).toBeOnTheScreen();
    expect(within(cards()[1]).getByText('Trabalho')).toBeOnTheScreen();
    const radios = screen.getAllByTestId(/^address-card-\d+-radio$/);
    expect(radios[0]).toBeChecked();
    expect(radios[1]).not.toBeChecked();
    expect(radios[2]).not.toBeChecked();
    // The list is already in the cart and the selected address is complete, so mounting neither
    // requests nor navigates.
    expect(typesOf(AddressActions.Types.REQUEST_ADDRESSES)).toEqual([]);
    expect(mockedNavigate).not.toHaveBeenCalled();
  });

  it('opens the form at once, in checkout mode, on an incomplete selected address', () => {
    const { store } = selection({ selectedAddress: OF_INCOMPLETE as never });
    // The address is stored just as it came, empty number included, so the fields already filled
    // in are not lost.
    expect(store.getState().address.address).toEqual(OF_INCOMPLETE);
    expect(mockedNavigate).toHaveBeenCalledWith('AddressForm', { isCheckout: true });
  });

  it('adds an address in checkout mode without clearing the loaded one', () => {
    const { store } = selection({ selectedAddress: OF_HOME });
    fireEvent.press(screen.getByRole('link', { name: /Adicionar endereço/ }));
    expect(mockedNavigate).toHaveBeenCalledWith('AddressForm', { isCheckout: true });
    // Unlike the account button, this link leaves the loaded address alone, so the preloaded
    // product address is still there.
    expect(store.getState().address.address).toEqual({
      street: 'Rua do produto',
      postalCode: '20040002',
    });
  });

  it('sends a complete card with one logistics entry per line, busy until the answer', async () => {
    const setLoading = jest.fn();
    const { typesOf } = selection({ selectedAddress: OF_HOME, setLoading });
    fireEvent.press(cards()[1]);
    // Busy is raised by the press, and no false follows yet because no effect runs here to answer
    // the request.
    expect(setLoading.mock.calls).toEqual([[true]]);
    const [sent] = typesOf(CheckoutActions.Types.REQUEST_SELECT_ADDRESS);
    expect(sent.selectedAddresses).toEqual(OF_WORK);
    // Each cart line gives one entry at the same position. The new addressId "ad-2" is put on
    // both, while the sla, channel and itemIndex stay those of the line.
    expect(sent.logisticsInfo).toEqual([
      {
        selectedSla: 'Normal',
        selectedDeliveryChannel: 'delivery',
        addressId: 'ad-2',
        itemIndex: 0,
      },
      {
        selectedSla: 'Expressa',
        selectedDeliveryChannel: 'delivery',
        addressId: 'ad-2',
        itemIndex: 1,
      },
    ]);
    // Plays a failed answer through the action's fallback, which must lower the busy flag or the
    // checkout would stay blocked.
    act(() => answerOf(sent.fallback)({ message: 'falhou' }));
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('opens the form instead of sending an incomplete card', () => {
    const setLoading = jest.fn();
    const { typesOf, store } = selection({ selectedAddress: OF_HOME, setLoading });
    // Card 2 is OF_INCOMPLETE: fifth in the cart, but third once the search and pick-up entries
    // are filtered out.
    fireEvent.press(screen.getByTestId('address-card-2-radio'));
    // Both calls happen within the press. Busy has to be dropped right away, because no request is
    // sent whose answer could end it.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(typesOf(CheckoutActions.Types.REQUEST_SELECT_ADDRESS)).toEqual([]);
    expect(store.getState().address.address).toEqual(OF_INCOMPLETE);
    expect(mockedNavigate).toHaveBeenCalledWith('AddressForm', { isCheckout: true });
  });
});
