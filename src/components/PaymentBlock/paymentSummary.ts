import { PAYMENT_SYSTEM_IDS } from '../../config/tables';
import type { PaymentSystem, SelectedCard } from '../../store/checkout/types';
import { formatReal } from '../../utils/formatters';
import { isFilled, isRecord, readList, readText, type UnknownRecord } from '../../utils/guards';
import {
  cardLastFour,
  currentPaymentSystem,
  isCardGroup,
} from '../../store/checkout/paymentReaders';

/** The icon drawn for a payment method, by the method's name. */
export type PaymentIcon = 'bankSlip' | 'giftVoucher' | 'applePay' | 'pix' | 'instant' | 'card';

const ICONS: Readonly<Record<string, PaymentIcon>> = {
  'Boleto Bancário': 'bankSlip',
  Vale: 'giftVoucher',
  applePay: 'applePay',
  Pix: 'pix',
  SpinPay: 'instant',
};

export type PaymentSummary = {
  /** The payment system's name as the order form gives it (the card brand for cards). */
  name: string;
  icon: PaymentIcon;
  /** The main line. */
  label: string;
  /** The line under it: the card and its instalments, or the amount; none when unknown. */
  detail?: string;
  /** A placed bank slip: its page and its typable line, when the order gives them. */
  bankSlip?: { url: string; line: string };
  /** Review mode: the pencil back to the payment step. */
  editable: boolean;
};

export type PaymentInputs = {
  /** A placed order, or an empty record on the review step. */
  detail: unknown;
  /** The order form's payment block. */
  paymentData: unknown;
  /** The order form's total, centavos. */
  cartValue: unknown;
  /** The card held in memory for this checkout; empty after a restart. */
  card: SelectedCard;
};

/** Whether the block shows a placed order rather than the order form under review. */
export function isOrderMode(detail: unknown): detail is UnknownRecord {
  return isRecord(detail) && isFilled(detail.orderId);
}

/** The first payment of the order's first transaction (of its payment block, without any). */
export function placedPayment(detail: unknown): UnknownRecord | undefined {
  if (!isOrderMode(detail) || !isRecord(detail.paymentData)) return undefined;
  const { paymentData } = detail;
  const [transaction] = readList(paymentData.transactions);
  const holder = Array.isArray(paymentData.transactions) ? transaction : paymentData;
  if (!isRecord(holder)) return undefined;
  const [payment] = readList(holder.payments);
  return isRecord(payment) ? payment : undefined;
}

/**
 * The system an order was paid with. A placed order names it by id; the order form that read
 * it may already be a new, empty one by then, so its list is used only to find the name and
 * the order's own payment fills in.
 */
function placedSystem(placed: UnknownRecord, paymentData: unknown): PaymentSystem | undefined {
  const id = readText(placed.paymentSystem);
  if (id === '') return undefined;
  const systems = isRecord(paymentData) ? readList(paymentData.paymentSystems) : [];
  const listed = systems.find((system) => isRecord(system) && readText(system.stringId) === id);
  if (isRecord(listed)) return listed;
  return {
    stringId: id,
    name: readText(placed.paymentSystemName),
    groupName: readText(placed.group),
  };
}

/** "***1234   3 x R$ 33,33" for a card held in memory; nothing for one that is not. */
export function cardLine(card: SelectedCard): string | undefined {
  if (!isFilled(card.cardNumber)) return undefined;
  const number = `***${cardLastFour(card.cardNumber)}`;
  const plan = isRecord(card.installments) ? card.installments : undefined;
  if (typeof plan?.count !== 'number' || !Number.isFinite(plan.count)) return number;
  return `${number}   ${plan.count} x R$ ${formatReal(plan.value)}`;
}

export function summarisePayment({
  detail,
  paymentData,
  cartValue,
  card,
}: PaymentInputs): PaymentSummary {
  const orderMode = isOrderMode(detail);
  const placed = placedPayment(detail);
  const system =
    (placed ? placedSystem(placed, paymentData) : undefined) ?? currentPaymentSystem(paymentData);
  const name = readText(system?.name);
  const icon = Object.hasOwn(ICONS, name) ? ICONS[name] : 'card';
  const label = name === 'SpinPay' ? 'Pagamento instantâneo' : name;
  const isBankSlip = readText(placed?.paymentSystem) === PAYMENT_SYSTEM_IDS.BANK_SLIP;
  const value = orderMode ? detail.value : cartValue;

  let line: string | undefined;
  if (isCardGroup(system)) line = cardLine(card);
  else if (!isBankSlip) line = `R$ ${formatReal(value)} `;

  return {
    name,
    icon,
    label,
    detail: line,
    bankSlip:
      placed && isBankSlip
        ? {
            url: readText(placed.url),
            line: readText(placed.bankIssuedInvoiceIdentificationNumberFormatted),
          }
        : undefined,
    editable: !orderMode,
  };
}
