/** @jest-environment ./jest/saoPauloEnvironment.js */
import { act, screen } from '@testing-library/react-native';

import { goBack, navigationRef } from '../../../routes/navigationService';
import { logEvent } from '../../../services/analytics';
import { isInAppReviewAvailable, requestInAppReview } from '../../../services/inAppReview';
import { CheckoutActions } from '../../../store/checkout/actions';
import { orderForm } from '../../../store/checkout/__tests__/fixtures';
import { SYSTEMS } from '../../../store/checkout/__tests__/placementFixtures';
import { renderStack } from '../../Login/__tests__/signInStack';
import { DetailOrder } from '..';
import { BANK_SLIP_990, CARD_PENDING, PIX_PAID, TWO_BANK_SLIPS, placed } from './detailFixtures';

/**
 * The fixed "now" of the tests, 12:00 in São Paulo. The review dates are counted from it, and the
 * renewed date is compared with it to the millisecond.
 */
const NOW = new Date('2026-04-20T15:00:00.000Z');
const DAY = 86_400_000;
/**
 * Seeded as the stored `logTemp` and expected back as the event's parameters, so both sides
 * compare with one object.
 */
const LOG_TEMP = { payment_type: 'Boleto Bancário', installments: 1, transactionId: 'TX1' };

/**
 * Gives the parameters of each call logged under `name`, in call order, so a test checks both how
 * often and with what the event was logged.
 */
const logged = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, params]) => params);

/**
 * `lastDateAppReviewed` defaults to null, the never-asked case, so a test that leaves it out gets
 * the review prompt whenever an order is shown.
 */
type Options = { lastDateAppReviewed?: string | null };

/** The cart, and the success screen over it, as the review step leaves the stack. */
async function open(detail: unknown, { lastDateAppReviewed = null }: Options = {}) {
  // `detail as never` lets broken answers past the type of the checkout slice; several tests below
  // depend on that.
  const view = renderStack(
    [{ name: 'Cart' }, { name: 'DetailOrder', component: DetailOrder }, { name: 'Orders' }],
    {
      preloaded: {
        app: { lastDateAppReviewed },
        checkout: {
          detail: detail as never,
          logTemp: LOG_TEMP,
          cart: orderForm({ paymentData: { payments: [], paymentSystems: SYSTEMS } }),
        },
      },
    },
  );
  // Navigating, rather than starting on the screen, leaves the cart underneath and gives the
  // screen its first focus, which logs the event once.
  act(() => navigationRef.navigate('DetailOrder'));
  // The review prompt waits for the device's answer.
  await act(async () => {});
  return view;
}

/** Every text drawn by the success screen itself. */
const texts = () =>
  screen
    .getByTestId('detail-order')
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

beforeEach(() => {
  // The frozen clock makes the screen's `new Date()` equal `NOW`. `nextTick` and `setImmediate`
  // stay real so that asynchronous work, such as the awaited `act` in `open`, can still settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  // Puts the real clock back, so the frozen time does not leak into later tests.
  jest.useRealTimers();
});

