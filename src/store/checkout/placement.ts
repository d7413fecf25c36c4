// What an order placement sends, built from the order form and the card held for the running
// checkout. Pure: the placement task reads the state, these build or refuse.
import { apiError, type ApiError } from '../../services/api/errors';
import { isRecord, type UnknownRecord } from '../../utils/guards';
import type { OrderForm, PixCharge, PlacedOrder, PlacementAnswer, SelectedCard } from './types';

/** The payment system of a Pix payment. */
export const PIX_PAYMENT_SYSTEM = '125';

/** The card's own fields, as the payment provider names them; absent ones are left out. */
export type CardFields = {
  accountId?: string;
  holderName?: string;
  cardNumber?: string;
  validationCode?: string;
  dueDate?: string;
  document?: string;
  bin?: string;
  addressId?: string;
};

export type PlacementPayment = {
  currencyCode: 'BRL';
  fields: { addressId: string } | CardFields;
  group: string;
  installments: number;
  installmentsInterestRate: number;
  installmentsValue: number;
  paymentSystem: string;
  paymentSystemName: string;
  referenceValue: number;
  value: number;
  hasDefaultBillingAddress?: true;
  bin?: string;
  accountId?: string;
  tokenId?: null;
  isBillingAddressDifferent?: false;
  chooseToUseNewCard?: boolean;
};

export type PlacementTransaction = {
  interestValue: number;
  optinNewsLetter: false;
  referenceId: string;
  referenceValue: number;
  value: number;
  savePersonalData: true;
};

export type Placement = { payment: [PlacementPayment]; transaction: PlacementTransaction };

export const NO_PAYMENT = 'The order form holds no payment';
export const NO_SHIPPING_ADDRESS = 'The order form holds no shipping address';
export const UNKNOWN_PAYMENT_SYSTEM = "The order form does not offer the payment's system";
export const NO_INSTALLMENT_TERMS = 'The payment carries no installment terms';

function refuse(message: string): ApiError {
  return apiError(message);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const amount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function firstRecord(list: unknown): UnknownRecord | undefined {
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}

/** Copies the members that hold a value; the others are left out rather than sent empty. */
function present<T extends object>(record: T): T {
  const kept: UnknownRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) kept[key] = value;
  }
  return kept as T;
}

function cardFields(card: SelectedCard): CardFields {
  return present({
    accountId: text(card.accountId),
    holderName: text(card.name) ?? text(card.holderName),
    cardNumber: text(card.number) ?? text(card.cardNumber),
    validationCode: text(card.cvv),
    dueDate: text(card.expiration),
    document: text(card.document) ?? text(card.cpf),
    bin: text(card.bin),
    addressId: text(card.addressId),
  });
}

/**
 * The payment and transaction block of a placement. Fails, and nothing may be sent, when the
 * order form has no payment or no shipping address, does not offer the payment's system, or
 * the payment carries no installment terms: the provider would be asked to charge an amount
 * nobody agreed on.
 */
export function buildPlacement(
  orderForm: OrderForm,
  orderFormId: string,
  card: SelectedCard,
): Placement {
  const paymentData: unknown = orderForm.paymentData;
  const first = isRecord(paymentData) ? firstRecord(paymentData.payments) : undefined;
  const installments = amount(first?.installments);
  const referenceValue = amount(first?.referenceValue);
  const value = amount(first?.value);
  const systemId = text(first?.paymentSystem);
  if (
    !first ||
    systemId === undefined ||
    installments === undefined ||
    referenceValue === undefined ||
    value === undefined
  ) {
    throw refuse(NO_PAYMENT);
  }

  const shippingData: unknown = orderForm.shippingData;
  const address = isRecord(shippingData) ? shippingData.address : undefined;
  const addressId = isRecord(address) ? text(address.addressId) : undefined;
  if (addressId === undefined) throw refuse(NO_SHIPPING_ADDRESS);

  const systems = isRecord(paymentData) && Array.isArray(paymentData.paymentSystems);
  const system = systems
    ? (paymentData.paymentSystems as unknown[]).find(
        (entry): entry is UnknownRecord => isRecord(entry) && entry.stringId === systemId,
      )
    : undefined;
  const group = text(system?.groupName);
  const systemName = text(system?.name);
  if (!system || group === undefined || systemName === undefined) {
    throw refuse(UNKNOWN_PAYMENT_SYSTEM);
  }

  const terms = firstRecord(first.merchantSellerPayments);
  const interestRate = amount(terms?.interestRate);
  const installmentValue = amount(terms?.installmentValue);
  if (interestRate === undefined || installmentValue === undefined) {
    throw refuse(NO_INSTALLMENT_TERMS);
  }

  const common = {
    currencyCode: 'BRL' as const,
    group,
    installments,
    installmentsInterestRate: interestRate,
    installmentsValue: installmentValue,
    paymentSystem: systemId,
    paymentSystemName: systemName,
    referenceValue,
    value,
  };
  const isCard = text(first.bin) !== undefined;
  const payment: PlacementPayment = isCard
    ? present({
        ...common,
        fields: cardFields(card),
        hasDefaultBillingAddress: true as const,
        bin: text(card.bin),
        accountId: text(card.accountId),
        tokenId: null,
        isBillingAddressDifferent: false as const,
        chooseToUseNewCard:
          typeof card.chooseToUseNewCard === 'boolean' ? card.chooseToUseNewCard : undefined,
      })
    : { ...common, fields: { addressId } };

  return {
    payment: [payment],
    transaction: {
      // The platform names the interest rate of the terms "interestValue".
      interestValue: interestRate,
      optinNewsLetter: false,
      referenceId: orderFormId,
      referenceValue,
      value,
      // The platform keeps the buyer's data for the next purchase; the app does not ask.
      savePersonalData: true,
    },
  };
}

export const UNREADABLE_PLACEMENT = 'The placement answer is not a list of orders';

function isPlacedOrder(value: unknown): value is PlacedOrder {
  return isRecord(value) && typeof value.orderId === 'string' && value.orderId !== '';
}

/**
 * The placement answer as a list of orders: records only, the first an order; for Pix the
 * charge follows it. Anything else is not a refusal but an answer nobody can read.
 */
export function readPlacementAnswer(value: unknown): PlacementAnswer | undefined {
  if (!Array.isArray(value) || !isPlacedOrder(value[0])) return undefined;
  if (!value.every((entry) => isRecord(entry))) return undefined;
  return value as (PlacedOrder | PixCharge)[];
}
