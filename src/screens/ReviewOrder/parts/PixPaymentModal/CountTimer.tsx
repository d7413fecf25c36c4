import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AppText, type AppTextProps } from '../../../../components/AppText';
import { navigate } from '../../../../routes/navigationService';
import { ROUTES } from '../../../../routes/routes';
import { AppActions } from '../../../../store/app/actions';
import { CheckoutActions } from '../../../../store/checkout/actions';
import type { PixCharge, PixPaymentStatus } from '../../../../store/checkout/types';
import {
  type Countdown,
  countdownText,
  isChargeValid,
  pollTransaction,
  startCountdown,
  tickCountdown,
} from './pixCharge';

export const TICK_MS = 1000;
export const POLL_MS = 5000;

// The countdown of each charge shown so far. The pop-up hides while its screen has no focus,
// which unmounts the timer; back on the screen, the same charge's countdown goes on from where
// it stood rather than from 10:00 again.
const countdowns = new WeakMap<object, Countdown>();

function countdownOf(transaction: unknown, now: number): Countdown {
  const kept =
    typeof transaction === 'object' && transaction !== null
      ? countdowns.get(transaction)
      : undefined;
  return kept ?? startCountdown(now);
}

function keepCountdown(transaction: unknown, countdown: Countdown): void {
  if (typeof transaction === 'object' && transaction !== null)
    countdowns.set(transaction, countdown);
}

export type CountTimerProps = Omit<AppTextProps, 'variation' | 'children'> & {
  /** The charge of the placement answer. */
  transaction: PixCharge | undefined;
  /** Told the charge's validity at the start and whenever it changes. */
  setIsValid: (valid: boolean) => void;
  variation?: AppTextProps['variation'];
};

/**
 * The Pix charge's countdown, its validity and the payment check. The tick and the check run
 * while the screen has focus, and start again when it regains it, so a charge left open on
 * another tab is still checked, still expires and still leaves a way out.
 */
export function CountTimer({
  transaction,
  setIsValid,
  variation = 'caption',
  ...textProps
}: CountTimerProps) {
  const dispatch = useDispatch();
  const [countdown, setCountdown] = useState(() => countdownOf(transaction, Date.now()));
  useEffect(() => keepCountdown(transaction, countdown), [transaction, countdown]);
  const reported = useRef<boolean | undefined>(undefined);
  const setIsValidRef = useRef(setIsValid);
  useEffect(() => {
    setIsValidRef.current = setIsValid;
  }, [setIsValid]);

  const report = useCallback((valid: boolean) => {
    if (reported.current === valid) return;
    reported.current = valid;
    setIsValidRef.current(valid);
  }, []);

  const checkValidity = useCallback(
    () => report(isChargeValid(transaction, Date.now())),
    [report, transaction],
  );

  // At the first render, focused or not.
  useEffect(checkValidity, [checkValidity]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const onTick = () => {
        setCountdown((current) => tickCountdown(current, Date.now()));
        checkValidity();
      };
      // At once too: back on the screen, the countdown catches up with the time spent away.
      onTick();
      const tick = setInterval(onTick, TICK_MS);

      const onStatus = (answer: PixPaymentStatus) => {
        // An answer for a check started before the screen lost focus is not acted on.
        if (!live) return;
        if (answer.status === 'finished') {
          // The charge is paid: this order form is done, and the app starts a new cart.
          dispatch(CheckoutActions.setOrderFormId(null));
          dispatch(AppActions.setCartItems([]));
          navigate(ROUTES.CHECKOUT.DETAIL_ORDER.route);
        } else if (answer.status === 'failed') {
          report(false);
        }
      };
      const checked = pollTransaction(transaction);
      const poll = checked
        ? setInterval(() => {
            // A charge just found expired is not asked about any more.
            if (reported.current === false) return;
            dispatch(CheckoutActions.requestCheckPayment(checked, onStatus));
          }, POLL_MS)
        : undefined;

      return () => {
        live = false;
        clearInterval(tick);
        if (poll !== undefined) clearInterval(poll);
      };
    }, [checkValidity, dispatch, report, transaction]),
  );

  return (
    <AppText variation={variation} {...textProps}>
      {`Tempo restante: ${countdownText(countdown)}`}
    </AppText>
  );
}

export default CountTimer;
