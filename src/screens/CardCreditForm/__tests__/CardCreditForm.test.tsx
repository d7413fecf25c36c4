/*
 * Drives the card form as a customer would, inside a navigation stack and store with the checkout
 * effects running and the checkout endpoints mocked. Each test opens the screen, types through the
 * helpers and then reads the picker's props, the store, the mocked write or the front route. Plans
 * depend on the card number, so the number has to be typed before a plan can be chosen. Tests that
 * expect the review to open set the mock's answer before submitting, because the form moves on
 * once the write succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../routes/navigationService';
import * as checkout from '../../../services/api/endpoints/checkout';
import { logEvent } from '../../../services/analytics';
import { CheckoutActions } from '../../../store/checkout/actions';
import { checkoutEffects } from '../../../store/checkout/effects';
import type { OrderForm, SelectedCard } from '../../../store/checkout/types';
import { savedRecord, startStore, stopStores } from '../../../store/__tests__/persistHarness';
import { isRecord } from '../../../utils/guards';
import { frontRoute, renderStack } from '../../Login/__tests__/signInStack';
import CardCreditForm from '..';
import { THREE, VISA_NUMBER, cardCart, cardRoot } from './cardFixtures';

jest.mock('../../../services/api/endpoints/checkout');

const setPaymentData = jest.mocked(checkout.setPaymentData);

/**
 * The creditCard argument stands for what the checkout already holds on arrival; left empty, no
 * billing address has been chosen. The id of-1 is the one the write is later expected to carry.
 */
function open(cart: OrderForm = cardCart(), creditCard: SelectedCard = {}) {
  const view = renderStack(
    [
      { name: 'Payment' },
      { name: 'AddCardCredt', component: CardCreditForm },
      { name: 'ReviewOrder' },
    ],
    {
      preloaded: cardRoot(cart, { orderFormId: 'of-1', payment: { creditCard } }) as never,
      effects: [['checkoutEffects', checkoutEffects]],
    },
  );
  // Opened over the payment step, as its new-card row does.
  act(() => navigationRef.navigate('AddCardCredt'));
  return view;
}

const field = (name: string) => screen.getByTestId(`credit-card-entry-${name}`);
/**
 * The CPF input sits outside the card entry and so has its own test id. The async act lets the
 * form's promise-based validation settle before the next step.
 */
const type = async (name: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(
      name === 'cpf' ? screen.getByTestId('card-credit-form-cpf') : field(name),
      text,
    );
  });
};
const picker = () => screen.getByTestId('card-credit-form-installments');
/**
 * Item 0 is the placeholder, so it is cut off and just the real plans are compared.
 */
const planLabels = () =>
  (picker().props.items as { label: string }[]).slice(1).map((item) => item.label);
/**
 * The picker deals in text, so the plan goes in as JSON. The choice follows that text and not the
 * index argument: THREE is passed with 1, yet chosenPlan then gives 2.
 */
const choosePlan = async (plan: object) => {
  await act(async () => {
    fireEvent(picker(), 'valueChange', JSON.stringify(plan), 1);
  });
};
/**
 * Counts the placeholder as 0, so the first plan is 1 and the second is 2.
 */
const chosenPlan = () => picker().props.selectedIndex as number;
/**
 * Validation, the payment write and its callback are all asynchronous; awaiting act lets them run
 * before a test looks at the outcome.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('card-credit-form-submit'));
  });
};
/** Which billing cards are drawn as the chosen one, in their order. */
const radios = () =>
  screen.getAllByTestId(/^card-credit-form-billing-\d+-radio$/).map((radio) => {
    // A radio without a readable state counts as not chosen.
    const state: unknown = radio.props.accessibilityState;
    return isRecord(state) && state.checked === true;
  });

/**
 * Fills everything except the plan, which each test chooses or leaves out itself. The CPF goes in
 * as bare digits and is stored masked, as 529.982.247-25.
 */
async function fillCard(cardNumber = VISA_NUMBER) {
  await type('number', cardNumber);
  await type('holder', 'Maria da Silva');
  await type('expiration', '12/30');
  await type('cvv', '123');
  await type('cpf', '52998224725');
}

// Starts the clock in January 2027, so the expiry 12/30 stays in the future whenever the suite
// runs.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2027-01-15T12:00:00Z') });
});
afterAll(() => {
  jest.useRealTimers();
});
// mockReset also drops the answer set by the previous test, so a resolved or rejected write cannot
// leak into the next one.
beforeEach(() => {
  setPaymentData.mockReset();
  jest.mocked(logEvent).mockClear();
});

