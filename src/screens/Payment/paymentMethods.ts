import { installmentOptions, isUsablePlan, type SelectOption } from '../../components/InputSelect';
import { CHAIN_SELLER_ID, PAYMENT_SYSTEM_IDS } from '../../config/tables';
import type { CheckoutEventExtras } from '../../store/checkout/eventParams';
import type {
  InstallmentOption,
  InstallmentPlan,
  OrderForm,
  PaymentEntry,
  SavedCard,
  SelectedCard,
} from '../../store/checkout/types';
import { isRecord, readList, readText } from '../../utils/guards';

/** An option the order form offers for a method, with what a payment needs of it. */
export type MethodOption = InstallmentOption & { paymentSystem: string; value: number };

/** The method rows of the payment step, in the order they are shown. */
export type MethodRow =
  | { kind: 'addCardCredit' }
  | { kind: 'cardCredit'; key: string; card: SavedCard; plans: SelectOption[] }
  | { kind: 'pix'; option: MethodOption }
  | { kind: 'instantPayment'; option: MethodOption }
  | { kind: 'ticket'; option: MethodOption | undefined }
  | { kind: 'giftVoucher' };

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function optionsOf(paymentData: unknown): InstallmentOption[] {
  if (!isRecord(paymentData)) return [];
  return readList(paymentData.installmentOptions).filter(isRecord) as InstallmentOption[];
}

/**
 * The option of a payment system. One without a system id or an amount cannot be written
 * into the order form and counts as not offered.
 */
export function findOption(paymentData: unknown, systemId: string): MethodOption | undefined {
  const option = optionsOf(paymentData).find(
    (candidate) => readText(candidate.paymentSystem) === systemId,
  );
  if (!option || !isAmount(option.value)) return undefined;
  return { ...option, paymentSystem: systemId, value: option.value };
}

function isSubscribedItem(item: unknown): boolean {
  return (
    isRecord(item) && isRecord(item.subscriptionInfo) && item.subscriptionInfo.isSubscribed === true
  );
}

/** Pix and the instant payment are for the chain's own orders that hold no subscription. */
export function isEligibleForInstant(cart: OrderForm): boolean {
  const onlyChain = readList(cart.sellers).every(
    (seller) => isRecord(seller) && readText(seller.id) === CHAIN_SELLER_ID,
  );
  return onlyChain && !readList(cart.items).some(isSubscribedItem);
}

/** A saved card pays in the plans of the option named like its payment system. */
export function savedCardPlans(card: SavedCard, paymentData: unknown): SelectOption[] {
  const name = readText(card.paymentSystemName);
  if (name === '') return [];
  const option = optionsOf(paymentData).find(
    (candidate) => readText(candidate.paymentSystemName) === name,
  );
  return option ? installmentOptions(option.installments) : [];
}

/** The rows the order form allows, by the order of the step. */
export function methodRows(cart: OrderForm, savedCards: readonly unknown[]): MethodRow[] {
  const { paymentData } = cart;
  const rows: MethodRow[] = [{ kind: 'addCardCredit' }];
  savedCards.filter(isRecord).forEach((card: SavedCard, position) => {
    rows.push({
      kind: 'cardCredit',
      key: `${readText(card.accountId)}-${position}`,
      card,
      plans: savedCardPlans(card, paymentData),
    });
  });
  if (isEligibleForInstant(cart)) {
    const pix = findOption(paymentData, PAYMENT_SYSTEM_IDS.PIX);
    if (pix) rows.push({ kind: 'pix', option: pix });
    const instant = findOption(paymentData, PAYMENT_SYSTEM_IDS.INSTANT_PAYMENT);
    if (instant) rows.push({ kind: 'instantPayment', option: instant });
  }
  rows.push({ kind: 'ticket', option: findOption(paymentData, PAYMENT_SYSTEM_IDS.BANK_SLIP) });
  if (
    optionsOf(paymentData).some(
      (option) => readText(option.paymentSystem) === PAYMENT_SYSTEM_IDS.GIFT_VOUCHER,
    )
  ) {
    rows.push({ kind: 'giftVoucher' });
  }
  return rows;
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The payment of a method option: its whole amount, in its first plan's terms. */
export function methodEntry(option: MethodOption): PaymentEntry {
  const first: unknown = readList(option.installments)[0];
  const plan = isRecord(first) ? first : {};
  const count = plan.count;
  return {
    hasDefaultBillingAddress: true,
    installments: typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 1,
    installmentsInterestRate: finiteOr(plan.interestRate, 0),
    paymentSystem: option.paymentSystem,
    referenceValue: option.value,
    value: option.value,
  };
}

/** The payment of a saved card in the chosen plan, or undefined for a plan that cannot be paid. */
export function savedCardEntry(card: SavedCard, plan: unknown): PaymentEntry | undefined {
  const paymentSystem = readText(card.paymentSystem);
  if (!isUsablePlan(plan) || paymentSystem === '') return undefined;
  const accountId = readText(card.accountId);
  const bin = readText(card.bin);
  return {
    ...(accountId !== '' && { accountId }),
    ...(bin !== '' && { bin }),
    hasDefaultBillingAddress: true,
    installments: plan.count,
    installmentsInterestRate: finiteOr(plan.interestRate, 0),
    paymentSystem,
    referenceValue: plan.total,
    value: plan.total,
  };
}

/** What `add_payment_info` adds to the checkout parameters. */
export function paymentEventExtras(
  payment: { card: SavedCard; plan: InstallmentPlan } | { option: MethodOption },
): Required<Pick<CheckoutEventExtras, 'payment_type' | 'installments'>> {
  if ('card' in payment) {
    return {
      payment_type: readText(payment.card.paymentSystemName) || null,
      installments: typeof payment.plan.count === 'number' ? payment.plan.count : null,
    };
  }
  return { payment_type: readText(payment.option.paymentSystemName) || null, installments: null };
}

/** The card kept for placement once the saved card's payment is written. */
export function savedSelectedCard(
  card: SavedCard,
  cvv: string,
  plan: InstallmentPlan,
): SelectedCard {
  const { accountId, paymentSystem, paymentSystemName, cardNumber, bin } = card;
  return {
    ...(accountId !== undefined && { accountId }),
    ...(paymentSystem !== undefined && { paymentSystem }),
    ...(paymentSystemName !== undefined && { paymentSystemName }),
    ...(cardNumber !== undefined && { cardNumber }),
    ...(bin !== undefined && { bin }),
    cvv,
    installments: plan,
    chooseToUseNewCard: false,
  };
}

/** Whether the order form took the voucher typed: its code among the applied ones. */
export function holdsVoucher(orderForm: unknown, code: string): boolean {
  const paymentData = isRecord(orderForm) ? orderForm.paymentData : undefined;
  const wanted = code.trim().toLowerCase();
  return readList(isRecord(paymentData) ? paymentData.giftCards : undefined).some(
    (card) => isRecord(card) && readText(card.redemptionCode).trim().toLowerCase() === wanted,
  );
}
