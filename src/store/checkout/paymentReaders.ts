import { CARD_PAYMENT_GROUP } from '../../config/tables';
import type { OrderFormPayment, PaymentData, PaymentSystem } from './types';
import { isRecord, readText } from '../../utils/guards';

// Readers of the order form's payment block shared by the payment, review and success screens.
// The block comes from the API as it is, so every reader takes `unknown` and never throws.

/** The payment written into the order form: the first of its `payments`, if it is a record. */
export function currentPayment(paymentData: unknown): OrderFormPayment | undefined {
  if (!isRecord(paymentData) || !Array.isArray(paymentData.payments)) return undefined;
  const [first]: unknown[] = paymentData.payments;
  return isRecord(first) ? (first as OrderFormPayment) : undefined;
}

/** The payment system of the current payment, matched by its `stringId`. */
export function currentPaymentSystem(paymentData: unknown): PaymentSystem | undefined {
  const payment = currentPayment(paymentData);
  const systemId = readText(payment?.paymentSystem);
  if (systemId === '' || !isRecord(paymentData) || !Array.isArray(paymentData.paymentSystems)) {
    return undefined;
  }
  const systems: unknown[] = (paymentData as PaymentData & { paymentSystems: unknown[] })
    .paymentSystems;
  const found = systems.find(
    (system) => isRecord(system) && readText(system.stringId) === systemId,
  );
  return isRecord(found) ? (found as PaymentSystem) : undefined;
}

/** Whether a payment system is one of the cards. */
export function isCardGroup(system: unknown): boolean {
  return isRecord(system) && system.groupName === CARD_PAYMENT_GROUP;
}

/** The last four characters of a card number as the order form or the customer gave it. */
export function cardLastFour(cardNumber: unknown): string {
  return readText(cardNumber).trim().slice(-4);
}
