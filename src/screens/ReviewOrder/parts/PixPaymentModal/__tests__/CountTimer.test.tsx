/*
 * Drives the countdown component on a faked clock inside a small navigation stack, and checks its
 * text, its validity reports and its payment checks. Moving the clock fires the component's
 * intervals and shifts Date.now with them, so each reading follows from the seconds waited.
 * Payment checks are read back as dispatched store actions, and a test plays the payment's answer
 * by calling the callback an action carries. Focus is changed through real navigation, because
 * both intervals live only while the screen has focus.
 */
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { navigationRef } from '../../../../../routes/navigationService';
import { CheckoutActions } from '../../../../../store/checkout/actions';
import type { PixCharge, PixPaymentStatus } from '../../../../../store/checkout/types';
import { frontRoute, renderStack } from '../../../../Login/__tests__/signInStack';
import { CountTimer } from '../CountTimer';

const NOW = Date.parse('2026-03-02T13:00:00Z');
const MINUTE = 60_000;

/**
 * Ends at 15 minutes by default, beyond the 10-minute countdown, so a test can tell the two limits
 * apart. Each call builds a new object, and since countdowns are kept per charge object, no test
 * picks up the countdown of another.
 */
const charge = (overrides: Partial<PixCharge> = {}): PixCharge => ({
  code: '00020126580014br.gov.bcb.pix0136petuva',
  expiresAt: new Date(NOW + 15 * MINUTE).toISOString(),
  paymentId: 'pay-1',
  transactionId: 'tx-1',
  ...overrides,
});

type CheckAction = UnknownAction & {
  transaction: unknown;
  callback: (status: PixPaymentStatus) => void;
};

/**
 * The component needs a navigator for its focus effect; the two extra routes are where a paid
 * charge and the blur test go. The mock is created outside Review, so it stays the same function
 * across renders and collects every report in order.
 */
function open(transaction: PixCharge) {
  const setIsValid = jest.fn();
  function Review() {
    return <CountTimer transaction={transaction} setIsValid={setIsValid} testID="timer" />;
  }
  const view = renderStack([
    { name: 'ReviewOrder', component: Review },
    { name: 'DetailOrder' },
    { name: 'Home' },
  ]);
  const checks = () =>
    view.typesOf(CheckoutActions.Types.REQUEST_CHECK_PAYMENT) as unknown as CheckAction[];
  return { ...view, setIsValid, checks };
}

