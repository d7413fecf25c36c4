/*
 * Supplies the plans, payment options, saved card, voucher and cart that the payment tests share.
 * Amounts are in hundredths, so 9999 is shown as R$ 99,99. The constants are shared by reference,
 * so a test that needs a variant spreads one into a new object instead of changing it.
 */
import { line, orderForm } from '../../../store/checkout/__tests__/fixtures';
import type {
  InstallmentOption,
  OrderForm,
  PaymentData,
  SavedCard,
} from '../../../store/checkout/types';

/**
 * The total defaults to count times value, as 3 × 3333 = 9999. To set a rate, the total has to be
 * passed too.
 */
export const plan = (count: number, value: number, total = count * value, interestRate = 0) => ({
  count,
  value,
  total,
  interestRate,
});

/**
 * Without plans of its own, an option gets a single payment of its full value.
 */
export const option = (
  paymentSystem: string,
  paymentSystemName: string,
  value: number,
  installments: ReturnType<typeof plan>[] = [plan(1, value)],
): InstallmentOption => ({ paymentSystem, paymentSystemName, value, installments });

export const VISA_OPTION = option('2', 'Visa', 9999, [plan(1, 9999), plan(3, 3333)]);
/**
 * The rate of 0.5 tells a rate read from the plan apart from the fallback of 0.
 */
export const PIX_OPTION = option('125', 'Pix', 9999, [plan(1, 9999, 9999, 0.5)]);
export const INSTANT_OPTION = option('94', 'SpinPay', 9999);
export const SLIP_OPTION = option('6', 'Boleto Bancário', 9999);
export const VOUCHER_OPTION = option('16', 'Vale-presente', 9999);

export const ALL_OPTIONS = [VISA_OPTION, PIX_OPTION, INSTANT_OPTION, SLIP_OPTION, VOUCHER_OPTION];

/**
 * The system name must equal the Visa option's name, since a saved card finds its plans by name.
 */
export const SAVED_VISA: SavedCard = {
  accountId: 'acc-1',
  paymentSystem: '2',
  paymentSystemName: 'Visa',
  cardNumber: '************1111',
  bin: '411111',
};

export const VOUCHER = { redemptionCode: 'VALE100', value: 5000 };

/** An order form of the chain's own lines with every method on offer and one saved card. */
export function paymentCart(
  paymentData: Partial<PaymentData> = {},
  parts: Partial<OrderForm> = {},
): OrderForm {
  // Payment data is merged member by member over the defaults, while `parts` comes last and
  // replaces whole members. Passing `{ paymentData: undefined }` there removes the payment data
  // altogether, whatever the first argument holds.
  return orderForm({
    value: 9999,
    items: [line(0, '1'), line(1, '1')],
    sellers: [{ id: '1', name: 'Petuva' }],
    paymentData: {
      installmentOptions: ALL_OPTIONS,
      paymentSystems: [],
      payments: [],
      giftCards: [],
      availableAccounts: [SAVED_VISA],
      ...paymentData,
    },
    ...parts,
  });
}
