// What the success screen shows of a placement answer. The answer is whatever the placement
// stored: a list of placed orders (for Pix followed by the charge), or anything else after a
// restored or broken record, so every member is read through a guard.
import type { OrderFormItem, PlacedOrder, ShippingAddress } from '../../store/checkout/types';
import { addDaysToDate, formatDate } from '../../utils/formatters';
import { isRecord, readText, type UnknownRecord } from '../../utils/guards';

/** The payment system of a bank slip. */
export const BANK_SLIP_PAYMENT_SYSTEM = '6';

/** A bank slip is due this many days after the order was created. */
const BANK_SLIP_DAYS = 2;

export type OrderDetail = {
  /** The first element of the answer that has an order id. */
  placed: PlacedOrder & { orderId: string };
  bankSlip: boolean;
  /** The items of every element, in order. */
  items: OrderFormItem[];
  /** Centavos: the sum of every element's `value`. */
  amountDue: number;
  /** dd/MM/yyyy; empty when the order carries no readable creation date. */
  dueDate: string;
};

const entriesOf = (detail: unknown): UnknownRecord[] =>
  Array.isArray(detail) ? detail.filter(isRecord) : [];

const hasOrderId = (entry: UnknownRecord): entry is PlacedOrder & { orderId: string } =>
  readText(entry.orderId) !== '';

function firstRecordOf(list: unknown): UnknownRecord | undefined {
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}

/** The first payment of the first transaction of an order's payment data. */
export function firstPaymentOf(paymentData: unknown): UnknownRecord | undefined {
  if (!isRecord(paymentData)) return undefined;
  return firstRecordOf(firstRecordOf(paymentData.transactions)?.payments);
}

function isBankSlip(entries: readonly UnknownRecord[]): boolean {
  const withPayment = entries.find((entry) => isRecord(entry.paymentData));
  const system = firstPaymentOf(withPayment?.paymentData)?.paymentSystem;
  return readText(system) === BANK_SLIP_PAYMENT_SYSTEM;
}

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The creation date plus two days, in the phone's zone. The text is read as a moment, not cut
 * at its "T": an order created late in the evening UTC may be the next day here.
 */
function dueDateOf(creationDate: unknown): string {
  const text = readText(creationDate);
  if (text === '') return '';
  return formatDate(addDaysToDate(text, BANK_SLIP_DAYS));
}

/** The success screen's reading of a placement answer; undefined when nothing was placed. */
export function readOrderDetail(detail: unknown): OrderDetail | undefined {
  const entries = entriesOf(detail);
  const placed = entries.find(hasOrderId);
  if (!placed) return undefined;
  const items = entries.flatMap((entry) =>
    Array.isArray(entry.items) ? (entry.items.filter(isRecord) as OrderFormItem[]) : [],
  );
  const amountDue = entries.reduce(
    (sum, entry) => (isAmount(entry.value) ? sum + entry.value : sum),
    0,
  );
  return {
    placed,
    bankSlip: isBankSlip(entries),
    items,
    amountDue,
    dueDate: dueDateOf(placed.creationDate),
  };
}

/** The delivery address of the first element of the answer, when it carries one. */
export function deliveryAddressOf(detail: unknown): ShippingAddress | undefined {
  const first = Array.isArray(detail) ? detail[0] : undefined;
  if (!isRecord(first) || !isRecord(first.shippingData)) return undefined;
  const { address } = first.shippingData;
  return isRecord(address) ? address : undefined;
}
