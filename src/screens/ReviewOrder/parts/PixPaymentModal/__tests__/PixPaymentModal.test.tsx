import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { clipboardText, copyText } from '../../../../../services/clipboard/fake';
import { CheckoutActions } from '../../../../../store/checkout/actions';
import { PLACED_ORDER } from '../../../../../store/checkout/__tests__/placementFixtures';
import type { PixPaymentStatus } from '../../../../../store/checkout/types';
import { navigationRef } from '../../../../../routes/navigationService';
import { frontRoute, renderStack } from '../../../../Login/__tests__/signInStack';
import { PixPaymentModal } from '..';

const NOW = Date.parse('2026-03-02T13:00:00Z');
const MINUTE = 60_000;
const HIDDEN = { includeHiddenElements: true };

const ORDER = { ...PLACED_ORDER, value: 15990 };

/**
 * The end is counted from the fixed start time, not from the moment of the call; negative minutes
 * give a charge that is over before it is shown. Overrides come last and so can spoil any single
 * field.
 */
function charge(id: string, minutes = 15, overrides: Record<string, unknown> = {}) {
  return {
    code: `00020126580014br.gov.bcb.pix0136${id}5204000053039865802BR6304`,
    expiresAt: new Date(NOW + minutes * MINUTE).toISOString(),
    paymentId: `pay-${id}`,
    transactionId: `tx-${id}`,
    ...overrides,
  };
}

type CheckAction = UnknownAction & { callback: (status: PixPaymentStatus) => void };

/**
 * Set by the mounted Review, so a test can hand it a later answer from outside React. It needs
 * act, since it changes state.
 */
let place: (answer: unknown) => void = () => undefined;

