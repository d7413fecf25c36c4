/*
 * Exercises the address form as a customer would, typing and pressing by testID against a store
 * that runs the real address effects over mocked endpoint modules. `setup` chooses the loaded
 * record and the route params, and those two decide whether a save becomes a PUT, a POST or a
 * checkout action. Account saves and CEP look-ups travel through the effects to the endpoint
 * mocks, so tests set an answer first and wait for the result. The checkout effects are not
 * registered here, so checkout tests read the dispatched action and call its `callback` or
 * `fallback` by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { emitKeyboardHide, emitKeyboardShow } from '../../../services/keyboard/fake';
import * as freight from '../../../services/api/endpoints/freight';
import * as users from '../../../services/api/endpoints/users';
import { AddressActions } from '../../../store/address/actions';
import { addressEffects } from '../../../store/address/effects';
import { BLANK_ADDRESS } from '../../../store/address/reducer';
import { CheckoutActions } from '../../../store/checkout/actions';
import { AddressForm } from '..';

// Jest lifts these calls above the imports, so the address effects receive the same mocked
// functions that the constants below configure.
jest.mock('../../../services/api/endpoints/freight');
jest.mock('../../../services/api/endpoints/users');

const getCepAddress = jest.mocked(freight.getCepAddress);
const postAddress = jest.mocked(users.postAddress);
const putAddress = jest.mocked(users.putAddress);
const getAddresses = jest.mocked(users.getAddresses);

/**
 * Carries an `id`, so an account save takes the PUT branch, and has both a street and a postal
 * code, which a failed look-up needs before it puts the record back.
 */
const SAVED = {
  id: 'a-1',
  userId: 'u-1',
  addressType: 'work',
  addressName: 'Trabalho',
  receiverName: 'Maria da Silva',
  postalCode: '01310100',
  street: 'Avenida Paulista',
  number: '1578',
  complement: 'Apto 42',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  country: 'BRA',
  reference: 'Em frente ao museu',
};

/**
 * Has neither `id` nor `addressId`, so it saves as a new address in both modes. It has no
 * `addressType` either, which leaves the "Casa" default in place. `ibge` has no input and shows
 * that extra members survive the form.
 */
const PAULISTA = {
  street: 'Avenida Paulista',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  postalCode: '01310100',
  ibge: '3550308',
};

/**
 * Its city differs from the one in `PAULISTA` and `SAVED`, so waiting for "Rio de Janeiro" proves
 * that the answer has reached the form.
 */
const RIO = {
  street: 'Avenida Rio Branco',
  neighborhood: 'Centro',
  city: 'Rio de Janeiro',
  state: 'RJ',
  postalCode: '20040002',
};

/**
 * Identified by `addressId` instead of `id`. Its type is already in the order form's spelling, so
 * it equals neither chip's value and `checkoutType` passes it on unchanged.
 */
const ORDER_FORM_ADDRESS = {
  addressId: 'ad-1',
  addressType: 'comertial',
  receiverName: 'Maria da Silva',
  postalCode: '01310100',
  street: 'Avenida Paulista',
  number: '1578',
  complement: '',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  country: 'BRA',
  geoCoordinates: [],
};

/**
 * The two entries differ in `selectedSla`, so a save that copied one line's choice onto the other
 * would be noticed.
 */
const LOGISTICS = [
  { itemIndex: 0, selectedSla: 'Normal', selectedDeliveryChannel: 'delivery', slas: [] },
  { itemIndex: 1, selectedSla: 'Expressa', selectedDeliveryChannel: 'delivery', slas: [] },
];

type Setup = { loaded?: Record<string, unknown>; params?: Record<string, unknown> };

/**
 * With no arguments the form opens on a copy of the blank record in account mode. Passing `loaded`
 * replaces the whole record, it is not merged with the blank one.
 */
function setup({ loaded = { ...BLANK_ADDRESS }, params }: Setup = {}) {
  const goBack = jest.fn();
  const view = renderWithStore(
    <AddressForm
      route={{ key: 'AddressForm-1', name: 'AddressForm', params }}
      navigation={{ goBack }}
    />,
    {
      preloaded: {
        auth: { isLogged: true },
        user: { id: 'u-1' } as never,
        address: { address: loaded },
        checkout: { cart: { shippingData: { logisticsInfo: LOGISTICS } } } as never,
      },
      effects: [['addressEffects', addressEffects]],
    },
  );
  return { ...view, goBack };
}