describe('DetailOrder', () => {
  // Amounts are in cents: 990 is drawn as 9,90. The order was created on 30 March, and two days
  // later, past the 31st, is 01/04/2026.
  it('confirms a bank-slip order: the amount, the due date, the payment, the products and the address', async () => {
    const { store } = await open(BANK_SLIP_990);
    expect(screen.getByText('Pedido Nº 1500000000001-01')).toBeOnTheScreen();
    expect(screen.getByText('Seu pedido foi realizado com sucesso!')).toBeOnTheScreen();
    expect(
      screen.getByText('Em breve você receberá um e-mail com todos os detalhes do pedido.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Pagemento está sendo processado.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Agora efetue o pagamento no valor de R$ 9,90 até o dia 01/04/2026 utilizando os dados abaixo.',
      ),
    ).toBeOnTheScreen();

    // How it was paid, as placed: the slip's page and its line, nothing to edit any more.
    expect(screen.getByText('Boleto Bancário')).toBeOnTheScreen();
    expect(screen.getByText('Visualizar boleto')).toBeOnTheScreen();
    expect(screen.getByTestId('review-payment-copy-bank-slip')).toBeOnTheScreen();
    // `queryBy` returns null where `getBy` would throw, so absence has to be checked with it.
    expect(screen.queryByTestId('review-payment-edit')).toBeNull();
    // The step still reads "Revisão", so the missing edit control above cannot come from the
    // checkout having moved to another step.
    expect(store.getState().checkout.stepCheckout).toBe('Revisão');

    expect(screen.getByText('Produtos')).toBeOnTheScreen();
    expect(screen.getByText('Ração Golden 15 kg')).toBeOnTheScreen();
    expect(screen.getByText('Qtd: 2')).toBeOnTheScreen();
    // `getByText` compares the whole text and throws on two matches, so this amount must stand
    // alone exactly once; the sentence that contains it does not count.
    expect(screen.getByText('R$ 9,90')).toBeOnTheScreen();

    expect(screen.getByText('Endereço de entrega')).toBeOnTheScreen();
    for (const text of [
      'Casa',
      'Avenida Paulista, 1000 - Apto 12',
      'Bela Vista - São Paulo - SP',
      '01310-100',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Editar')).toBeNull();
    expect(screen.getByText('Resumo do pedido')).toBeOnTheScreen();
    expect(screen.getByText('Realizar uma nova compra')).toBeOnTheScreen();
    expect(screen.getByText('Visualizar meus pedidos')).toBeOnTheScreen();
  });

  // The amount due is 500 + 250 = 750, drawn as 7,50, under a single due date.
  it('adds up two bank-slip orders and lists the products of both', async () => {
    await open(TWO_BANK_SLIPS);
    expect(screen.getByTestId('detail-order-bank-slip')).toHaveTextContent(
      'Agora efetue o pagamento no valor de R$ 7,50 até o dia 01/04/2026 utilizando os dados abaixo.',
    );
    expect(screen.getAllByTestId('order-product')).toHaveLength(2);
    expect(screen.getByText('Areia Pipicat')).toBeOnTheScreen();
    expect(screen.getByText('Aquário Mundo')).toBeOnTheScreen();
    // Both fixtures keep the default `isCompleted: true`, so the slip sentence shows without the
    // pending one: the two conditions are independent.
    expect(screen.queryByText('Pagemento está sendo processado.')).toBeNull();
  });

  // The flag is whether the pending text shows. It follows `isCompleted` of the first placed
  // order, not the kind of payment: the Pix order is paid and still pending.
  it.each<[string, unknown, boolean]>([
    ['a card order not yet confirmed', CARD_PENDING, true],
    ['a confirmed card order', [placed('1-01', '2')], false],
    ['a Pix order after payment', PIX_PAID, true],
  ])('shows %s without the bank-slip sentence', async (_name, detail, pending) => {
    await open(detail);
    expect(screen.queryByTestId('detail-order-bank-slip')).toBeNull();
    expect(screen.queryByText('Pagemento está sendo processado.') !== null).toBe(pending);
    expect(screen.queryByText('Visualizar boleto')).toBeNull();
    expect(screen.queryByTestId('review-payment-copy-bank-slip')).toBeNull();
    // The Pix answer has a second element, the charge, without items; it must add no product row.
    expect(screen.getAllByTestId('order-product')).toHaveLength(1);
  });

  // `Orders` goes on top and is then left again, so the screen gains focus twice and has to log
  // twice, not just on mount.
  it('logs every focus with the parameters the placement stored, unchanged', async () => {
    await open(BANK_SLIP_990);
    act(() => navigationRef.navigate('Orders'));
    act(() => goBack());
    expect(logged('open_screen_checkout_success')).toEqual([LOG_TEMP, LOG_TEMP]);
  });

  // None of these yields an order: the list has a value but no `orderId`. The focus event does not
  // depend on an order, while the review prompt does.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list without an order id', [{ value: 990, items: [] }]],
    ['a text', 'pedido'],
  ])('shows nothing below the header for %s, and still logs the focus', async (_n, detail) => {
    await open(detail);
    expect(screen.getByTestId('detail-order')).toBeOnTheScreen();
    // Only texts under the screen's own root count, so a title drawn by the navigator would not
    // break this.
    expect(texts()).toEqual([]);
    expect(logged('open_screen_checkout_success')).toEqual([LOG_TEMP]);
    // With no placed order the effect returns before it even asks the device whether a prompt is
    // available.
    expect(isInAppReviewAvailable).not.toHaveBeenCalled();
    expect(requestInAppReview).not.toHaveBeenCalled();
  });

  // Each field is broken in its own way: "muito" and NaN add nothing to the amount, so 0,00 is
  // drawn, and "ontem" gives an empty due date. Payment system '6' is intact, which keeps the slip
  // sentence on screen.
  it('draws a broken answer without throwing and without "NaN", "undefined" or "Invalid Date"', async () => {
    await open([
      {
        orderId: '7-01',
        value: 'muito',
        creationDate: 'ontem',
        paymentData: { transactions: [{ payments: [{ paymentSystem: '6' }] }] },
        items: [{ name: 'Sem preço', quantity: 'dois', price: null, imageUrl: 42 }, null],
        shippingData: { address: { addressType: 'comertial', street: 'Rua A' } },
      },
      { code: 'pix', value: Number.NaN, items: null },
    ]);
    expect(screen.getByText('Pedido Nº 7-01')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-order-bank-slip')).toHaveTextContent(
      'Agora efetue o pagamento no valor de R$ 0,00 até o dia  utilizando os dados abaixo.',
    );
    expect(screen.getByText('Trabalho')).toBeOnTheScreen();
    // The address has no number, so the street keeps its comma and trailing space.
    expect(screen.getByText('Rua A, ')).toBeOnTheScreen();
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(texts().filter((text) => /NaN|undefined|Invalid Date|null/.test(text))).toEqual([]);
  });

  // Only the address block depends on `shippingData`; the products must still be drawn.
  it('leaves out the address block when the first order carries no address', async () => {
    await open([placed('1-01', '2', { shippingData: null })]);
    expect(screen.queryByText('Endereço de entrega')).toBeNull();
    expect(screen.getByText('Produtos')).toBeOnTheScreen();
  });
});

