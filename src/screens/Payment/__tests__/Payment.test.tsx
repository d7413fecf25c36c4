/*
 * Renders the payment step over a shipping step with the real checkout effects and a mocked
 * checkout endpoint, then checks what reaches the endpoint, the event log, the store and the
 * navigator. A typical test opens the stack with a cart, opens a row through its test ID, fills it
 * in and presses its button. The mocked answer then decides whether the customer moves on to the
 * review step or stays. The mocks are shared by all tests here, so their calls and answers are
 * wiped before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../routes/navigationService';
import { logEvent } from '../../../services/analytics';
import * as checkout from '../../../services/api/endpoints/checkout';
import { CheckoutActions } from '../../../store/checkout/actions';
import { checkoutEffects } from '../../../store/checkout/effects';
import type { OrderForm } from '../../../store/checkout/types';
import { frontRoute, renderStack } from '../../Login/__tests__/signInStack';
import { Payment } from '..';
import { paymentCart, plan, SAVED_VISA, SLIP_OPTION, VOUCHER } from './paymentFixtures';

// Automocked functions return undefined, so a test that gets as far as a request has to supply the
// answer itself.
jest.mock('../../../services/api/endpoints/checkout');

const { Types } = CheckoutActions;

const setPaymentData = jest.mocked(checkout.setPaymentData);

/**
 * Parameters of the events logged under one name, in call order. Comparing the result with a
 * one-element array therefore also proves that the event was logged exactly once.
 */
const logged = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, params]) => params);

/** The shipping step, then the payment step opened over it. */
function open(cart: OrderForm = paymentCart()) {
  // The preloaded id `of-1` is what the requests and events are expected to carry. The other
  // routes have no component because the tests only look at which route is in front.
  const view = renderStack(
    [
      { name: 'Shipping' },
      { name: 'Payment', component: Payment },
      { name: 'ReviewOrder' },
      { name: 'AddCardCredt' },
    ],
    {
      preloaded: { checkout: { orderFormId: 'of-1', cart } },
      effects: [['checkoutEffects', checkoutEffects]],
    },
  );
  // Navigating inside `act` lets the focus effect run before the test goes on, so its event and
  // step change can be checked at once.
  act(() => navigationRef.navigate('Payment'));
  return view;
}