/** The handler an action carries, as the task would call it. */
const answerOf = (handler: unknown) => handler as (value?: unknown) => void;

/**
 * Looks the element up again at each call, so a value read after an update comes from the current
 * render and not from a stale element.
 */
const field = (testID: string) => screen.getByTestId(testID);
const valueOf = (testID: string) => field(testID).props.value as string;
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const chipSelected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;

/**
 * Submitting validates asynchronously, so the save or search handler runs after the press itself
 * has returned. The empty async `act` lets those promises settle; without it a checkout test would
 * look for its action too early.
 */
async function press(testID: string) {
  fireEvent.press(field(testID));
  await act(async () => undefined);
}

/**
 * Returns once the request has been started; what the answer does to the form still has to be
 * awaited by the caller.
 */
async function search(cep: string) {
  type('address-form-cep', cep);
  await press('address-form-search');
}

/**
 * Covers two of the five required fields. Street, neighborhood and city must come from the loaded
 * record, and the call has to follow any look-up, because a new record wipes what was typed.
 */
function fillRequired() {
  type('address-form-number', '10');
  type('address-form-receiver', 'Maria');
}

// Saving succeeds unless a test says otherwise. `getAddresses` needs an answer too, since a
// successful account save asks for the list again. `getCepAddress` gets no default, so each
// look-up test supplies its own.
beforeEach(() => {
  getAddresses.mockResolvedValue([]);
  postAddress.mockResolvedValue({});
  putAddress.mockResolvedValue({});
});

