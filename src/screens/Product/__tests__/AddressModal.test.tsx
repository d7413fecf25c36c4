/*
 * Mounts the address sheet in a small host and checks what it shows, which actions reach the store
 * and what visibility it asks for. A test builds preloaded state, mostly through signedIn, and
 * hands it to renderSheet, whose returned view lists the dispatched actions by type. Whatever the
 * sheet passes to setVisible goes through the host's recorder into setVisibleCalls, a shared array
 * emptied before each test. The address effects are registered only when a test asks for them;
 * elsewhere a freight quote is checked as a dispatched action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { Preloaded } from '../../../../jest/testStore';
import { navigate } from '../../../routes/navigationService';
import * as freight from '../../../services/api/endpoints/freight';
import { AddressActions } from '../../../store/address/actions';
import { addressEffects } from '../../../store/address/effects';
import type { UserAddress } from '../../../store/address/types';
import { ADDRESS_MODAL_TYPE, type AddressModalType } from '../constants';
import { AddressModal } from '../parts/AddressModal';
import { makeProduct } from './productFixtures';

// The real module stays in place except for navigate, so the sign-in tests can read the arguments
// it was given. Jest hoists this call above the imports, which is why the navigate imported above
// is already the mock.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));
// An automock: each exported function returns undefined until a test gives it a result, as the
// pending-quote test does with getCepAddress.
jest.mock('../../../services/api/endpoints/freight');

const navigated = navigate as jest.Mock;
const { Types } = AddressActions;
const PRODUCT = makeProduct('502');
/**
 * The SKU that the expected freight requests carry for PRODUCT.
 */
const MAIN_SKU = '5021';

/**
 * The postal code is stored without a dash here and with one in WORK, so together they show that
 * both forms are displayed as 00000-000.
 */
const HOME: UserAddress = {
  id: 'home',
  addressType: 'residential',
  postalCode: '01310100',
  street: 'Avenida Paulista',
  city: 'São Paulo',
  state: 'SP',
};
const WORK: UserAddress = {
  id: 'work',
  addressType: 'work',
  postalCode: '04538-133',
  street: 'Avenida Brigadeiro Faria Lima',
  city: 'São Paulo',
  state: 'SP',
};

/**
 * Holds, in order, the values the sheet itself passes to setVisible. The host's "Abrir" button
 * calls the state setter directly and so leaves no entry.
 */
const setVisibleCalls: boolean[] = [];
// Emptied in place, because the array is a constant that the recorder and the assertions share.
beforeEach(() => {
  setVisibleCalls.length = 0;
});

/** The sheet with the page's visibility around it, and a way to open it again. */
function Host({ type }: { type: AddressModalType }) {
  const [visible, setVisible] = useState(true);
  // Records the request and also obeys it, so the sheet really closes and a test can go on to
  // reopen it.
  const record = (open: boolean) => {
    setVisibleCalls.push(open);
    setVisible(open);
  };
  return (
    <>
      <Pressable accessibilityLabel="Abrir" onPress={() => setVisible(true)} />
      <AddressModal product={PRODUCT} visible={visible} setVisible={record} type={type} />
    </>
  );
}

/**
 * Without arguments this gives the address mode with nothing preloaded. Pass true for effects only
 * when the request action must go on to reach the freight endpoint.
 */
function renderSheet(
  preloaded: Preloaded = {},
  type: AddressModalType = ADDRESS_MODAL_TYPE.ADDRESS,
  effects = false,
) {
  return renderWithStore(<Host type={type} />, {
    preloaded,
    effects: effects ? [['address', addressEffects]] : undefined,
  });
}

/**
 * Takes unknown values so that a test can save malformed addresses; the cast satisfies the
 * compiler and changes nothing at run time.
 */
const signedIn = (addresses: unknown[] = [HOME, WORK]): Preloaded => ({
  auth: { isLogged: true },
  address: { addresses: addresses as UserAddress[] },
});

/**
 * Looks the sheet up on each call, so it finds the current one after a reopening. It throws while
 * the sheet is closed, so absence has to be checked with queryByTestId.
 */
