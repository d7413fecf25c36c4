/*
 * Drives the review step inside a real navigation stack, with the store, the checkout effects and
 * the screen joined and the checkout endpoints mocked. Each test gives an endpoint its answer,
 * calls `open` to reach the step, lets the profile refresh finish with `settle`, then presses the
 * button and settles again. The results are read from four places: the screen, the stack's routes,
 * the dispatched actions and the logged events. Endpoint answers must be set before the press that
 * uses them, and the first settle matters because the button stays disabled while the refresh
 * runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../routes/navigationService';
import { logEvent } from '../../../services/analytics';
import * as checkout from '../../../services/api/endpoints/checkout';
import { apiError } from '../../../services/api/errors';
import { AppActions } from '../../../store/app/actions';
import { CheckoutActions } from '../../../store/checkout/actions';
import { checkoutEffects } from '../../../store/checkout/effects';
import { line, orderForm } from '../../../store/checkout/__tests__/fixtures';
import {
  CARD_PAYMENT,
  heldPayment,
  PIX_CHARGE,
  PLACED_ORDER,
  SAVED_CARD,
  SHIPPING_ADDRESS,
  SYSTEMS,
} from '../../../store/checkout/__tests__/placementFixtures';
import type { OrderFormPayment, SelectedCard } from '../../../store/checkout/types';
import { UserActions } from '../../../store/user/actions';
import { renderStack, stackRoutes } from '../../Login/__tests__/signInStack';
import { FAILURE_TITLE, PROFILE_TEXT, PROFILE_TITLE, Review } from '..';
import { GENERIC_FAILURE } from '../placement';

// Jest hoists this call above the imports, so the checkout effects also receive the mocked
// endpoints and a press reaches no server.
jest.mock('../../../services/api/endpoints/checkout');

/**
 * A profile complete enough to place an order. The incomplete cases spread it and spoil one field
 * each, for example by turning the CPF's last check digit from 5 into 4, so the dialog can be
 * traced to that field.
 */
const VALID_PROFILE = {
  email: 'maria.silva@example.com',
  firstName: 'Maria',
  lastName: 'Silva',
  phone: '+5511987654321',
  document: '52998224725',
};

type Setup = {
  payment?: OrderFormPayment;
  card?: SelectedCard;
  profile?: Record<string, unknown>;
};

/**
 * Seeds the store with a one-item order, renders the stack and walks to the review step. Without
 * arguments the order is paid by system 6, no card is held and the profile is complete. It returns
 * before the profile refresh has answered, so a test that wants to press the button has to settle
 * first.
 */
function open({ payment = heldPayment('6'), card = {}, profile = VALID_PROFILE }: Setup = {}) {
  // The amount is in cents: 15990 is what the review event later reports as 159.9.
  const cart = orderForm({
    orderFormId: 'of-1',
    value: 15990,
    items: [line(0, '1')],
    sellers: [{ id: '1', name: 'Petuva' }],
    clientProfileData: profile,
    shippingData: { address: SHIPPING_ADDRESS },
    paymentData: { payments: [payment], paymentSystems: SYSTEMS, giftCards: [] },
  });
  // Only ReviewOrder is given a component. The other routes exist so that navigation has somewhere
  // to land and the tests can compare route names.
  const view = renderStack(
    [
      { name: 'Cart' },
      { name: 'Checkout' },
      { name: 'ReviewOrder', component: Review },
      { name: 'DetailOrder' },
      { name: 'PaymentSpin' },
      { name: 'Profile' },
    ],
    {
      preloaded: {
        checkout: { cart, orderFormId: 'of-1', payment: { creditCard: card } },
        app: { cartItems: [{ id: 'sku-0' }] as never },
        // A customer with an e-mail: the refresh writes the profile into the order form.
        user: { email: VALID_PROFILE.email, firstName: 'Maria' },
        auth: { isLogged: true },
      },
      effects: [['checkoutEffects', checkoutEffects]],
    },
  );
  // The two steps are taken one after the other so that the stack becomes Cart, Checkout,
  // ReviewOrder. Going straight to the review would leave Checkout out, and the route lists
  // expected below would no longer match.
  act(() => navigationRef.navigate('Checkout'));
  act(() => navigationRef.navigate('ReviewOrder'));
  return view;
}

