/*
 * Tests the address step opened over the cart in a navigation stack. Most tests leave the store
 * effects out, so the client-profile request stays pending until the test calls the callback
 * carried by the dispatched action; two tests run the effects against mocked endpoints instead.
 * The order form in the store and the address handed to that callback are separate inputs: the
 * first is what the main button judges, the second is what the list is shown with. `navigate` is
 * only recorded, while going back really changes the route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BasicModal } from '../../../components/BasicModal';
import type { Preloaded } from '../../../../jest/testStore';
import { navigate, navigationRef } from '../../../routes/navigationService';
import { logEvent } from '../../../services/analytics';
import * as checkout from '../../../services/api/endpoints/checkout';
import { AuthActions } from '../../../store/auth/actions';
import { CheckoutActions } from '../../../store/checkout/actions';
import { checkoutEffects } from '../../../store/checkout/effects';
import { orderForm } from '../../../store/checkout/__tests__/fixtures';
import type { ShippingAddress } from '../../../store/checkout/types';
import { Login } from '../../Login';
import { frontRoute, renderStack } from '../../Login/__tests__/signInStack';
import {
  Checkout,
  INCOMPLETE_TEXT,
  INCOMPLETE_TITLE,
  judgeAddress,
  NO_ADDRESS_TEXT,
  NO_ADDRESS_TITLE,
} from '..';

jest.mock('../../../services/api/endpoints/checkout');
// `navigationRef` must stay real because `renderCheckout` opens the screen through it. Only
// `navigate` is mocked, so the address form and the shipping step are asserted as calls and not
// opened.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

const mockedNavigate = jest.mocked(navigate);
const { Types } = CheckoutActions;

/**
 * A complete address; the broken ones are copies of it with a single field changed, so each case
 * fails for one known reason.
 */
const HOME: ShippingAddress = {
  addressId: 'ad-1',
  addressType: 'residential',
  receiverName: 'Maria da Silva',
  postalCode: '01310100',
  street: 'Avenida Paulista',
  number: '1578',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};
const WORK: ShippingAddress = {
  ...HOME,
  addressId: 'ad-2',
  addressType: 'commercial',
  street: 'Avenida Brigadeiro Faria Lima',
  number: '3477',
};
/**
 * Street and CEP are present and only the number is missing, which makes it incomplete and not
 * absent.
 */
const NO_NUMBER: ShippingAddress = { ...HOME, addressId: 'ad-3', number: '' };

/**
 * By default the address is also the only selected one. The available addresses stay the same two
 * whatever is passed, so an order form can offer addresses while having none chosen.
 */
function cartWith(address: unknown, selectedAddresses: unknown[] = [address]) {
  return orderForm({
    shippingData: {
      address,
      selectedAddresses,
      availableAddresses: [HOME, WORK],
    } as never,
  });
}

type Options = { isLogged?: boolean; cart?: unknown; params?: object; effects?: boolean };

/** The cart, then the address step opened over it. */
function renderCheckout({ isLogged = true, cart = cartWith(HOME), params, effects }: Options = {}) {
  // These ids, `u-1` and `of-1`, are the ones the logged events are expected to carry.
  const preloaded: Preloaded = {
    auth: { isLogged },
    user: { id: 'u-1', email: 'maria.silva@example.com' } as never,
    checkout: { orderFormId: 'of-1', cart: cart as never },
  };
  // Without `effects` nobody answers the profile request, and the loading layer stays until the
  // test does.
  const view = renderStack([{ name: 'Cart' }, { name: 'Checkout', component: Checkout }], {
    preloaded,
    effects: effects ? [['checkoutEffects', checkoutEffects]] : undefined,
  });
  // Opening the step from the cart, and not as the first route, gives the `goBack` case a screen
  // to return to.
  act(() => navigationRef.navigate('Checkout', params));
  return view;
}

/** The client-profile request the screen sent, to answer it by hand. */
function profileRequest(dispatched: readonly { type: string }[]) {
  const found = dispatched.filter((action) => action.type === Types.REQUEST_CLIENT_PROFILE);
  // Exactly one request is allowed, so an entry that ran twice fails here.
  expect(found).toHaveLength(1);
  return found[0] as ReturnType<typeof CheckoutActions.requestClientProfile>;
}

/**
 * The recorded calls of one event, each as a name and parameters pair; an empty list means it was
 * not logged.
 */
const logged = (name: string) => jest.mocked(logEvent).mock.calls.filter(([n]) => n === name);
/**
 * Finds a card by its accessibility label, made of "Casa" or "Trabalho", the street and the
 * number. It gives null when the address is not on the screen.
 */
const card = (address: ShippingAddress) =>
  screen.queryByLabelText(
    `${address.addressType === 'residential' ? 'Casa' : 'Trabalho'}: ${address.street}, ${address.number}`,
  );

/**
 * The dialogs stay mounted while closed, so whether one is open is read from its `visible` prop.
 */