describe('CardCreditForm, brand and plans', () => {
  it('offers the plans of the system a whole number matches, and lets them go when a digit is deleted', async () => {
    open();
    expect(screen.getByText('Adicionar cartão de crédito')).toBeOnTheScreen();
    expect(planLabels()).toEqual([]);

    // Fifteen digits: the Visa expression wants a 4 and fifteen more, so neither brand nor plans
    // appear.
    await type('number', '4111 1111 1111 111');
    expect(planLabels()).toEqual([]);
    expect(screen.queryByTestId(/^card-brand-/, { includeHiddenElements: true })).toBeNull();

    // The expression that does not compile comes first and is passed over.
    await type('number', VISA_NUMBER);
    // Amounts are in cents: 9999 is shown as 99,99 and 3333 as 33,33.
    expect(planLabels()).toEqual(['1x de R$ 99,99', '3x de R$ 33,33']);
    expect(screen.getByTestId('card-brand-Visa', { includeHiddenElements: true })).toBeTruthy();
    await choosePlan(THREE);
    expect(chosenPlan()).toBe(2);

    // Losing a digit empties the options, which makes the form reset the plan chosen above.
    await type('number', '4111 1111 1111 111');
    expect(planLabels()).toEqual([]);
    // Typed whole again, the number has its plans back, but no plan is chosen for it.
    await type('number', VISA_NUMBER);
    expect(planLabels()).toHaveLength(2);
    expect(chosenPlan()).toBe(0);
  });

  it.each([
    ['a number no system takes', '6011 1111 1111 1117'],
    ['a number of another brand', '5555 5555 5555 4444'],
  ])('shows %s with its own plans only', async (_case, cardNumber) => {
    open();
    await type('number', cardNumber);
    const isMaster = cardNumber.startsWith('5');
    expect(planLabels()).toEqual(isMaster ? ['1x de R$ 99,99'] : []);
    expect(
      screen.queryByTestId('card-brand-Mastercard', { includeHiddenElements: true }) !== null,
    ).toBe(isMaster);
  });

  // The American Express system matches these digits and the cart has a plan for it, but 15 digits
  // in groups of four make 18 characters and plansFor needs more than 18. The schema then stops
  // the submit for want of a plan.
  it('stops a whole 15-digit card at the missing plan, and sends nothing', async () => {
    open();
    await fillCard('3782 8224 6310 005');
    await type('cvv', '1234');
    expect(planLabels()).toEqual([]);
    await submit();
    expect(screen.getByText('Número de parcelas é requerido.')).toBeOnTheScreen();
    expect(screen.queryByText(/inválid/)).toBeNull();
    expect(setPaymentData).not.toHaveBeenCalled();
  });

  it('reports every empty field at once, the CPF and the plan among them', async () => {
    open();
    await submit();
    for (const text of [
      'Número do cartão é requerido.',
      'Nome impresso no cartão é requerido.',
      'Data de validade é requerido.',
      'CVV é requerido.',
      'Preencha corretamente o CPF',
      'Número de parcelas é requerido.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The check digits are wrong, so validateCPF turns it down with the same message as an empty
    // field.
    await type('cpf', '123.456.789-00');
    expect(screen.getByText('Preencha corretamente o CPF')).toBeOnTheScreen();
    expect(setPaymentData).not.toHaveBeenCalled();
  });
});

describe('CardCreditForm, billing and the payment write', () => {
  const written = (cart: OrderForm) => {
    setPaymentData.mockResolvedValue(cart);
  };

  it('writes the typed card by its first six digits, keeps it whole in memory and opens the review', async () => {
    const cart = cardCart();
    written(cart);
    const { store } = open(cart);
    // No billing address tapped: the delivery address shows as the chosen one.
    expect(radios()).toEqual([true, false, false, false]);

    await fillCard();
    await choosePlan(THREE);
    await submit();

    expect(setPaymentData).toHaveBeenCalledTimes(1);
    const [orderFormId, body] = setPaymentData.mock.calls[0];
    expect(orderFormId).toBe('of-1');
    // The bin is the first six digits, and both amounts carry the plan's total of 9999, not the
    // 3333 of one installment.
    expect(body.payments).toEqual([
      {
        bin: '411111',
        hasDefaultBillingAddress: true,
        installments: 3,
        installmentsInterestRate: 0,
        paymentSystem: '2',
        referenceValue: 9999,
        value: 9999,
        tokenId: null,
      },
    ]);
    // The pattern includes a space, so it finds the formatted number but not the bin 411111.
    expect(JSON.stringify(body)).not.toContain('1111 1111');
    expect(store.getState().checkout.payment).toEqual({
      creditCard: {
        cardNumber: VISA_NUMBER,
        holderName: 'Maria da Silva',
        expiration: '12/30',
        cvv: '123',
        cpf: '529.982.247-25',
        installments: THREE,
        bin: '411111',
        cardType: 'Visa',
        chooseToUseNewCard: true,
      },
    });
    expect(frontRoute()).toMatchObject({ name: 'ReviewOrder', params: undefined });
    expect(logEvent).not.toHaveBeenCalled();

    // The device keeps none of it: the card as written here goes into the app's saved store.
    const saved = startStore();
    // The saved state has to be loaded before the dispatch, and the save finished before the
    // record is read, or the check would look at the wrong state.
    await saved.rehydrated;
    saved.store.dispatch(CheckoutActions.setSelectedPayment(store.getState().checkout.payment));
    await saved.settle();
    const record = await savedRecord();
    expect((record?.checkout as { payment?: unknown }).payment).toEqual({ creditCard: {} });
    // The quotes around 123 keep the CVV check from tripping on the same digits inside a longer
    // value.
    expect(JSON.stringify(record)).not.toMatch(/4111|529\.982|"123"/);
    await stopStores();
  });

  it('bills the tapped address, keeping the rest of the card record, and sends it with the card', async () => {
    const cart = cardCart();
    written(cart);
    const saved: SelectedCard = { accountId: 'acc-1', bin: '411111', chooseToUseNewCard: false };
    const { store, typesOf } = open(cart, saved);
    // The search address is filtered out before the cards are numbered, so index 1 is the work
    // address, 2 the pickup point and 3 the one without an id.
    expect(screen.queryByText('Rua da Busca, 100')).toBeNull();
    expect(screen.getByText('Rua dos Pinheiros, 100')).toBeOnTheScreen();
    expect(screen.getByText('Rua Sem Número, 100')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('card-credit-form-billing-1-radio'));
    expect(store.getState().checkout.payment).toEqual({
      creditCard: { ...saved, addressId: 'a-work' },
    });
    expect(radios()).toEqual([false, true, false, false]);

    // An address without an id cannot be billed.
    const taps = typesOf(CheckoutActions.Types.SET_SELECTED_PAYMENT).length;
    // The form returns before dispatching when the id is empty, so neither the action count nor
    // the chosen radio changes.
    fireEvent.press(screen.getByTestId('card-credit-form-billing-3-radio'));
    expect(typesOf(CheckoutActions.Types.SET_SELECTED_PAYMENT)).toHaveLength(taps);
    expect(radios()).toEqual([false, true, false, false]);

    await fillCard();
    await choosePlan(THREE);
    await submit();
    expect(store.getState().checkout.payment.creditCard).toMatchObject({
      addressId: 'a-work',
      chooseToUseNewCard: true,
    });
    // Submitting builds a fresh card record and carries over just the billing address id, so the
    // earlier card's accountId is gone.
    expect(store.getState().checkout.payment.creditCard.accountId).toBeUndefined();
  });

  it('shows a billing address chosen on an earlier visit as chosen', () => {
    open(cardCart(), { addressId: 'a-pickup' });
    expect(radios()).toEqual([false, false, true, false]);
  });

  it('stays with the typed values and says nothing when the write fails', async () => {
    setPaymentData.mockRejectedValue({ status: 500, data: {}, message: 'falhou' });
    const { store } = open();
    await fillCard();
    await choosePlan(THREE);
    await submit();
    expect(setPaymentData).toHaveBeenCalledTimes(1);
    expect(frontRoute()?.name).toBe('AddCardCredt');
    // The card reaches the store in the success callback, so a refused write leaves the record as
    // it was.
    expect(store.getState().checkout.payment).toEqual({ creditCard: {} });
    expect(field('number').props.value).toBe(VISA_NUMBER);

    // Pressed again, it tries again.
    setPaymentData.mockResolvedValue(cardCart());
    await submit();
    expect(frontRoute()?.name).toBe('ReviewOrder');
  });
});
