// What the review step makes of a placement: the events it sends, where the customer goes
// next and the message of a failure. Answers and errors come as they are: members may be
// missing or of the wrong kind, and none of that turns a placed order into a failure.
import { logEvent } from '../../services/analytics';
import type { AnalyticsItem, AnalyticsParams } from '../../services/analytics/types';
import { buildCheckoutEventParams, type CheckoutEvent } from '../../store/checkout/eventParams';
import { PIX_PAYMENT_SYSTEM } from '../../store/checkout/placement';
import { getPaymentData, type CheckoutRootState } from '../../store/checkout/selectors';
import { isRecord, readList, type UnknownRecord } from '../../utils/guards';
import {
  cardLastFour,
  currentPayment,
  currentPaymentSystem,
  isCardGroup,
} from '../../store/checkout/paymentReaders';

export const GENERIC_FAILURE =
  'Pagamento não processado. Verifique a forma de pagamento e tente novamente.';

/** Status of a placement the payment provider refused. */
const REFUSED_STATUS = 422;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const reais = (centavos: unknown): number | undefined => {
  const value = finite(centavos);
  return value === undefined ? undefined : value / 100;
};

function firstRecord(list: unknown): UnknownRecord | undefined {
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}

/**
 * The parameters of the review step's events: the checkout's, with the payment type (the
 * system's name) and, for a card, the instalment count.
 */
export function reviewEventParams(state: CheckoutRootState): CheckoutEvent {
  const paymentData = getPaymentData(state);
  const system = currentPaymentSystem(paymentData);
  const count = finite(currentPayment(paymentData)?.installments);
  return buildCheckoutEventParams(state, {
    payment_type: text(system?.name) ?? null,
    installments: isCardGroup(system) && count !== undefined ? count : null,
  });
}

/** The value of the order's total with this id, in reais; absent without such a total. */
function totalOf(order: UnknownRecord, id: string): number | undefined {
  const total = readList(order.totals).find((entry) => isRecord(entry) && entry.id === id);
  return isRecord(total) ? reais(total.value) : undefined;
}

function purchaseItem(item: UnknownRecord): AnalyticsItem {
  const info = item.additionalInfo;
  return {
    id: text(item.id),
    name: text(item.name),
    list_name: text(item.skuName),
    brand: isRecord(info) ? text(info.brandName) : undefined,
    list_position: finite(item.index),
    quantity: finite(item.quantity),
    price: reais(item.sellingPrice),
  };
}

/** The `purchase` event of one placed order; what the order lacks is left out. */
export function purchaseParams(order: UnknownRecord): AnalyticsParams {
  const marketing = order.marketingData;
  const tax = totalOf(order, 'Tax');
  const shipping = totalOf(order, 'Shipping');
  const value = reais(order.value);
  return {
    affiliation: 'mobile',
    transaction_id: text(order.orderId),
    ...(value !== undefined && { value }),
    currency: 'BRL',
    coupon: isRecord(marketing) ? (text(marketing.coupon) ?? null) : null,
    ...(tax !== undefined && { tax }),
    ...(shipping !== undefined && { shipping }),
    items: readList(order.items).filter(isRecord).map(purchaseItem),
  };
}

const orderIdOf = (entry: unknown): string | undefined =>
  isRecord(entry) ? text(entry.orderId) : undefined;

/** One `purchase` for every placed order of the answer, in its order; a Pix charge is none. */
export function triggerEvent(answer: unknown): void {
  for (const entry of readList(answer)) {
    if (isRecord(entry) && orderIdOf(entry) !== undefined) {
      logEvent('purchase', purchaseParams(entry));
    }
  }
}

/** The review parameters with the id of the first placed order. */
export function completionParams(review: CheckoutEvent, answer: unknown): CheckoutEvent {
  const transactionId = readList(answer)
    .map(orderIdOf)
    .find((id) => id !== undefined);
  return transactionId === undefined ? review : { ...review, transactionId };
}

/** The payment system of an order: that of the first payment of its first transaction. */
export function placedPaymentSystem(order: unknown): string | undefined {
  if (!isRecord(order) || !isRecord(order.paymentData)) return undefined;
  const transaction = firstRecord(order.paymentData.transactions);
  return text(firstRecord(transaction?.payments)?.paymentSystem);
}

export type PlacementOutcome =
  { kind: 'pix' } | { kind: 'provider'; uri: string } | { kind: 'detail' };

/**
 * Where a placed order leads, by its first element: Pix stays for the pop-up, an order with
 * the provider's page opens it, anything else goes to the order's details.
 */
export function placementOutcome(answer: unknown): PlacementOutcome {
  const first: unknown = readList(answer)[0];
  if (placedPaymentSystem(first) === PIX_PAYMENT_SYSTEM) return { kind: 'pix' };
  const uri = isRecord(first) ? text(first.redirectUrl) : undefined;
  return uri === undefined ? { kind: 'detail' } : { kind: 'provider', uri };
}

function statusOf(error: unknown): number | undefined {
  if (!isRecord(error)) return undefined;
  if (typeof error.status === 'number') return error.status;
  return isRecord(error.response) ? finite(error.response.status) : undefined;
}

/**
 * The text of a placement failure. A card the provider refused is named by its brand and last
 * four digits; when the card held cannot be named, or anything else failed, the generic text.
 */
export function failureMessage(error: unknown, paymentData: unknown, card: unknown): string {
  if (statusOf(error) !== REFUSED_STATUS || !isCardGroup(currentPaymentSystem(paymentData))) {
    return GENERIC_FAILURE;
  }
  const held = isRecord(card) ? card : {};
  const brand = text(held.cardType) ?? text(held.paymentSystemName);
  // The last digits of the number whatever its length or mask: a fixed position would name
  // other digits for a card of 15 or 19.
  const lastFour = cardLastFour(held.cardNumber);
  if (brand === undefined || lastFour.length < 4) return GENERIC_FAILURE;
  return (
    `Seu pagamento não foi autorizado com o Cartão ${brand} - final ${lastFour}, por favor, ` +
    'verifique se todos os dados do cartão foram digitados corretamente.\n' +
    '        Se o problema persistir, consulte a instituição financeira que emitiu o cartão de crédito.'
  );
}