const sheet = () => within(screen.getByTestId('address-sheet'));
const radio = (street: string) => screen.getByRole('radio', { name: street });
const reopen = () => fireEvent.press(screen.getByLabelText('Abrir'));
const cepField = () => screen.getByTestId('sheet-cep-field');
const search = () => fireEvent.press(screen.getByTestId('sheet-cep-search'));
/**
 * Reduces each freight request to a [cep, sku] pair, in the order sent, so one toEqual checks the
 * number of requests as well as their content.
 */
const freightRequests = (view: ReturnType<typeof renderSheet>) =>
  view.typesOf(Types.REQUEST_FREIGHT).map(({ cep, sku }) => [cep, sku]);

/**
 * Plays a whole downward drag of 300 on the handle. It runs inside act because the gesture's
 * callbacks change React state, which must be applied before the next assertion.
 */
function swipeDown() {
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId('address-sheet-handle'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 300 },
      { state: State.END, translationY: 300 },
    ]);
  });
}

describe('AddressModal, addresses', () => {
  it('lists the saved addresses with street and CEP line, leaving out the platform ones', () => {
    // Of the four addresses, those typed "search" and "pickup" must get no row. HOME and WORK
    // remain as rows 0 and 1, keeping their saved order although a dropped one stands between
    // them.
    renderSheet(
      signedIn([
        HOME,
        { ...HOME, id: 'searched', addressType: 'search', street: 'Avenida Rio Branco' },
        WORK,
        { ...HOME, id: 'pickup', addressType: 'pickup', street: 'Loja Paulista' },
      ]),
    );
    expect(sheet().getByText('Onde quer receber suas compras?')).toBeOnTheScreen();
    expect(
      sheet().getByText(
        'Informe o CEP e confira os melhores fretes e prazos de entrega para sua região',
      ),
    ).toBeOnTheScreen();
    const rows = screen.getAllByTestId('sheet-address').map((row) => within(row));
    expect(rows).toHaveLength(2);
    expect(rows[0].getByText('Avenida Paulista')).toBeOnTheScreen();
    expect(rows[0].getByText('CEP 01310-100 - São Paulo, SP')).toBeOnTheScreen();
    expect(rows[1].getByText('CEP 04538-133 - São Paulo, SP')).toBeOnTheScreen();
    expect(screen.queryByText('Fazer login')).toBeNull();
  });

  it('turns a radio on at once and quotes its CEP for the main SKU, "Buscar" busy meanwhile', () => {
    // The quote never answers, so whatever shows is there before it arrives.
    jest.mocked(freight.getCepAddress).mockReturnValue(new Promise(() => undefined));
    // Effects are on here, so the request action goes on to call getCepAddress and both can be
    // checked.
    const view = renderSheet(signedIn(), ADDRESS_MODAL_TYPE.ADDRESS, true);
    expect(radio('Avenida Paulista')).not.toBeChecked();

    fireEvent.press(radio('Avenida Brigadeiro Faria Lima'));
    expect(radio('Avenida Brigadeiro Faria Lima')).toBeChecked();
    expect(radio('Avenida Paulista')).not.toBeChecked();
    // WORK holds "04538-133"; the dash is gone by the time the quote is requested.
    expect(freightRequests(view)).toEqual([['04538133', MAIN_SKU]]);
    expect(freight.getCepAddress).toHaveBeenCalledWith('04538133');
    expect(within(screen.getByTestId('sheet-cep-search')).getByRole('progressbar')).toBeTruthy();

    // Only the radio takes the tap: the texts beside it do nothing.
    fireEvent.press(screen.getByText('Avenida Paulista'));
    expect(radio('Avenida Paulista')).not.toBeChecked();
    expect(freightRequests(view)).toHaveLength(1);
  });

  // What counts is the number of digits, not the length: "04538-133" has nine characters but eight
  // digits and is quoted as "04538133", while "abcdefgh" has eight characters and no digit and is
  // not quoted. An empty list means that no request was dispatched.
  it.each([
    ['a dashed postal code', '04538-133', ['04538133']],
    ['a short one', '0131', []],
    ['none at all', undefined, []],
    ['letters', 'abcdefgh', []],
  ])(
    'a saved address with %s: the radio turns on, and only eight digits are quoted',
    (_c, cep, quoted) => {
      // The cast lets the undefined row through, standing for a saved address without a postal
      // code.
      const view = renderSheet(signedIn([{ ...WORK, postalCode: cep as string }]));
      fireEvent.press(radio('Avenida Brigadeiro Faria Lima'));
      expect(radio('Avenida Brigadeiro Faria Lima')).toBeChecked();
      expect(freightRequests(view).map(([sent]) => sent)).toEqual(quoted);
    },
  );

  it('refuses a short CEP without asking, then quotes the whole one', () => {
    const view = renderSheet(signedIn([]));
    // With no saved addresses there is no radio, so the field is the only possible source of the
    // quotes below.
    expect(screen.queryAllByTestId('sheet-address')).toHaveLength(0);

    fireEvent.changeText(cepField(), '0131');
    search();
    expect(sheet().getByText('Digite um cep válido')).toBeOnTheScreen();
    // "0131" has four digits: the search ends in the message, and no action is dispatched.
    expect(freightRequests(view)).toEqual([]);

    fireEvent.changeText(cepField(), '01310-100');
    search();
    expect(sheet().queryByText('Digite um cep válido')).toBeNull();
    expect(freightRequests(view)).toEqual([['01310100', MAIN_SKU]]);
  });

  // The two ways of closing differ. A swipe only hides the sheet, while the close icon also drops
  // the chosen radio and dispatches SET_SUCCESS with false.
  it('keeps the radio through a swipe; the close icon clears it and the quote flag', () => {
    const view = renderSheet(signedIn());
    fireEvent.press(radio('Avenida Paulista'));
    fireEvent.changeText(cepField(), '0131');
    search();

    swipeDown();
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    expect(setVisibleCalls).toEqual([false]);
    // Zero here means that the single SET_SUCCESS found further down can only come from the close
    // icon.
    expect(view.typesOf(Types.SET_SUCCESS)).toHaveLength(0);

    reopen();
    // The host keeps AddressModal mounted while it is not visible, so a choice can survive the
    // time the sheet is hidden.
    expect(radio('Avenida Paulista')).toBeChecked();
    expect(cepField().props.value).toBe('0131');
    fireEvent.press(sheet().getByRole('button', { name: 'Fechar' }));
    expect(view.typesOf(Types.SET_SUCCESS)).toEqual([expect.objectContaining({ success: false })]);

    reopen();
    expect(radio('Avenida Paulista')).not.toBeChecked();
    // What was typed, and its message, outlive both kinds of closing.
    expect(cepField().props.value).toBe('0131');
    expect(sheet().getByText('Digite um cep válido')).toBeOnTheScreen();
  });

  it('stays open on the back key', () => {
    renderSheet(signedIn());
    // React Native calls onRequestClose for the Android back button. Calling the prop directly
    // stands for that key, and the empty setVisibleCalls shows that the sheet did not even ask to
    // close.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('address-sheet')).toBeOnTheScreen();
    expect(setVisibleCalls).toEqual([]);
  });
});

