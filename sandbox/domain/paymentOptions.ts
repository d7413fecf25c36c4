import { randomBytes } from 'node:crypto';

import type { Fixtures } from '../fixtures';

// What the order form offers to pay with, and how gift vouchers change it: the options price
// what is left once the applied vouchers are taken off, and a payment written before a voucher
// was applied is lowered to that, as the platform does.

const CARD_GROUP = 'creditCardPaymentGroup';

export type VoucherRecord = { id: string; redemptionCode: string; value: number; provider: string };

type PaymentAmounts = { installments: number; value: number; referenceValue: number };

export function voucherTotal(vouchers: readonly { value: number }[] | undefined): number {
  return (vouchers ?? []).reduce((sum, voucher) => sum + voucher.value, 0);
}

/** What is left to pay once the vouchers are applied, never below zero. */
export function leftToPay(value: number, vouchers: readonly { value: number }[] | undefined) {
  return Math.max(0, value - voucherTotal(vouchers));
}

/** The options of every payment system, each with its plans for the amount left to pay. */
export function paymentOptions(
  value: number,
  vouchers: readonly { value: number }[] | undefined,
  fixtures: Fixtures,
) {
  const { paymentSystems, maxInstallments, minInstallmentValue } = fixtures.payment;
  const left = leftToPay(value, vouchers);
  return paymentSystems.map((system) => {
    const isCard = system.groupName === CARD_GROUP;
    const most = isCard
      ? Math.max(1, Math.min(maxInstallments, Math.floor(left / minInstallmentValue)))
      : 1;
    const installments = Array.from({ length: most }, (_, i) => {
      const count = i + 1;
      const each = Math.floor(left / count);
      const plan = { count, hasInterestRate: false, interestRate: 0, value: each, total: left };
      return { ...plan, sellerMerchantInstallments: [{ id: 'PETUVA', ...plan }] };
    });
    return {
      paymentSystem: system.stringId,
      paymentSystemName: system.name,
      paymentGroupName: system.groupName,
      bin: null,
      value: left,
      installments,
    };
  });
}

/**
 * The vouchers the sandbox knows among the codes given, in its own spelling; a code it does
 * not know is not applied and not echoed, which is how the customer learns it was refused.
 */
export function acceptedVouchers(codes: readonly string[], fixtures: Fixtures): VoucherRecord[] {
  return codes.flatMap((code) => {
    const known = fixtures.payment.giftCards.find(
      (candidate) => candidate.redemptionCode.toLowerCase() === code.trim().toLowerCase(),
    );
    if (!known) return [];
    return [
      {
        id: randomBytes(16).toString('hex'),
        redemptionCode: known.redemptionCode,
        value: known.value,
        provider: 'VtexGiftCard',
      },
    ];
  });
}

/** Payments written for more than is left after the vouchers are lowered to what is left. */
export function lowerToWhatIsLeft<P extends PaymentAmounts>(payments: P[], left: number): P[] {
  return payments.map((payment) =>
    payment.value <= left
      ? payment
      : { ...payment, value: left, referenceValue: Math.min(payment.referenceValue, left) },
  );
}