const dialogOpen = (testID: string) =>
  screen.UNSAFE_getAllByType(BasicModal).find((dialog) => dialog.props.testID === testID)?.props
    .visible;

// Both mocks are shared by the tests, and calls left from an earlier one would upset the counts
// and the "not called" checks.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  mockedNavigate.mockClear();
});

describe('judgeAddress', () => {
  // A missing street or CEP outranks the other gaps. Null reads as empty text, and a value that is
  // not a record is judged like an empty one.
  it.each([
    ['complete', HOME, 'complete'],
    ['no number', NO_NUMBER, 'incomplete'],
    ['no receiver', { ...HOME, receiverName: '' }, 'incomplete'],
    ['no CEP', { ...HOME, postalCode: '' }, 'no-address'],
    ['no street', { ...HOME, street: null }, 'no-address'],
    ['the empty record', {}, 'no-address'],
    ['not a record', 'Rua', 'no-address'],
  ])('%s', (_name, address, expected) => {
    expect(judgeAddress(address)).toBe(expected);
  });
});

describe('Checkout signed out', () => {
  it('embeds the sign-in that stays here, without the step indicator or the loading layer', () => {
    const { store, dispatched } = renderCheckout({ isLogged: false });
    const login = screen.UNSAFE_getByType(Login);
    expect(login.props).toMatchObject({ isNavigable: false, redirectTo: 'Checkout' });
    expect(screen.queryByTestId('header-step')).toBeNull();
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
    // The focus effect sets the shipping step on opening as well; the identification step has to
    // be the one that remains.
    expect(store.getState().checkout.stepCheckout).toBe('Identificação');
    expect(dispatched.some((action) => action.type === Types.REQUEST_CLIENT_PROFILE)).toBe(false);
    expect(logged('open_screen_checkout_address')).toEqual([]);
  });

  it('runs the entry once the customer signs in on it, and goes back to the sign-in on sign-out', () => {
    const { store, dispatched } = renderCheckout({ isLogged: false });
    // Signing in while the screen is already open replaces the embedded sign-in with the address
    // step, whose mounting starts the entry.
    act(() => {
      store.dispatch(
        AuthActions.setSession({
          token: 't',
          accountAuthCookie: null,
          expiresAt: null,
          isLogged: true,
          loggedAt: 1,
        } as never),
      );
    });
    expect(screen.getByTestId('header-step')).toBeTruthy();
    expect(screen.getByTestId('checkout-loading')).toBeTruthy();
    expect(profileRequest(dispatched)).toBeTruthy();
    expect(logged('open_screen_checkout_address')).toEqual([
      ['open_screen_checkout_address', { user_id: 'u-1', order_form_id: 'of-1' }],
    ]);
    // The screen did not regain focus here, so this step value comes from the entry of the address
    // step.
    expect(store.getState().checkout.stepCheckout).toBe('Entrega');

    // Signing out takes the address step off the screen and sets the step indicator back.
    act(() => store.dispatch(AuthActions.setLogout()));
    expect(screen.UNSAFE_getByType(Login)).toBeTruthy();
    expect(store.getState().checkout.stepCheckout).toBe('Identificação');
  });
});

describe('Checkout signed in: entry', () => {
  it('logs, covers the screen and asks for the profile; the answer shows the list on it', () => {
    // The second available address is the chosen one, so a list that simply checked its first card
    // would not pass.
    const { store, dispatched } = renderCheckout({ cart: cartWith(WORK) });
    expect(logged('open_screen_checkout_address')).toEqual([
      ['open_screen_checkout_address', { user_id: 'u-1', order_form_id: 'of-1' }],
    ]);
    expect(store.getState().checkout.stepCheckout).toBe('Entrega');
    expect(screen.getByTestId('checkout-loading')).toBeTruthy();
    expect(screen.getByTestId('header-step')).toBeTruthy();
    // The list is not drawn before the answer, even though the order form already holds the
    // address.
    expect(card(WORK)).toBeNull();

    act(() => profileRequest(dispatched).callback?.(WORK));
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
    expect(card(WORK)?.props.accessibilityState).toMatchObject({ checked: true });
    expect(mockedNavigate).not.toHaveBeenCalled();
  });

  it('an incomplete address handed back reaches the list, which opens the form on it', () => {
    const { dispatched } = renderCheckout({ cart: cartWith(NO_NUMBER) });
    act(() => profileRequest(dispatched).callback?.(NO_NUMBER));
    // No button was pressed: the list opens the form by itself when it is given an incomplete
    // address.
    expect(mockedNavigate).toHaveBeenCalledWith('AddressForm', { isCheckout: true });
  });

  it('an answer without an address keeps the list hidden', () => {
    const { dispatched } = renderCheckout();
    // An answer that is no record still lifts the loading layer, so the customer is left with the
    // main button and not with a covered screen.
    act(() => profileRequest(dispatched).callback?.(undefined as never));
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
    expect(card(HOME)).toBeNull();
    expect(screen.getByText('Continuar para a entrega')).toBeTruthy();
  });

  it('a failing profile post shows the list on the order form address', async () => {
    // Nothing is answered by hand here. The effects handle the rejected call, and the loading
    // layer goes away only once they call back into the screen.
    jest.mocked(checkout.setClientProfile).mockRejectedValueOnce(new Error('500'));
    renderCheckout({ cart: cartWith(WORK), effects: true });
    await waitFor(() => expect(screen.queryByTestId('checkout-loading')).toBeNull());
    expect(card(WORK)?.props.accessibilityState).toMatchObject({ checked: true });
    expect(mockedNavigate).not.toHaveBeenCalled();
  });

  it('an order form without address: the task falls back, the empty record opens the form', async () => {
    // This order form has neither a chosen address nor available ones, so no step of the fallback
    // can find an address.
    const bare = orderForm({ shippingData: { availableAddresses: [] } as never });
    jest.mocked(checkout.setClientProfile).mockResolvedValueOnce(bare);
    jest.mocked(checkout.getOrderForm).mockResolvedValueOnce(bare);
    jest.mocked(checkout.getProfile).mockResolvedValueOnce({});
    const { store } = renderCheckout({ cart: bare, effects: true });
    await waitFor(() => expect(screen.queryByTestId('checkout-loading')).toBeNull());
    expect(mockedNavigate).toHaveBeenCalledWith('AddressForm', { isCheckout: true });
    // The empty record is what gets stored for the form, which therefore starts without values.
    expect(store.getState().address.address).toEqual({});
  });
});