describe('AddressModal, the sign-in prompt', () => {
  it.each([ADDRESS_MODAL_TYPE.ADDRESS, ADDRESS_MODAL_TYPE.DELIVERY_MORE_OPTIONS])(
    'in %s mode: signed out, it closes the sheet and opens the sign-in that returns here',
    (type) => {
      renderSheet({ auth: { isLogged: false } }, type);
      expect(sheet().getByText('Veja seus endereços cadastrados')).toBeOnTheScreen();
      fireEvent.press(sheet().getByRole('button', { name: 'Fazer login' }));
      expect(setVisibleCalls).toEqual([false]);
      // The route to return to and its params travel with the navigation; the id is that of the
      // product given to the sheet.
      expect(navigated).toHaveBeenCalledWith('Login', {
        redirectTo: 'Product',
        params: { id: '502' },
      });
    },
  );

  // The counterpart of the test above, with the same two modes and only the login state turned
  // round.
  it.each([ADDRESS_MODAL_TYPE.ADDRESS, ADDRESS_MODAL_TYPE.DELIVERY_MORE_OPTIONS])(
    'in %s mode: a signed-in customer never sees it',
    (type) => {
      renderSheet(signedIn(), type);
      expect(screen.queryByText('Veja seus endereços cadastrados')).toBeNull();
      expect(screen.queryByText('Fazer login')).toBeNull();
    },
  );
});