describe('DetailOrder review prompt', () => {
  // Counts back in whole days of 86,400,000 ms: `daysAgo(31)` is 2026-03-20T15:00:00.000Z.
  const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();

  // The limit is strict: 31 days ask, exactly 30 do not. A date in the future and one that does
  // not parse count as not expired, so neither asks.
  it.each<[string, string | null, boolean]>([
    ['never asked', null, true],
    ['asked 31 days ago', daysAgo(31), true],
    ['asked exactly 30 days ago', daysAgo(30), false],
    [
      'asked 29 days and one hour ahead',
      new Date(NOW.getTime() + 29 * DAY + 3_600_000).toISOString(),
      false,
    ],
    ['a stored date that does not parse', 'ontem', false],
  ])('%s (%s): asks for the prompt → %s', async (_name, lastDateAppReviewed, asks) => {
    // The order itself is valid in each row, so the stored date alone decides. It is renewed to
    // `NOW` only when the prompt is requested and otherwise stays as it was, even when unreadable.
    const { store } = await open(CARD_PENDING, { lastDateAppReviewed });
    expect(requestInAppReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(store.getState().app.lastDateAppReviewed).toBe(
      asks ? NOW.toISOString() : lastDateAppReviewed,
    );
  });

  it('neither asks nor renews the date where the device offers no prompt', async () => {
    // Applies to the next call only; later calls get the mock's usual answer again.
    jest.mocked(isInAppReviewAvailable).mockResolvedValueOnce(false);
    const { store } = await open(CARD_PENDING, { lastDateAppReviewed: daysAgo(31) });
    expect(requestInAppReview).not.toHaveBeenCalled();
    expect(store.getState().app.lastDateAppReviewed).toBe(daysAgo(31));
  });

  // The first answer is "not available", which leaves the stored date null. A later request
  // therefore cannot be blocked by the 30-day rule, and the counts show only how often the effect
  // ran.
  it('asks again for a new placed order, not for another render of the same one', async () => {
    jest.mocked(isInAppReviewAvailable).mockResolvedValueOnce(false);
    const { store } = await open(CARD_PENDING);
    expect(requestInAppReview).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(CheckoutActions.setCart(orderForm({ value: 20000 })));
    });
    // A new cart leaves the placed order the same object, so the effect does not run again and the
    // count stays at 1.
    expect(isInAppReviewAvailable).toHaveBeenCalledTimes(1);

    // A new answer brings a new placed order: the device is asked a second time, now says yes, and
    // the prompt is requested once.
    await act(async () => {
      store.dispatch(CheckoutActions.setDetailOrder(BANK_SLIP_990));
    });
    expect(isInAppReviewAvailable).toHaveBeenCalledTimes(2);
    expect(requestInAppReview).toHaveBeenCalledTimes(1);
    expect(store.getState().app.lastDateAppReviewed).toBe(NOW.toISOString());
  });
});
