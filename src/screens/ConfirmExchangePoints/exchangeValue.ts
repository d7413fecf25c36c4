import { isRecord } from '../../utils/guards';

/**
 * The amount a confirmation may send: a positive whole number of reais, given as a number or
 * as a text of digits only. Anything else (no value, as when a link opens the screen, other
 * text, 0, a fraction) is none.
 */
export function readExchangeValue(value: unknown): number | undefined {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(amount) && amount > 0 ? amount : undefined;
}

export const EXCHANGE_FAILED_MESSAGE = 'Algo deu errado!';

/** The text of a refusal for the member: the body's `messages` when it is a text. */
export function exchangeFailureMessage(failure: unknown): string {
  const data = isRecord(failure) ? failure.data : undefined;
  const messages = isRecord(data) ? data.messages : undefined;
  return typeof messages === 'string' && messages.trim() !== ''
    ? messages
    : EXCHANGE_FAILED_MESSAGE;
}