describe('AddressModal, delivery options', () => {
  // Adds the options to the address slice and keeps what the preloaded state already had there, so
  // the signed-in default still has its saved addresses.
  const optionsOf = (deliveryOptions: unknown[], preloaded: Preloaded = signedIn()) =>
    renderSheet(
      { ...preloaded, address: { ...preloaded.address, deliveryOptions } as Preloaded['address'] },
      ADDRESS_MODAL_TYPE.DELIVERY_MORE_OPTIONS,
    );
  const cards = () =>
    screen.getAllByTestId('sheet-delivery-option').map((card) =>
      within(card)
        .getAllByText(/.*/)
        .map((text) => text.props.children as string),
    );

  it('lists every option, hidden ones too, with its name, raw estimate and price', () => {
    // Prices are in hundredths: 990 is shown as "R$ 9,90", 0 as "Frete grátis", and a missing
    // price as an empty text. The ids "2" and 17, and an absent id, fall back to "Entrega em". The
    // plain string gets no card, so seven entries give six cards.
    optionsOf([
      { id: 'Retirar', shippingEstimate: '0bd', price: 0, isHidden: false },
      { id: 'Economica', shippingEstimate: '7bd', price: 990, isHidden: false },
      { id: '2', shippingEstimate: '45m', price: 2990, isHidden: false },
      { id: 17, shippingEstimate: '1bd', price: 1500, isHidden: false },
      { id: 'Agendada', shippingEstimate: '5bd', price: 1990, isHidden: true },
      { shippingEstimate: '3bd' },
      'not an option',
    ]);
    expect(screen.getByText('Opções de entrega')).toBeOnTheScreen();
    expect(cards()).toEqual([
      ['Retirar', '0bd', 'Frete grátis'],
      ['Econômica', '7bd', 'R$ 9,90'],
      ['Entrega em', '45m', 'R$ 29,90'],
      ['Entrega em', '1bd', 'R$ 15,00'],
      ['Agendada', '5bd', 'R$ 19,90'],
      ['Entrega em', '3bd', ''],
    ]);
    expect(screen.getByText('Frete grátis')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByTestId('sheet-cep-field')).toBeNull();
  });

  // "Outra" is the fallback case: an id without a drawing of its own gets the standard one.
  it.each([
    ['Retirar', 'drawing-pickup'],
    ['Petuva Já', 'drawing-withinHours'],
    ['Economica', 'drawing-standard'],
    ['Expressa', 'drawing-express'],
    ['Outra', 'drawing-standard'],
  ])('draws %s as %s', (id, drawing) => {
    optionsOf([{ id, shippingEstimate: '1bd', price: 100 }]);
    // The drawing is looked up with hidden elements included, so it is found even when it is kept
    // out of the accessibility tree.
    expect(
      within(screen.getByTestId('sheet-delivery-option')).getByTestId(drawing, {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
  });

  it('without options shows only the title, the subtitle and, signed out, the prompt', () => {
    // Signed out and with an empty list, the prompt must still be there: it does not depend on
    // having options.
    optionsOf([], { auth: { isLogged: false } });
    expect(screen.queryAllByTestId('sheet-delivery-option')).toHaveLength(0);
    expect(sheet().getByText('Opções de entrega')).toBeOnTheScreen();
    expect(sheet().getByText('Fazer login')).toBeOnTheScreen();
  });
});
