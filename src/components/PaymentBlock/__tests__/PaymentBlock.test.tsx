/*
 * Mounts the store-connected block in a real two-screen stack and checks what a user would see or
 * cause: texts, icon, navigation, clipboard and opened pages. `open` is the entry for each case:
 * it preloads the cart and the held card, and passes the placed order, if any, as `detail`.
 * `texts` and `edit` then read the drawn block, while `frontRoute` and the returned store show the
 * effects of presses and focus.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { AppText } from '../../AppText';
import { navigationRef } from '../../../routes/navigationService';
import { clipboardText, copyText } from '../../../services/clipboard/fake';
import { openUrl } from '../../../services/linking';
import { orderForm, rootOf } from '../../../store/checkout/__tests__/fixtures';
import {
  PLACED_ORDER,
  SAVED_CARD,
  heldPayment,
} from '../../../store/checkout/__tests__/placementFixtures';
import type { OrderForm, SelectedCard } from '../../../store/checkout/types';
import { PaymentBlock } from '..';

/**
 * Lets the icon lookups also match elements hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * `stringId` ties a payment to its system, and `name` is what selects the icon and label.
 */
const SYSTEMS = [
  { stringId: '2', name: 'Visa', groupName: 'creditCardPaymentGroup' },
  { stringId: '6', name: 'Boleto Bancário', groupName: 'bankInvoicePaymentGroup' },
  { stringId: '16', name: 'Vale', groupName: 'giftCardPaymentGroup' },
  { stringId: '125', name: 'Pix', groupName: 'instantPaymentPaymentGroup' },
  { stringId: '94', name: 'SpinPay', groupName: 'SpinPayPaymentGroup' },
  { stringId: '300', name: 'applePay', groupName: 'applePayPaymentGroup' },
];

const LINE = '34191.79001 01043.510047 91020.150008 1 96610000015990';
const BANK_SLIP_PAGE = 'http://127.0.0.1:8000/web/boleto/1500000000001';

/**
 * Amounts are in centavos, so 10000 is drawn as R$ 100,00.
 */
const cartPaidWith = (paymentSystem: string | undefined): OrderForm =>
  orderForm({
    value: 10000,
    paymentData: { payments: [heldPayment(paymentSystem as string)], paymentSystems: SYSTEMS },
  });

/** A placed order paid with `payment` (in its first transaction). */
const placed = (payment: Record<string, unknown>, value = 15990) => ({
  ...PLACED_ORDER,
  value,
  paymentData: { transactions: [{ payments: [payment] }] },
});

const BANK_SLIP_ORDER = placed({
  paymentSystem: '6',
  url: BANK_SLIP_PAGE,
  bankIssuedInvoiceIdentificationNumberFormatted: LINE,
});

const Stack = createNativeStackNavigator();

function PaymentStep() {
  return <AppText variation="body1">tela Payment</AppText>;
}

const frontRoute = () => navigationRef.getCurrentRoute();

/**
 * The defaults give the review step: an empty `detail` has no `orderId`, so the block stays
 * editable and reads the cart.
 */
function open(cart: OrderForm, detail: Record<string, unknown> = {}, card: SelectedCard = {}) {
  // Defined once per `open` call, so it closes over `detail` and keeps one identity across
  // renders; the screen is not remounted.
  function Review() {
    return <PaymentBlock detail={detail} />;
  }
  return renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ReviewOrder" component={Review} />
      <Stack.Screen name="Payment" component={PaymentStep} />
    </Stack.Navigator>,
    { preloaded: rootOf(cart, { payment: { creditCard: card } }) as never, navigation: true },
  );
}

/** The block's texts top to bottom, without the icons' glyphs. */
const texts = () =>
  within(screen.getByTestId('review-payment'))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((children) => typeof children === 'string');

/**
 * Uses the query form, which returns null instead of throwing, so tests can assert the pencil is
 * absent.
 */
const edit = () => screen.queryByTestId('review-payment-edit');