const shown = () => screen.getByTestId('timer').props.children;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('CountTimer', () => {
  // After 179 s the text has 600 - 179 = 421 s left, which is 07:01. At 180 s the clock equals the
  // charge's end, and validity needs a time strictly before it.
  it('counts from 10:00 whatever the charge says, while its validity follows the charge', () => {
    const { setIsValid } = open(charge({ expiresAt: new Date(NOW + 3 * MINUTE).toISOString() }));
    expect(shown()).toBe('Tempo restante: 10:00');
    expect(setIsValid.mock.calls).toEqual([[true]]);

    wait(3 * MINUTE - 1000);
    expect(shown()).toBe('Tempo restante: 07:01');
    expect(setIsValid.mock.calls).toEqual([[true]]);

    wait(1000);
    expect(shown()).toBe('Tempo restante: 07:00');
    expect(setIsValid.mock.calls).toEqual([[true], [false]]);
  });

  it('reads 00:00 once the ten minutes are over, then gives itself another hour', () => {
    const { setIsValid } = open(charge());
    const readings: string[] = [];
    wait(598_000);
    for (let tick = 0; tick < 5; tick += 1) {
      wait(1000);
      readings.push(shown());
    }
    // The third 00:00 is already the new hour: 3600 s left gives 0 minutes and 0 seconds, as whole
    // hours are not shown. One second later 3599 s reads 59:59.
    expect(readings.map((text) => text.replace('Tempo restante: ', ''))).toEqual([
      '00:00', // 599 s: one second left reads as none
      '00:00', // 600 s
      '00:00', // 601 s: past the deadline, which moves an hour on
      '59:59',
      '59:58',
    ]);
    // Still within the charge's 15 minutes.
    expect(setIsValid.mock.calls).toEqual([[true]]);
  });

  // Only a date with a time of day is accepted, so a bare calendar day is refused even though
  // Date.parse could read it.
  it.each([
    ['missing', undefined],
    ['a calendar day only', '2026-03-02'],
    ['words', 'March 2, 2026 13:30'],
    ['not a date at all', 'amanhã'],
    ['a number', 1_900_000_000_000 as unknown as string],
  ])('an end that is %s counts as expired at once', (_name, expiresAt) => {
    const { setIsValid } = open(charge({ expiresAt }));
    // A single report, although validity is checked both on mount and by the immediate first tick:
    // an unchanged result is not passed on again.
    expect(setIsValid.mock.calls).toEqual([[false]]);
  });

  it('checks every 5 s; "finished" ends the order form and opens the order, and checking stops', () => {
    const { checks, typesOf } = open(charge());
    wait(4999);
    expect(checks()).toHaveLength(0);
    wait(1);
    expect(checks().map((check) => check.transaction)).toEqual([
      { paymentId: 'pay-1', transactionId: 'tx-1' },
    ]);
    act(() => checks()[0].callback({ status: 'open' }));
    wait(5000);
    act(() => checks()[1].callback({ status: 'pending' }));
    expect(typesOf(CheckoutActions.Types.SET_ORDER_FORM_ID)).toHaveLength(0);

    wait(5000);
    expect(checks()).toHaveLength(3);
    act(() => checks()[2].callback({ status: 'finished' }));
    expect(typesOf(CheckoutActions.Types.SET_ORDER_FORM_ID)).toEqual([
      expect.objectContaining({ orderFormId: null }),
    ]);
    expect(typesOf('@APP/SET_CART_ITEMS')).toEqual([expect.objectContaining({ cartItems: [] })]);
    expect(frontRoute()?.name).toBe('DetailOrder');

    // Opening the order took the focus away, which clears the interval, so six more periods add no
    // check.
    wait(30_000);
    expect(checks()).toHaveLength(3);
  });

  it('"failed" reports the charge invalid', () => {
    const { checks, setIsValid } = open(charge());
    wait(5000);
    act(() => checks()[0].callback({ status: 'failed' }));
    expect(setIsValid.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['payment', { paymentId: undefined }],
    ['transaction', { transactionId: '' }],
  ])('a charge without its %s id is never checked', (_name, overrides) => {
    const { checks } = open(charge(overrides));
    // The countdown does not depend on the ids: 600 - 60 = 540 s still reads 09:00.
    wait(60_000);
    expect(checks()).toHaveLength(0);
    expect(shown()).toBe('Tempo restante: 09:00');
  });

  it('stops on blur and starts again on return, the countdown caught up', () => {
    const { checks, setIsValid } = open(
      charge({ expiresAt: new Date(NOW + 2 * MINUTE).toISOString() }),
    );
    wait(5000);
    expect(checks()).toHaveLength(1);
    act(() => navigationRef.navigate('Home'));

    wait(60_000);
    expect(checks()).toHaveLength(1);
    // A late answer to a check of before the blur is not acted on.
    act(() => checks()[0].callback({ status: 'failed' }));
    expect(setIsValid.mock.calls).toEqual([[true]]);

    act(() => navigationRef.goBack());
    wait(1000);
    // 5 s before the blur, 60 s away and 1 s back make 66 s, so 534 s are left: 08:54.
    expect(shown()).toBe('Tempo restante: 08:54');
    // The check interval starts afresh on return, so the next check comes 5 s after the return,
    // whatever part of a period had run before.
    wait(4000);
    expect(checks()).toHaveLength(2);

    // The charge's end passes while the screen has focus again.
    wait(55_000);
    // By now 5 + 60 + 1 + 4 + 55 = 125 s have passed, beyond the charge's 120 s.
    expect(setIsValid.mock.calls).toEqual([[true], [false]]);
  });
});