describe('AddressForm, opening', () => {
  it('opens empty with "Casa" chosen from the list’s add button', () => {
    setup();
    expect(screen.getByText('Adicionar endereço')).toBeOnTheScreen();
    for (const id of ['street', 'number', 'neighborhood', 'city', 'state', 'receiver']) {
      expect(valueOf(`address-form-${id}`)).toBe('');
    }
    // The blank record brings no type, so this is the initial state of the form's chip choice.
    expect(chipSelected('Casa')).toBe(true);
    expect(chipSelected('Trabalho')).toBe(false);
  });

  it('fills every field of an address being edited, selects its chip and saves it with PUT', async () => {
    const { goBack, typesOf } = setup({ loaded: SAVED });
    // The record holds eight bare digits, "01310100"; the dash is put in by the field's mask.
    expect(valueOf('address-form-cep')).toBe('01310-100');
    expect(valueOf('address-form-street')).toBe('Avenida Paulista');
    expect(valueOf('address-form-number')).toBe('1578');
    expect(valueOf('address-form-complement')).toBe('Apto 42');
    expect(valueOf('address-form-neighborhood')).toBe('Bela Vista');
    expect(valueOf('address-form-city')).toBe('São Paulo');
    expect(valueOf('address-form-state')).toBe('SP');
    expect(valueOf('address-form-reference')).toBe('Em frente ao museu');
    expect(valueOf('address-form-receiver')).toBe('Maria da Silva');
    expect(chipSelected('Trabalho')).toBe(true);

    type('address-form-street', 'Avenida Paulista, bloco B');
    await press('address-form-save');

    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The "Endereço" input is the form's `addressName`, loaded from `street`. On saving, its text
    // goes to both members, which is why the stored name "Trabalho" is replaced by the edited
    // street while the untouched members of `SAVED` go back as they came.
    expect(putAddress).toHaveBeenCalledWith('a-1', {
      ...SAVED,
      addressName: 'Avenida Paulista, bloco B',
      street: 'Avenida Paulista, bloco B',
      userId: 'u-1',
    });
    expect(postAddress).not.toHaveBeenCalled();
    // The list is requested again after the PUT succeeds, once per save.
    expect(typesOf(AddressActions.Types.REQUEST_ADDRESSES)).toHaveLength(1);
  });

  it('moves the focus to "Endereço" once the loaded address has a city', () => {
    const focus = jest.fn();
    const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
    // The spy has to be in place before `setup`, because the focus is moved by an effect that runs
    // on mount. It sits on the prototype since the test has no handle on the input instance
    // beforehand.
    const spy = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(focus);
    setup({ loaded: SAVED });
    expect(focus).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('AddressForm, the keyboard', () => {
  it('leaves the keyboard’s height free below the fields while it is open', () => {
    setup();
    // A function, so that the style is read afresh after each keyboard event.
    const margin = () =>
      StyleSheet.flatten(screen.getByTestId('address-form-scroll').props.style).marginBottom;
    expect(margin()).toBe(0);
    act(() => emitKeyboardShow(280));
    expect(margin()).toBe(280);
    act(() => emitKeyboardHide());
    expect(margin()).toBe(0);
  });
});

describe('AddressForm, the type saved', () => {
  // The chip keeps one value per choice, and just the work type is translated on its way to
  // checkout: "work" stays "work" in the account list and becomes "comertial" on the order form.
  // The spelling is part of the value and must not be corrected here alone.
  it.each([
    ['account', 'Casa', 'residential'],
    ['account', 'Trabalho', 'work'],
    ['checkout', 'Casa', 'residential'],
    ['checkout', 'Trabalho', 'comertial'],
  ])('in %s mode "%s" is sent as %p', async (mode, chip, expected) => {
    const params = mode === 'checkout' ? { isCheckout: true } : undefined;
    const { typesOf } = setup({ loaded: PAULISTA, params });
    fillRequired();
    fireEvent.press(screen.getByRole('button', { name: chip }));
    await press('address-form-save');
    // The account branch is checked at the endpoint, past the effects. The checkout branch is
    // checked at the action, which is as far as it runs in this store.
    if (mode === 'account') {
      await waitFor(() => expect(postAddress).toHaveBeenCalledTimes(1));
      expect(postAddress.mock.calls[0][0]).toMatchObject({ addressType: expected });
    } else {
      const [sent] = typesOf(CheckoutActions.Types.REQUEST_SELECT_ADDRESS);
      expect(sent.selectedAddresses).toMatchObject({ addressType: expected });
    }
  });

  it('keeps an order form’s "comertial" with neither chip chosen', async () => {
    const { typesOf } = setup({ loaded: ORDER_FORM_ADDRESS, params: { isCheckout: true } });
    expect(chipSelected('Casa')).toBe(false);
    expect(chipSelected('Trabalho')).toBe(false);
    // Saved without touching a chip: pressing one would overwrite the loaded type.
    await press('address-form-save');
    const [sent] = typesOf(CheckoutActions.Types.REQUEST_SELECT_ADDRESS);
    expect(sent.selectedAddresses).toMatchObject({ addressType: 'comertial', addressId: 'ad-1' });
  });

  it('saves into the list when the params carry anything but isCheckout true', async () => {
    // The string "true" fails the strict comparison with `true`, so the form stays in account mode
    // and the extra `from` param has no effect.
    const { typesOf } = setup({ loaded: PAULISTA, params: { isCheckout: 'true', from: 'x' } });
    fillRequired();
    await press('address-form-save');
    await waitFor(() => expect(postAddress).toHaveBeenCalledTimes(1));
    expect(typesOf(CheckoutActions.Types.REQUEST_SELECT_ADDRESS)).toEqual([]);
  });
});

describe('AddressForm, checkout mode', () => {
  it('sends a new address as the whole body, with an empty addressName and the typed street', async () => {
    const { typesOf } = setup({ loaded: PAULISTA, params: { isCheckout: true } });
    type('address-form-street', 'Avenida Paulista');
    fillRequired();
    await press('address-form-save');
    const [sent] = typesOf(CheckoutActions.Types.REQUEST_SELECT_ADDRESS);
    // Without an `addressId` there is nothing to tie the logistics entries to, so they are left
    // out altogether.
    expect(sent.logisticsInfo).toBeUndefined();
    // `addressName` is blanked for a new order form address while the typed line is kept in
    // `street`. `ibge` shows that a member without an input is still sent.
    expect(sent.selectedAddresses).toMatchObject({
      addressName: '',
      street: 'Avenida Paulista',
      number: '10',
      receiverName: 'Maria',
      postalCode: '01310100',
      ibge: '3550308',
    });
  });

  it('keeps an order form address’s addressId, with one logistics entry per line', async () => {
    const { typesOf } = setup({ loaded: ORDER_FORM_ADDRESS, params: { isCheckout: true } });
    await press('address-form-save');
    const [sent] = typesOf(CheckoutActions.Types.REQUEST_SELECT_ADDRESS);
    // Each entry keeps its own line's delivery choice and gains the address's id; `slas` is not
    // passed on.
    expect(sent.logisticsInfo).toEqual([
      {
        selectedSla: 'Normal',
        selectedDeliveryChannel: 'delivery',
        addressId: 'ad-1',
        itemIndex: 0,
      },
      {
        selectedSla: 'Expressa',
        selectedDeliveryChannel: 'delivery',
        addressId: 'ad-1',
        itemIndex: 1,
      },
    ]);
    expect(sent.selectedAddresses).toMatchObject({
      addressName: 'Avenida Paulista',
      street: 'Avenida Paulista',
    });
  });

  it('goes back after a successful save, and stays with the typed values after a failed one', async () => {
    const { typesOf, goBack } = setup({ loaded: ORDER_FORM_ADDRESS, params: { isCheckout: true } });
    type('address-form-number', '2000');
    await press('address-form-save');
    const [failed] = typesOf(CheckoutActions.Types.REQUEST_SELECT_ADDRESS);
    // Stands in for the failed task. Besides keeping the screen open, the fallback releases the
    // save lock, without which the next press would be refused and no second action would exist.
    await act(async () => answerOf(failed.fallback)({ message: 'falhou' }));
    expect(goBack).not.toHaveBeenCalled();
    expect(valueOf('address-form-number')).toBe('2000');
    expect(screen.getByText('Salvar Endereço')).toBeOnTheScreen();

    await press('address-form-save');
    // The failed request is still in the recorded list, so the first entry is skipped.
    const [, second] = typesOf(CheckoutActions.Types.REQUEST_SELECT_ADDRESS);
    await act(async () => answerOf(second.callback)({}));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('AddressForm, the CEP look-up', () => {
  it('fills the address from the CEP with the dash taken off, and stops the spinner', async () => {
    getCepAddress.mockResolvedValue(PAULISTA);
    setup();
    await search('01310-100');
    expect(getCepAddress).toHaveBeenCalledWith('01310100');
    await waitFor(() => expect(valueOf('address-form-city')).toBe('São Paulo'));
    expect(valueOf('address-form-street')).toBe('Avenida Paulista');
    expect(valueOf('address-form-state')).toBe('SP');
    // The button's text is hidden while it is loading, so finding "Buscar" means the search has
    // ended.
    expect(screen.getByText('Buscar')).toBeOnTheScreen();
  });

  it('takes only digits into the CEP field', async () => {
    getCepAddress.mockResolvedValue(PAULISTA);
    setup();
    // Letters are dropped on both sides: "ab01310-100xy" shows as "01310-100" and is requested as
    // "01310100".
    await search('ab01310-100xy');
    expect(valueOf('address-form-cep')).toBe('01310-100');
    expect(getCepAddress).toHaveBeenCalledWith('01310100');
  });

  it('asks for a CEP before searching, and shows every missing field at once', async () => {
    setup();
    await press('address-form-search');
    expect(screen.getByText('Preencha corretamente o CEP')).toBeOnTheScreen();
    expect(getCepAddress).not.toHaveBeenCalled();

    await press('address-form-save');
    // The five messages match the five required members of the schema. CEP belongs to a separate
    // form, so it takes no part in this check, and neither do complement, state and reference.
    for (const message of [
      'Nome do endereço é obrigatório',
      'Nº obrigatório',
      'Bairro é obrigatório',
      'Cidade é obrigatório',
      'Nome do Destinatario é obrigatório',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(postAddress).not.toHaveBeenCalled();
  });

  // The answers are wrapped in functions so that each mock is configured when its test runs, not
  // while the table is being built.
  it.each([
    ['a CEP that is not found', () => getCepAddress.mockRejectedValue({ status: 404 })],
    ['an answer that is not an address', () => getCepAddress.mockResolvedValue('not found')],
  ])('puts the loaded address back after %s, with "CEP não encontrado"', async (_, answer) => {
    answer();
    setup({ loaded: SAVED });
    type('address-form-number', '99');
    await search('00000-000');
    await waitFor(() => expect(screen.getByText('CEP não encontrado')).toBeOnTheScreen());
    // The typed 99 giving way to 1578 shows that the whole loaded record was put back, not just
    // the CEP.
    expect(valueOf('address-form-number')).toBe('1578');
    expect(valueOf('address-form-cep')).toBe('01310-100');
    expect(screen.getByText('Buscar')).toBeOnTheScreen();
  });

  it('keeps what it shows after a failed look-up when nothing with a street was loaded', async () => {
    getCepAddress.mockRejectedValue({ status: 500 });
    setup();
    type('address-form-number', '99');
    await search('00000-000');
    await waitFor(() => expect(screen.getByText('CEP não encontrado')).toBeOnTheScreen());
    // The blank record has no street, so there is nothing to restore and the typed 99 stays.
    expect(valueOf('address-form-number')).toBe('99');
  });

  // Without a state the answer is not taken into the form, but the search has ended.
  it('stops the spinner on an answer without a state and leaves the form as it is', async () => {
    // With no state, the answer counts as neither a result nor a failure: the fields stay as typed
    // and no error appears, but the spinner must still stop.
    getCepAddress.mockResolvedValue({ street: 'Rua Sem Estado', postalCode: '99999999' });
    setup({ loaded: SAVED });
    type('address-form-number', '99');
    await search('99999-999');
    await waitFor(() => expect(screen.getByText('Buscar')).toBeOnTheScreen());
    expect(valueOf('address-form-number')).toBe('99');
    expect(valueOf('address-form-street')).toBe('Avenida Paulista');
    expect(screen.queryByText('CEP não encontrado')).toBeNull();
  });

  it('replaces number, complement, reference and receiver typed before a new result', async () => {
    getCepAddress.mockResolvedValue(RIO);
    setup({ loaded: PAULISTA });
    type('address-form-number', '10');
    type('address-form-complement', 'casa 2');
    type('address-form-reference', 'perto da praça');
    type('address-form-receiver', 'Maria');
    await search('20040-002');
    await waitFor(() => expect(valueOf('address-form-city')).toBe('Rio de Janeiro'));
    // `RIO` has none of these four members, and missing members load as empty text. A number typed
    // for the old street therefore cannot be saved with the new one.
    for (const id of ['number', 'complement', 'reference', 'receiver']) {
      expect(valueOf(`address-form-${id}`)).toBe('');
    }
  });

  it('creates a new address after a look-up made while editing (the result has no id)', async () => {
    getCepAddress.mockResolvedValue(RIO);
    setup({ loaded: SAVED });
    await search('20040-002');
    await waitFor(() => expect(valueOf('address-form-city')).toBe('Rio de Janeiro'));
    fillRequired();
    await press('address-form-save');
    await waitFor(() => expect(postAddress).toHaveBeenCalledTimes(1));
    expect(putAddress).not.toHaveBeenCalled();
    // The form's values are rebuilt from the new record, so the id of `SAVED` must not linger in
    // the body either.
    expect(postAddress.mock.calls[0][0]).not.toHaveProperty('id');
  });
});

describe('AddressForm, saving', () => {
  it('sends one request for two quick "done" presses on the last field', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise is left open and its resolver kept, so the test decides when the save ends.
    postAddress.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { goBack } = setup({ loaded: PAULISTA });
    fillRequired();
    // Both presses happen before validation has finished, so both get past the first check; the
    // second is refused inside `save`. The third, after the flush, meets the lock at once.
    fireEvent(field('address-form-receiver'), 'submitEditing');
    fireEvent(field('address-form-receiver'), 'submitEditing');
    await act(async () => undefined);
    fireEvent(field('address-form-receiver'), 'submitEditing');
    await act(async () => undefined);
    expect(postAddress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Salvar Endereço')).toBeNull();

    await act(async () => answer({}));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays with the values after a failed account save, and can save again', async () => {
    // Rejects a single call; the second save falls through to the successful default from
    // `beforeEach`.
    postAddress.mockRejectedValueOnce({ status: 500, data: {}, message: 'erro' });
    const { goBack } = setup({ loaded: PAULISTA });
    fillRequired();
    await press('address-form-save');
    await waitFor(() => expect(screen.getByText('Salvar Endereço')).toBeOnTheScreen());
    expect(goBack).not.toHaveBeenCalled();
    expect(valueOf('address-form-number')).toBe('10');

    await press('address-form-save');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(postAddress).toHaveBeenCalledTimes(2);
  });

  it('leaves the blank record behind, and a save that ends later does not go back', async () => {
    let answer: (value: unknown) => void = () => undefined;
    postAddress.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store, goBack, unmount } = setup({ loaded: PAULISTA });
    fillRequired();
    await press('address-form-save');
    unmount();
    // Checked while the save is still pending: the blank record is restored by leaving the screen,
    // not by the save's result.
    expect(store.getState().address.address).toEqual(BLANK_ADDRESS);
    await act(async () => answer({}));
    expect(goBack).not.toHaveBeenCalled();
  });
});