describe('PaymentBlock', () => {
  // The bank slip row has no placed payment, so it gets the amount like the others rather than the
  // slip link. The space after the amount comes from the template in `summarisePayment`.
  it.each([
    ['Vale', '16', 'payment-icon-giftVoucher', 'Vale'],
    ['Pix', '125', 'payment-icon-pix', 'Pix'],
    ['SpinPay', '94', 'payment-icon-instant', 'Pagamento instantâneo'],
    ['applePay', '300', 'payment-icon-applePay', 'applePay'],
    ['a bank slip under review', '6', 'payment-icon-bankSlip', 'Boleto Bancário'],
  ])('%s: its icon, its name and the order form’s value; editable', (_name, id, icon, label) => {
    open(cartPaidWith(id));
    expect(screen.getByTestId(icon, HIDDEN)).toBeOnTheScreen();
    expect(texts()).toEqual(['Forma de pagamento', label, 'R$ 100,00 ']);
    expect(edit()).toBeOnTheScreen();
    expect(screen.queryByText('Visualizar boleto')).toBeNull();
  });

  it('the pencil leads back to the payment step', () => {
    open(cartPaidWith('16'));
    fireEvent.press(edit()!);
    expect(frontRoute()?.name).toBe('Payment');
  });

  // The instalment value is in centavos too: 3 and 3333 become "3 x R$ 33,33" after the last four
  // digits.
  it('a card held in memory: its brand, its last four digits and its instalments', () => {
    open(
      cartPaidWith('2'),
      {},
      {
        ...SAVED_CARD,
        cardNumber: '************1234',
        installments: { count: 3, value: 3333 },
      },
    );
    expect(screen.getByTestId('card-brand-Visa', HIDDEN)).toBeOnTheScreen();
    expect(texts()).toEqual(['Forma de pagamento', 'Visa', '***1234   3 x R$ 33,33']);
  });

  it('a placed card order shows the card still held, and no pencil', () => {
    // The order's own 15990 is not drawn, because a card system takes its second line from the
    // held card.
    open(cartPaidWith('2'), placed({ paymentSystem: '2' }), {
      cardNumber: '4111 1111 1111 1234',
      installments: { count: 3, value: 3333 },
    });
    expect(texts()).toEqual(['Forma de pagamento', 'Visa', '***1234   3 x R$ 33,33']);
    expect(edit()).toBeNull();
  });

  // Without a card number `cardLine` returns undefined, and the amount is not used in its place.
  it('a card no longer in memory (after a restart) shows its name without a second line', () => {
    open(cartPaidWith('2'), {}, {});
    expect(texts()).toEqual(['Forma de pagamento', 'Visa']);
  });

  it('a placed bank slip: its page and its code, no pencil', async () => {
    open(cartPaidWith('6'), BANK_SLIP_ORDER);
    expect(texts()).toEqual([
      'Forma de pagamento',
      'Boleto Bancário',
      'Visualizar boleto',
      ' Copiar código do boleto',
    ]);
    expect(edit()).toBeNull();

    fireEvent.press(screen.getByTestId('review-payment-bank-slip'));
    expect(openUrl).toHaveBeenCalledWith(BANK_SLIP_PAGE);

    fireEvent.press(screen.getByTestId('review-payment-copy-bank-slip'));
    // The tooltip and clipboard result arrive in a promise callback; awaiting inside `act` lets it
    // run before the assertion.
    await act(() => Promise.resolve());
    expect(clipboardText()).toBe(LINE);
  });

  it('says the code was copied only when the clipboard took it', async () => {
    const { store } = open(cartPaidWith('6'), BANK_SLIP_ORDER);
    // Refuses one copy only, so the second press below succeeds with the same screen and store.
    copyText.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('review-payment-copy-bank-slip'));
    await act(() => Promise.resolve());
    expect(store.getState().app.tooltip.visible).toBe(false);

    fireEvent.press(screen.getByTestId('review-payment-copy-bank-slip'));
    await act(() => Promise.resolve());
    expect(store.getState().app.tooltip).toMatchObject({
      visible: true,
      message: 'O código do boleto foi copiado!',
    });
  });

  it.each(['javascript:alert(1)', 'intent://boleto', 'file:///etc/passwd', '', 'http://a b'])(
    'opens no slip page from %p',
    (url) => {
      open(cartPaidWith('6'), {
        ...BANK_SLIP_ORDER,
        paymentData: {
          transactions: [
            {
              payments: [
                { paymentSystem: '6', url, bankIssuedInvoiceIdentificationNumberFormatted: LINE },
              ],
            },
          ],
        },
      });
      // The link is still drawn for these addresses, since it depends on the slip and not on its
      // `url`; `externalWebUrl` stops the press.
      fireEvent.press(screen.getByTestId('review-payment-bank-slip'));
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it('a placed order read after its order form was replaced by a new, empty one', () => {
    // The new order form lists the systems but has no payment and costs nothing yet.
    open(
      orderForm({ value: 0, paymentData: { payments: [], paymentSystems: SYSTEMS } }),
      placed({ paymentSystem: '16' }, 15990),
    );
    // The amount is the order's 15990, not the cart's 0, while the name comes from the cart's list
    // of systems.
    expect(texts()).toEqual(['Forma de pagamento', 'Vale', 'R$ 159,90 ']);
  });

  // This order also has no `transactions`, so its payment is read directly from
  // `paymentData.payments`. That payment carries no typable line, which is why the copy button is
  // missing from the texts.
  it('a placed order whose system the order form no longer lists names it by its own payment', () => {
    open(orderForm({ value: 0, paymentData: null }), {
      ...BANK_SLIP_ORDER,
      paymentData: {
        payments: [
          { paymentSystem: '6', paymentSystemName: 'Boleto Bancário', url: BANK_SLIP_PAGE },
        ],
      },
    });
    expect(screen.getByTestId('payment-icon-bankSlip', HIDDEN)).toBeOnTheScreen();
    expect(texts()).toEqual(['Forma de pagamento', 'Boleto Bancário', 'Visualizar boleto']);
  });

  // With no system found the name is empty and the icon falls back to `card`, drawn without a
  // brand. Such a system is not in a card group, so the cart's amount is shown.
  it.each<[string, unknown]>([
    ['a payment without its system', { payments: [{ value: 100 }], paymentSystems: SYSTEMS }],
    ['no payment block', undefined],
    ['a block of the wrong kind', 'x'],
  ])('%s shows an empty method and the value, and nothing breaks', (_name, paymentData) => {
    open(orderForm({ value: 10000, paymentData: paymentData as never }));
    expect(screen.getByTestId('card-brand-none', HIDDEN)).toBeOnTheScreen();
    expect(texts()).toEqual(['Forma de pagamento', 'R$ 100,00 ']);
  });

  it('marks the review step at each focus', () => {
    const { store } = open(cartPaidWith('16'));
    expect(store.getState().checkout.stepCheckout).toBe('Revisão');
    // The review screen stays mounted under the payment step, so coming back triggers a focus but
    // no new mount. The dispatch puts another step in the store first; an effect that ran only on
    // mount would leave "Pagamento" there.
    act(() => navigationRef.navigate('Payment'));
    act(() => store.dispatch({ type: '@CHECKOUT/SET_STEP_CHECKOUT', stepCheckout: 'Pagamento' }));
    act(() => navigationRef.goBack());
    expect(store.getState().checkout.stepCheckout).toBe('Revisão');
  });
});