/** Lets the tasks' waits and the answers run. */
async function settle() {
  // The loop runs inside `act` so that state updates caused by the answers are rendered before the
  // next assertion.
  await act(async () => {
    // Each round gives up one timer turn, and pending promise callbacks run before the next.
    // Several rounds are needed because an answer can start another wait. This relies on real
    // timers: with fake ones the promise would not resolve by itself.
    for (let round = 0; round < 5; round += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The parameters of each call that logged the given event, in call order. The mock is cleared
 * before each test, so the counts cover the current test alone.
 */
const logged = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, params]) => params);

/**
 * The button is looked up at each press, so the press goes to the handler of the latest render.
 */
const press = () => fireEvent.press(screen.getByTestId('review-place-order'));
const placeButton = () => screen.getByTestId('review-place-order');

/** An answer the test gives later. */
function held<T>() {
  // The placeholders satisfy the compiler, which cannot tell that a promise runs its executor at
  // once. By the time `held` returns, both names point at the real functions.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A charge still open for a quarter of an hour. */
const openCharge = (more: Record<string, unknown> = {}) => ({
  ...PIX_CHARGE,
  expiresAt: new Date(Date.now() + 15 * 60_000).toISOString(),
  ...more,
});

/**
 * A placed order paid with the given system. `more` is spread last, so it can replace the order id
 * or add a `redirectUrl`.
 */
const placed = (paymentSystem: string, more: Record<string, unknown> = {}) => ({
  ...PLACED_ORDER,
  orderId: 'A-01',
  paymentData: { transactions: [{ payments: [{ paymentSystem }] }] },
  ...more,
});

// Clearing `logEvent` forgets its calls, while resetting `placeOrder` also drops its answers.
// Without the reset, a queued answer that one test left unused would be served to the next.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  jest.mocked(checkout.placeOrder).mockReset();
  // The profile write answers nothing readable: the refresh ends in its fallback.
  jest.mocked(checkout.setClientProfile).mockResolvedValue(undefined);
});