/** The review step's side of the pop-up: the answer it holds, open until "Fechar". */
function open(answer: unknown) {
  const closed = jest.fn();
  function Review() {
    // Answer and flag share one state, so a new answer and the reopening arrive in the same
    // render, while closing keeps the old answer.
    const [held, setHeld] = useState({ answer, open: true });
    useEffect(() => {
      place = (next) => setHeld({ answer: next, open: true });
    }, []);
    return (
      <PixPaymentModal
        answer={held.answer}
        open={held.open}
        onClose={() => {
          closed();
          setHeld((current) => ({ ...current, open: false }));
        }}
      />
    );
  }
  const view = renderStack([{ name: 'ReviewOrder', component: Review }, { name: 'DetailOrder' }]);
  const checks = () =>
    view.typesOf(CheckoutActions.Types.REQUEST_CHECK_PAYMENT) as unknown as CheckAction[];
  return { ...view, closed, checks };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const validView = () => screen.queryByTestId('pix-valid');
const expiredView = () => screen.queryByTestId('pix-expired');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('PixPaymentModal', () => {
  it('shows the code, its countdown and what the order costs', () => {
    open([ORDER, charge('a')]);
    expect(screen.getByTestId('pix-logo', HIDDEN)).toBeOnTheScreen();
    expect(screen.getByText('Tempo restante: 10:00')).toBeOnTheScreen();
    expect(screen.getByTestId('pix-code')).toHaveTextContent(charge('a').code);
    // The one-line limit shortens only what is drawn; the text element still holds the full code.
    expect(screen.getByTestId('pix-code').props.numberOfLines).toBe(1);
    expect(screen.getByText('Copie o código do pagamento')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Em seguida, abra o internet banking do seu banco na opção Pix, cole o código e confira os dados.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('pix-value')).toHaveTextContent('R$ 159,90');
    expect(expiredView()).toBeNull();
  });

  it('copies exactly the charge’s code, and says so only when the clipboard took it', async () => {
    const { store } = open([ORDER, charge('a')]);
    copyText.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('pix-copy'));
    // The press handler does not return the clipboard's promise, so the test yields once for its
    // result to be handled before looking at the tooltip.
    await act(() => Promise.resolve());
    expect(store.getState().app.tooltip.visible).toBe(false);

    fireEvent.press(screen.getByTestId('pix-copy'));
    await act(() => Promise.resolve());
    expect(clipboardText()).toBe(charge('a').code);
    expect(store.getState().app.tooltip).toMatchObject({
      visible: true,
      message: 'O código de pagmento foi copiado!',
    });
  });

  // Amounts are in centavos: 15990 + 1010 = 17000 shows as R$ 170,00. Entries count towards the
  // sum by their order id, so the charge itself adds nothing wherever it stands.
  it.each<[string, unknown[], string | undefined]>([
    [
      'several orders and then the charge: what all of them cost',
      [ORDER, { ...ORDER, orderId: '1500000000001-02', value: 1010 }, charge('a')],
      'R$ 170,00',
    ],
    ['the charge before the order', [charge('a'), ORDER], 'R$ 159,90'],
    ['an order without a value', [{ orderId: 'o-1' }, charge('a')], 'R$ 0,00'],
  ])('finds the charge by its code: %s', (_name, answer, value) => {
    open(answer);
    expect(validView()).toBeOnTheScreen();
    expect(screen.getByTestId('pix-value')).toHaveTextContent(value!);
  });

  // Two paths lead here. With no usable charge the expired view is rendered straight away; with a
  // charge whose end is unreadable or past, the countdown mounts first, reports it invalid and is
  // then removed along with its intervals.
  it.each<[string, unknown]>([
    ['no charge in the answer', [ORDER]],
    ['a charge with an empty code', [ORDER, charge('a', 15, { code: '' })]],
    ['an end that is no date', [ORDER, charge('a', 15, { expiresAt: 'amanhã' })]],
    ['an end already passed', [ORDER, charge('a', -1)]],
    ['an answer that is no list', { code: 'x' }],
    ['nothing', undefined],
  ])('%s opens the expired view', (_name, answer) => {
    const { checks } = open(answer);
    expect(expiredView()).toBeOnTheScreen();
    expect(validView()).toBeNull();
    expect(screen.getByText('O tempo expirou.')).toBeOnTheScreen();
    expect(screen.getByText('Para pagar, finalize sua compra novamente.')).toBeOnTheScreen();
    wait(30_000);
    expect(checks()).toHaveLength(0);
  });

  it('turns to the expired view when the charge ends, 3 minutes in, and stops checking', () => {
    const { checks } = open([ORDER, charge('a', 3)]);
    wait(3 * MINUTE - 1000);
    expect(validView()).toBeOnTheScreen();
    expect(screen.getByText('Tempo restante: 07:01')).toBeOnTheScreen();
    const made = checks().length;
    // At 180 s a tick and a check fall due together. The tick was set up first and reports the
    // end, so the check is skipped and the count must not grow by even one.
    wait(1000);
    expect(expiredView()).toBeOnTheScreen();
    wait(30_000);
    expect(checks()).toHaveLength(made);
  });

  it('a failed charge turns to the expired view', () => {
    const { checks } = open([ORDER, charge('a')]);
    wait(5000);
    // The charge still has almost 15 minutes by its own date, so only the answer can have caused
    // the switch.
    act(() => checks()[0].callback({ status: 'failed' }));
    expect(expiredView()).toBeOnTheScreen();
  });

  it('a paid charge opens the order without the pop-up over it; back on the review step it shows again where it was', () => {
    const { checks } = open([ORDER, charge('a')]);
    wait(5000);
    act(() => checks()[0].callback({ status: 'finished' }));
    expect(frontRoute()?.name).toBe('DetailOrder');
    // Gives the modal time to finish hiding; its content leaves the tree only after that.
    wait(1000);
    expect(screen.queryByTestId('pix-modal')).toBeNull();

    wait(60_000);
    act(() => navigationRef.goBack());
    expect(validView()).toBeOnTheScreen();
    // The timer was unmounted meanwhile, but its countdown is kept for the same charge object and
    // catches up on mount: 5 + 1 + 60 = 66 s gone, 534 s left.
    expect(screen.getByText('Tempo restante: 08:54')).toBeOnTheScreen();
  });

  it('neither a tap outside nor the back key closes it', () => {
    const { closed } = open([ORDER, charge('a', -1)]);
    const modal = screen.UNSAFE_getByProps({ testID: 'pix-modal' });
    // The props cover the back key, which the test does not press; the press below covers the
    // backdrop.
    expect(modal.props.dismissable).toBe(false);
    expect(modal.props.dismissableBackButton).toBe(false);
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(closed).not.toHaveBeenCalled();
    expect(expiredView()).toBeOnTheScreen();
  });

  it('"Fechar" closes it; the next charge opens in the valid view with a countdown of its own', () => {
    const { closed, checks } = open([ORDER, charge('a', 1)]);
    wait(MINUTE);
    expect(expiredView()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pix-close'));
    expect(closed).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(screen.queryByTestId('pix-modal')).toBeNull();

    // Validity is stored together with the answer it was reported for, so the expired state of the
    // first charge does not carry over. The new charge object has no kept countdown and starts at
    // 10:00.
    act(() => place([{ ...ORDER, orderId: '1500000000002-01' }, charge('b')]));
    expect(validView()).toBeOnTheScreen();
    expect(screen.getByText('Tempo restante: 10:00')).toBeOnTheScreen();
    expect(screen.getByTestId('pix-code')).toHaveTextContent(charge('b').code);
    wait(5000);
    // Earlier checks for the first charge are still in the list, so only the last one is compared.
    expect(checks().at(-1)).toMatchObject({
      transaction: { paymentId: 'pay-b', transactionId: 'tx-b' },
    });
  });
});