/** A request answered only when the test says so. */
function deferred() {
  // Placeholders until the promise is built. Its executor runs synchronously, so both are replaced
  // before the function returns.
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The screen builds this ID from `item-payment-card-` and the row's key, which is `acc-1-0` for
 * the one saved card of the fixtures.
 */
const CARD = 'item-payment-card-acc-1-0';
/**
 * The picker carries a plan as JSON text, here count 3, value 3333, total 9999 and rate 0.
 */
const PLAN_3 = JSON.stringify(plan(3, 3333, 9999));

/**
 * A row's fields are looked up only after its head has been pressed, so this comes first in each
 * test that fills one in.
 */
const openRow = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}-head`));
/**
 * Uses a query that gives null instead of throwing, so the same helper can assert that the layer
 * is present or gone.
 */
const loading = () => screen.queryByTestId('payment-loading');

/**
 * The async `act` also waits for promise work the press sets off, such as validation and an
 * answered request, so results can be checked right after it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Fills the row without submitting it, so a test can look at or change the form first. The final 2
 * is the picker index: the placeholder is 0, the single payment 1 and the three-part plan 2.
 */
function fillCard(cvv: string, planText = PLAN_3) {
  openRow(CARD);
  fireEvent.changeText(screen.getByTestId(`${CARD}-cvv`), cvv);
  fireEvent(screen.getByTestId(`${CARD}-installments`), 'valueChange', planText, 2);
}

beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  // A reset also removes the answer set by the previous test, which clearing the calls alone would
  // leave in place.
  setPaymentData.mockReset();
});

describe('Payment', () => {
  it('on focus logs the order form, marks "Pagamento" and lists the rows with their texts', () => {
    const { store } = open();
    // The cart's 9999 is logged as 99.99, in whole currency units.
    expect(logged('open_screen_checkout_payment')).toEqual([
      expect.objectContaining({ currency: 'R$', value: 99.99, order_form_id: 'of-1' }),
    ]);
    expect(store.getState().checkout.stepCheckout).toBe('Pagamento');
    expect(screen.getByText('Selecione um meio de pagamento')).toBeOnTheScreen();
    for (const text of [
      'Cartão de Credito',
      'Adicionar cartão de crédito',
      'Visa',
      '**** **** **** 1111',
      'Pix',
      'Pague na hora com Pix',
      'Pagamento instantâneo',
      'Boleto Bancário',
      'Pague com boleto',
      'Vale presente',
      'Pague com o seu vale presente',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('opens the new-card screen from its row', () => {
    open();
    openRow('item-payment-addCardCredit');
    expect(frontRoute()?.name).toBe('AddCardCredt');
  });

  it('greys an unavailable bank slip, which opens on its reason and no button', () => {
    // With no options at all the bank slip row is still listed and still opens, but only to
    // explain itself.
    open(paymentCart({ installmentOptions: [] }));
    openRow('item-payment-ticket');
    expect(
      screen.getByText(/não está disponível para pedidos com entrega expressa/),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('item-payment-ticket-submit')).toBeNull();
  });

  it('submits nothing for a saved card without security code or plan, and says both', async () => {
    const { typesOf } = open();
    openRow(CARD);
    expect(screen.getByText('Pagar')).toBeOnTheScreen();
    // Both fields are untouched, so one press has to report both of them.
    await press(`${CARD}-submit`);
    expect(screen.getByText('CVV é requerido.')).toBeOnTheScreen();
    expect(screen.getByText('Número de parcelas é requerido.')).toBeOnTheScreen();
    // Validation stops the submit before the screen logs or dispatches, hence neither an action
    // nor an event.
    expect(typesOf(Types.REQUEST_PAYMENT)).toHaveLength(0);
    expect(logged('add_payment_info')).toHaveLength(0);
  });

  it('reports the plan missing again once the placeholder is chosen after a plan', async () => {
    const { typesOf } = open();
    fillCard('123');
    // Going back to the placeholder must clear the plan chosen before; if the form kept it, this
    // submit would go through.
    fireEvent(screen.getByTestId(`${CARD}-installments`), 'valueChange', '', 0);
    await press(`${CARD}-submit`);
    expect(screen.getByText('Número de parcelas é requerido.')).toBeOnTheScreen();
    expect(screen.queryByText('CVV é requerido.')).toBeNull();
    expect(typesOf(Types.REQUEST_PAYMENT)).toHaveLength(0);
  });

  it('pays with a saved card: the entry, the event, then the card kept and the review step', async () => {
    // Differs from the preloaded cart in its payments, so finding it in the store later proves
    // that the answer replaced the cart.
    const answer = paymentCart({ payments: [{ paymentSystem: '2', bin: '411111' }] });
    // Left pending so that the state between the press and the answer can be checked.
    const request = deferred();
    setPaymentData.mockReturnValue(request.promise);
    const { store } = open();

    // Only digits reach the form, four at most.
    fillCard('1a2 345');
    // Dropping the letter and the space from `1a2 345` leaves 12345, which is cut to 1234.
    expect(screen.getByTestId(`${CARD}-cvv`).props.value).toBe('1234');
    await press(`${CARD}-submit`);

    // Both amounts are the plan's total of 9999, not the 3333 of a single installment.
    expect(setPaymentData).toHaveBeenCalledWith('of-1', {
      giftCards: [],
      payments: [
        {
          accountId: 'acc-1',
          bin: '411111',
          hasDefaultBillingAddress: true,
          installments: 3,
          installmentsInterestRate: 0,
          paymentSystem: '2',
          referenceValue: 9999,
          value: 9999,
        },
      ],
    });
    expect(logged('add_payment_info')).toEqual([
      expect.objectContaining({ payment_type: 'Visa', installments: 3, order_form_id: 'of-1' }),
    ]);
    // The code goes nowhere but the request's own card, and only once the payment is written.
    expect(JSON.stringify(jest.mocked(logEvent).mock.calls)).not.toContain('1234');
    expect(loading()).toBeOnTheScreen();
    // The card is stored by the success callback, so nothing is there while the request is
    // pending.
    expect(store.getState().checkout.payment).toEqual({ creditCard: {} });

    // Answering inside `act` lets the success callback store the card, lower the layer and
    // navigate before the checks below.
    await act(async () => request.resolve(answer));

    // The plan is kept as an object again, no longer as the picker's text.
    expect(store.getState().checkout.payment).toEqual({
      creditCard: {
        ...SAVED_VISA,
        cvv: '1234',
        installments: plan(3, 3333, 9999),
        chooseToUseNewCard: false,
      },
    });
    expect(store.getState().checkout.cart).toEqual(answer);
    expect(loading()).toBeNull();
    expect(frontRoute()?.name).toBe('ReviewOrder');
    // The review step gets no route parameters, so the card and its code do not travel through
    // navigation state.
    expect(frontRoute()?.params).toBeUndefined();
  });

  it('takes the layer down and stays on a failed write, keeping no card', async () => {
    setPaymentData.mockRejectedValue(new Error('500'));
    const { store } = open();
    fillCard('123');
    await press(`${CARD}-submit`);
    // The checks below only mean something once the failure has been handled, and the layer going
    // away is the sign of that.
    await waitFor(() => expect(loading()).toBeNull());
    expect(frontRoute()?.name).toBe('Payment');
    expect(store.getState().checkout.payment).toEqual({ creditCard: {} });
    // The voucher dialog's title starts with this word, so the check also shows that a failed
    // payment does not open that dialog.
    expect(screen.queryByText(/Erro/)).toBeNull();
  });

  it('writes the bank slip with the voucher already applied, and no card', async () => {
    // The voucher is in the cart only. Its presence in the request shows that writing a payment
    // carries the applied vouchers along.
    const cart = paymentCart({ giftCards: [VOUCHER] });
    setPaymentData.mockResolvedValue(cart);
    const { store } = open(cart);
    openRow('item-payment-ticket');
    await press('item-payment-ticket-submit');
    expect(setPaymentData).toHaveBeenCalledWith('of-1', {
      giftCards: [VOUCHER],
      payments: [
        {
          hasDefaultBillingAddress: true,
          installments: 1,
          installmentsInterestRate: 0,
          paymentSystem: '6',
          referenceValue: SLIP_OPTION.value,
          value: SLIP_OPTION.value,
        },
      ],
    });
    // The event has null installments although the entry sends 1, because only a saved card
    // reports a plan.
    expect(logged('add_payment_info')).toEqual([
      expect.objectContaining({ payment_type: 'Boleto Bancário', installments: null }),
    ]);
    expect(frontRoute()?.name).toBe('ReviewOrder');
    expect(store.getState().checkout.payment).toEqual({ creditCard: {} });
  });
});

describe('gift voucher', () => {
  const VOUCHER_ROW = 'item-payment-giftVoucher';

  // The voucher row sends its code through its own add button, not through the submit button other
  // rows have.
  async function addVoucher(code: string) {
    openRow(VOUCHER_ROW);
    fireEvent.changeText(screen.getByTestId(`${VOUCHER_ROW}-code`), code);
    await press(`${VOUCHER_ROW}-add`);
  }

  it('asks for a code before sending anything, and has no bottom button', async () => {
    const { typesOf } = open();
    await addVoucher('');
    expect(screen.getByText('Código do vale é obrigatório')).toBeOnTheScreen();
    expect(typesOf(Types.REQUEST_GIFT_CARD)).toHaveLength(0);
    expect(screen.queryByTestId(`${VOUCHER_ROW}-submit`)).toBeNull();
  });

  it('tells a code the order form did not take through the dialog', async () => {
    // The request succeeds, but the order form that comes back holds no gift card. That is how a
    // refused code shows itself.
    setPaymentData.mockResolvedValue(paymentCart());
    open();
    await addVoucher('NAOEXISTE');
    // The id is taken from the clock, so only its type can be checked.
    expect(setPaymentData).toHaveBeenCalledWith('of-1', {
      giftCards: [
        {
          id: expect.any(Number),
          inUse: true,
          isSpecialCard: false,
          provider: 'VtexGiftCard',
          redemptionCode: 'NAOEXISTE',
        },
      ],
      payments: [],
    });
    expect(screen.getByText('Erro ao adicionar vale presente')).toBeOnTheScreen();
    expect(screen.getByText('Código do vale presente inválido')).toBeOnTheScreen();
    expect(loading()).toBeNull();
  });

  it('shows an applied voucher with its amount and "REMOVER", posting an empty payment list when none is written', async () => {
    const payments = [] as never[];
    // The first answer applies the voucher. The second never arrives, which keeps the layer up for
    // the last check.
    setPaymentData
      .mockResolvedValueOnce(paymentCart({ giftCards: [VOUCHER], payments }))
      .mockReturnValueOnce(deferred().promise);
    open();
    // The spaces are trimmed before the code is sent and compared, so `VALE100` in the answer
    // counts as held and no dialog opens.
    await addVoucher(' VALE100 ');
    expect(screen.queryByText('Erro ao adicionar vale presente')).toBeNull();
    expect(screen.getByText('VALE100')).toBeOnTheScreen();
    expect(screen.getByText('R$ 50,00')).toBeOnTheScreen();

    await press('applied-voucher-remove');
    // Adding the voucher was the first call, so only the last one is the removal.
    expect(setPaymentData).toHaveBeenLastCalledWith('of-1', { giftCards: [], payments: [] });
    expect(loading()).toBeOnTheScreen();
  });

  it('clears the layer after "REMOVER" fails, too', async () => {
    setPaymentData.mockRejectedValue(new Error('timeout'));
    open(paymentCart({ giftCards: [VOUCHER], payments: [{ paymentSystem: '6', value: 4999 }] }));
    openRow(VOUCHER_ROW);
    await press('applied-voucher-remove');
    // Removing the voucher sends the payment already written along with the emptied voucher list,
    // so the bank slip is not lost.
    expect(setPaymentData).toHaveBeenCalledWith('of-1', {
      giftCards: [],
      payments: [{ paymentSystem: '6', value: 4999 }],
    });
    await waitFor(() => expect(loading()).toBeNull());
    // A failed removal leaves the cart in the store as it was, so the voucher is still shown.
    expect(screen.getByText('VALE100')).toBeOnTheScreen();
  });
});