describe('Checkout signed in: the main button', () => {
  // Finishes the entry and clears the mocks, so the tests see only what the button press causes.
  // The answer is the same complete address whatever the cart holds; a verdict that differs from
  // it must come from the order form.
  function answered(options: Options) {
    const view = renderCheckout(options);
    act(() => profileRequest(view.dispatched).callback?.(HOME));
    mockedNavigate.mockClear();
    jest.mocked(logEvent).mockClear();
    return view;
  }

  it('with goBack reads "Confirmar endereço" and returns at once, even on an incomplete address', () => {
    // An incomplete address is used on purpose: with `goBack` the press returns before any
    // judgement, so no dialog may appear.
    answered({ cart: cartWith(NO_NUMBER), params: { goBack: true } });
    fireEvent.press(screen.getByText('Confirmar endereço'));
    expect(frontRoute()?.name).toBe('Cart');
    expect(screen.queryByText(INCOMPLETE_TITLE)).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
    expect(mockedNavigate).not.toHaveBeenCalled();
  });

  // An address without a CEP and an order form with no address at all end in the same dialog.
  it.each([
    ['no CEP', { ...HOME, postalCode: '' }],
    ['no order form address', undefined],
  ])('%s: the no-address dialog, nothing logged', (_name, address) => {
    answered({ cart: cartWith(address) });
    fireEvent.press(screen.getByText('Continuar para a entrega'));
    expect(screen.getByText(NO_ADDRESS_TITLE)).toBeTruthy();
    expect(screen.getByText(NO_ADDRESS_TEXT)).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();
    expect(mockedNavigate).not.toHaveBeenCalled();
  });

  it('a complete address: logs the choice and opens the shipping step', () => {
    answered({ cart: cartWith(WORK) });
    fireEvent.press(screen.getByText('Continuar para a entrega'));
    // The logged id is `ad-2`, from the order form, although the profile answer carried `ad-1`.
    expect(logged('address_select')).toEqual([
      ['address_select', { user_id: 'u-1', order_form_id: 'of-1', address_id: 'ad-2' }],
    ]);
    expect(mockedNavigate).toHaveBeenCalledWith('Shipping');
  });

  it('judges the order form address of the moment, not the one first shown', () => {
    const { store } = answered({ cart: cartWith(HOME) });
    // The order form changes after the list was filled. The press must follow the new address,
    // which lacks its number, and not the complete one first shown.
    act(() => store.dispatch(CheckoutActions.setCart(cartWith(NO_NUMBER))));
    fireEvent.press(screen.getByText('Continuar para a entrega'));
    expect(screen.getByText(INCOMPLETE_TITLE)).toBeTruthy();
  });

  it('an incomplete address: the dialog, whose "Ok" opens the form in checkout mode on it', () => {
    const { store } = answered({ cart: cartWith(NO_NUMBER) });
    fireEvent.press(screen.getByText('Continuar para a entrega'));
    expect(screen.getByText(INCOMPLETE_TEXT)).toBeTruthy();
    // The dialog only informs; the form waits for the customer's "Ok".
    expect(mockedNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    expect(dialogOpen('checkout-incomplete')).toBe(false);
    // The address is put in the store for the form, so it opens on the one that needs completing.
    expect(store.getState().address.address).toEqual(NO_NUMBER);
    expect(mockedNavigate).toHaveBeenCalledWith('AddressForm', { isCheckout: true });
  });
});