describe('Review', () => {
  it('refreshes the profile when it opens and when the customer record changes, veiled meanwhile', async () => {
    // The write is kept open so that the veil and the disabled button can be observed before any
    // answer arrives.
    const write = held<unknown>();
    jest.mocked(checkout.setClientProfile).mockReturnValueOnce(write.promise);
    const { dispatched, store } = open();
    const refreshes = () =>
      dispatched.filter((a) => a.type === CheckoutActions.Types.REQUEST_CLIENT_PROFILE).length;

    expect(refreshes()).toBe(1);
    expect(screen.getByTestId('review-loading')).toBeOnTheScreen();
    expect(placeButton()).toBeDisabled();
    // A failed write has to lift the veil as well: the screen passes the same callback for success
    // and failure, so a server error does not lock the customer out of placing the order.
    await act(async () => write.reject(apiError('down', 500)));
    await settle();
    expect(screen.queryByTestId('review-loading')).toBeNull();
    expect(placeButton()).toBeEnabled();

    // The refresh is tied to the identity of the user record. Setting a new object makes the
    // answered record differ from the current one, which starts a second write and veils the step
    // again until that one answers.
    act(() => {
      store.dispatch(UserActions.setUser({ ...store.getState().user, firstName: 'Maria Clara' }));
    });
    expect(refreshes()).toBe(2);
    await settle();
    expect(screen.queryByTestId('review-loading')).toBeNull();
  });

  it('shows the order under review in its blocks, as the review step', async () => {
    const { store } = open({ payment: CARD_PAYMENT, card: SAVED_CARD });
    await settle();
    for (const title of ['Dados pessoais', 'Forma de pagamento']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // Three times 54,37 is 163,11, not the cart's 159,90, which split in three would give 53,30.
    // The text therefore shows the instalment held in the payment and not a division of the order
    // value.
    expect(screen.getByText('***1111   3 x R$ 54,37')).toBeOnTheScreen();
    expect(store.getState().checkout.stepCheckout).toBe('Revisão');
  });

  it('logs the review parameters at each focus, built from the order form of that moment', async () => {
    open({ payment: CARD_PAYMENT, card: SAVED_CARD });
    await settle();
    // The whole list is compared, so this also proves that the renders caused by the profile
    // refresh log nothing more: the focus callback depends on the store object, which stays the
    // same.
    expect(logged('open_screen_checkout_review')).toEqual([
      expect.objectContaining({
        currency: 'R$',
        value: 159.9,
        order_form_id: 'of-1',
        payment_type: 'Visa',
        installments: 3,
      }),
    ]);
    // Going to another route and back gives the step focus again while it stays in the stack, so
    // an effect that ran only on mount would miss the second event.
    act(() => navigationRef.navigate('DetailOrder'));
    act(() => navigationRef.goBack());
    expect(logged('open_screen_checkout_review')).toHaveLength(2);
  });

  // Each row gives the payment in the order form, the server's answer and the routes expected
  // afterwards. The instant payment row holds system 6 in the order form but answers with 94 and a
  // `redirectUrl`, which shows that the next route is taken from the answer. Reaching the details
  // removes Checkout and ReviewOrder from the stack, while the provider page is put on top of
  // them.
  it.each([
    ['a bank slip', heldPayment('6'), [placed('6')], ['Cart', 'DetailOrder']],
    ['a card', CARD_PAYMENT, [placed('2')], ['Cart', 'DetailOrder']],
    [
      'two bank-slip orders',
      heldPayment('6'),
      [placed('6'), placed('6', { orderId: 'B-01' })],
      ['Cart', 'DetailOrder'],
    ],
    [
      'the instant payment, whose provider page opens over the step',
      heldPayment('6'),
      [placed('94', { redirectUrl: 'http://localhost:8000/web/pagamento-instantaneo/A-01' })],
      ['Cart', 'Checkout', 'ReviewOrder', 'PaymentSpin'],
    ],
    [
      'an order without paymentData or totals',
      heldPayment('6'),
      [{ orderId: 'A-01' }],
      ['Cart', 'DetailOrder'],
    ],
  ])('places %s and goes on', async (_case, payment, answer, routes) => {
    jest.mocked(checkout.placeOrder).mockResolvedValue(answer);
    const { store, dispatched } = open({ payment, card: SAVED_CARD });
    await settle();
    press();
    await settle();

    expect(checkout.placeOrder).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(routes);
    const front = navigationRef.getCurrentRoute();
    // The provider page needs its address as a route parameter, so the `redirectUrl` of the first
    // order must arrive unchanged as `uri`.
    if (front?.name === 'PaymentSpin') {
      expect(front.params).toEqual({ uri: (answer[0] as Record<string, unknown>).redirectUrl });
    }
    // Purchases are counted per order and completion per press. For the answer A-01, B-01 that
    // means two purchase events and one completion, which carries A-01.
    expect(logged('purchase')).toHaveLength(answer.length);
    const completion = logged('in_app_purchase_complete');
    expect(completion).toEqual([expect.objectContaining({ transactionId: 'A-01' })]);
    expect(store.getState().checkout.logTemp).toEqual(completion[0]);
    // Raised once, lowered once.
    expect(dispatched.filter((a) => a.type === AppActions.Types.START_LOADING)).toHaveLength(1);
    expect(dispatched.filter((a) => a.type === AppActions.Types.STOP_LOADING)).toHaveLength(1);
    expect(store.getState().app.loading).toBe(0);
  });

  it('stays on the step for Pix under its pop-up, with the order form kept', async () => {
    // A Pix answer lists the order first and its charge second. The charge is not an order, which
    // is why one purchase is expected below for two entries.
    jest.mocked(checkout.placeOrder).mockResolvedValue([placed('125'), openCharge()]);
    const { store } = open({ payment: heldPayment('125') });
    await settle();
    press();
    await settle();

    expect(stackRoutes()).toEqual(['Cart', 'Checkout', 'ReviewOrder']);
    expect(screen.getByTestId('pix-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('pix-code')).toHaveTextContent(PIX_CHARGE.code);
    expect(store.getState().checkout.orderFormId).toBe('of-1');
    // Sent at once, before the charge is paid.
    expect(logged('purchase')).toHaveLength(1);
    expect(logged('in_app_purchase_complete')).toHaveLength(1);
    expect(store.getState().app.loading).toBe(0);
    expect(placeButton()).toBeEnabled();
  });

  it('opens a fresh pop-up, valid again, for each Pix placement', async () => {
    const expired = { ...PIX_CHARGE, expiresAt: '2000-01-01T00:00:00.000Z' };
    const renewed = openCharge({ code: 'codigo-novo', transactionId: 'tx-2' });
    // The answers are queued in press order: the first placement gets the charge that ran out in
    // 2000, the second gets one with fifteen minutes left.
    jest
      .mocked(checkout.placeOrder)
      .mockResolvedValueOnce([placed('125'), expired])
      .mockResolvedValueOnce([placed('125'), renewed]);
    open({ payment: heldPayment('125') });
    await settle();
    press();
    await settle();
    expect(screen.getByText('O tempo expirou.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('pix-close'));
    await settle();
    expect(placeButton()).toBeEnabled();
    // The second placement raises the round used as the pop-up's key, so React mounts a new pop-up
    // and no state of the expired one carries over.
    press();
    await settle();
    expect(screen.getByTestId('pix-valid')).toBeOnTheScreen();
    expect(screen.getByTestId('pix-code')).toHaveTextContent('codigo-novo');
  });

  it('names the refused saved card, closes on "Fechar" and lets the customer try again', async () => {
    // The first press is refused with 422 and the second succeeds, so one test covers both the
    // message and the way out of it.
    jest
      .mocked(checkout.placeOrder)
      .mockRejectedValueOnce(apiError('Request failed with status code 422', 422))
      .mockResolvedValueOnce([placed('2')]);
    const { store } = open({
      payment: CARD_PAYMENT,
      card: { ...SAVED_CARD, cardNumber: '************1234' },
    });
    await settle();
    press();
    await settle();

    expect(screen.getByText(FAILURE_TITLE)).toBeOnTheScreen();
    // Matching only the start is enough here; the full wording is compared in the tests of
    // `failureMessage`.
    expect(
      screen.getByText(
        /^Seu pagamento não foi autorizado com o Cartão Visa - final 1234, por favor/,
      ),
    ).toBeOnTheScreen();
    expect(store.getState().app.loading).toBe(0);
    expect(stackRoutes()).toEqual(['Cart', 'Checkout', 'ReviewOrder']);
    expect(logged('in_app_purchase_complete')).toEqual([]);

    fireEvent.press(screen.getByTestId('review-failure-close'));
    // The title may stay rendered for a while after the dialog is told to close, so its removal is
    // polled for up to five seconds.
    await waitFor(() => expect(screen.queryByText(FAILURE_TITLE)).toBeNull(), { timeout: 5000 });
    expect(placeButton()).toBeEnabled();
    press();
    await settle();
    expect(stackRoutes()).toEqual(['Cart', 'DetailOrder']);
  });

  it.each([
    ['a server failure', apiError('Request failed with status code 500', 500)],
    ['an answer that is not a list of orders', undefined],
  ])('shows the generic text for %s', async (_case, error) => {
    // The row without an error stands for a request that succeeds with a single object where a
    // list is expected. It must end like a failure, with the dialog open and no purchase logged.
    if (error) jest.mocked(checkout.placeOrder).mockRejectedValue(error);
    else jest.mocked(checkout.placeOrder).mockResolvedValue({ orderId: 'A-01' });
    jest.mocked(checkout.getOrderForm).mockResolvedValue(undefined);
    const { store } = open({ payment: CARD_PAYMENT, card: SAVED_CARD });
    await settle();
    press();
    await settle();

    expect(screen.getByText(GENERIC_FAILURE)).toBeOnTheScreen();
    expect(store.getState().app.loading).toBe(0);
    expect(placeButton()).toBeEnabled();
    expect(logged('purchase')).toEqual([]);
  });

  // The profile is checked before anything is requested, so neither the checkout request nor the
  // loading overlay may appear among the dispatched actions. The press itself is logged all the
  // same.
  it.each([
    ['without a phone', { ...VALID_PROFILE, phone: '' }],
    ['with a CPF whose check digits fail', { ...VALID_PROFILE, document: '52998224724' }],
    ['without any profile', {}],
  ])('asks for the profile %s, places nothing and still logs the press', async (_case, profile) => {
    const { dispatched } = open({ profile });
    await settle();
    press();
    await settle();

    expect(screen.getByText(PROFILE_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(PROFILE_TEXT)).toBeOnTheScreen();
    expect(logged('in_app_purchase')).toHaveLength(1);
    expect(dispatched.some((a) => a.type === CheckoutActions.Types.REQUEST_CHECKOUT)).toBe(false);
    expect(dispatched.some((a) => a.type === AppActions.Types.START_LOADING)).toBe(false);
    expect(checkout.placeOrder).not.toHaveBeenCalled();

    // The screen gives this dialog no button of its own, so "Ok" comes from `BasicModal` and runs
    // `toProfile`, which closes the dialog before it navigates.
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });

  it('places once for two quick presses, logs both, and leaves the counter at 0', async () => {
    const answer = held<unknown>();
    jest.mocked(checkout.placeOrder).mockReturnValue(answer.promise as Promise<unknown>);
    const { store } = open();
    await settle();
    // Both presses share one `act`, so no render happens between them and the button is not yet
    // disabled at the second. The two logged presses prove that the handler ran twice, hence the
    // single placement cannot be owed to the disabled button alone.
    act(() => {
      press();
      press();
    });
    expect(store.getState().app.loading).toBe(1);
    expect(placeButton()).toBeDisabled();
    expect(screen.getByTestId('review-loading')).toBeOnTheScreen();

    await act(async () => answer.resolve([placed('6')]));
    await settle();
    expect(checkout.placeOrder).toHaveBeenCalledTimes(1);
    expect(logged('in_app_purchase')).toHaveLength(2);
    expect(store.getState().app.loading).toBe(0);
    expect(stackRoutes()).toEqual(['Cart', 'DetailOrder']);
  });

  it('frees the button when its request is dropped for a placement already running', async () => {
    const first = held<unknown>();
    jest.mocked(checkout.placeOrder).mockReturnValue(first.promise as Promise<unknown>);
    const { store } = open();
    await settle();
    // Another placement runs already (sent from elsewhere, with its own overlay).
    act(() => {
      // The outside placement raises the counter to 1 itself and lowers it through the callback
      // passed with its request, independently of the screen.
      store.dispatch(AppActions.startLoading());
      store.dispatch(
        CheckoutActions.requestCheckout({}, () => store.dispatch(AppActions.stopLoading())),
      );
    });
    press();
    await settle();
    expect(checkout.placeOrder).toHaveBeenCalledTimes(1);
    expect(placeButton()).toBeEnabled();
    // The remaining 1 belongs to the outside placement. The dropped press must take back only what
    // it added: a lower count would lift the other overlay too early, a higher one would leave it
    // up for good.
    expect(store.getState().app.loading).toBe(1);

    await act(async () => first.resolve([placed('6')]));
    await settle();
    expect(store.getState().app.loading).toBe(0);
  });
});
