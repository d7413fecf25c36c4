import type { PixCharge, PixTransaction } from '../../../../store/checkout/types';
import { isFilled, isRecord, readList, readNumber, readText } from '../../../../utils/guards';

// The placement answer as it came: placed orders and, for Pix, the charge after them. Each is
// found by what it carries, not by its place, so an answer in another order or with several
// orders still shows the right code and amount.

export type PixAnswerParts = {
  charge: PixCharge | undefined;
  /** What the charge pays: every placed order's value together, centavos. */
  value: number;
};

export function readPixAnswer(answer: unknown): PixAnswerParts {
  const entries = readList(answer).filter(isRecord);
  const charge = entries.find((entry) => isFilled(entry.code)) as PixCharge | undefined;
  const value = entries
    .filter((entry) => isFilled(entry.orderId))
    .reduce((sum, order) => sum + readNumber(order.value), 0);
  return { charge, value };
}

/** The status check's record, when the charge names both its payment and its transaction. */
export function pollTransaction(charge: unknown): PixTransaction | undefined {
  if (!isRecord(charge)) return undefined;
  const paymentId = readText(charge.paymentId);
  const transactionId = readText(charge.transactionId);
  return paymentId !== '' && transactionId !== '' ? { paymentId, transactionId } : undefined;
}

// A calendar date and a time of day, seconds and fraction optional, then Z or an offset (or
// none: local time).
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;

/** The end of the charge's validity in milliseconds; undefined when it gives none readable. */
export function expiryOf(charge: unknown): number | undefined {
  const text = isRecord(charge) ? readText(charge.expiresAt).trim() : '';
  if (!ISO_DATE_TIME.test(text)) return undefined;
  const at = Date.parse(text);
  return Number.isFinite(at) ? at : undefined;
}

/** Whether the charge can still be paid at `now`: an unreadable end counts as past. */
export function isChargeValid(charge: unknown, now: number): boolean {
  const end = expiryOf(charge);
  return end !== undefined && now < end;
}

export const COUNTDOWN_MS = 600_000;
export const EXTRA_COUNTDOWN_MS = 3_600_000;

export type Countdown = { tickTime: number; deadline: number };

export function startCountdown(now: number): Countdown {
  return { tickTime: now, deadline: now + COUNTDOWN_MS };
}

const secondsLeft = ({ tickTime, deadline }: Countdown) => Math.trunc((deadline - tickTime) / 1000);

/**
 * The countdown after a tick at `now`. Once it reads 00:00 with its deadline passed, it gives
 * itself another hour; it never follows the charge's own end.
 */
export function tickCountdown(countdown: Countdown, now: number): Countdown {
  const ticked = { tickTime: now, deadline: countdown.deadline };
  if (secondsLeft(ticked) <= 1 && ticked.deadline < now) {
    return { tickTime: now, deadline: now + EXTRA_COUNTDOWN_MS };
  }
  return ticked;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds left ("09:59"); hours and days are not shown, and 1 s or less is 00:00. */
export function countdownText(countdown: Countdown): string {
  const seconds = secondsLeft(countdown);
  if (seconds <= 1) return '00:00';
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}
