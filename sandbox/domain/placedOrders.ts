// What a placement answers beyond the order itself: a bank slip comes with its page, and the
// gift vouchers the order form holds pay beside the chosen payment.

type Payment = Record<string, unknown> & { paymentSystem: string };

type PlacedOrder = {
  orderId: string;
  paymentData: { transactions: { payments: Payment[] }[] };
};

export type VoucherRecord = { id: string; redemptionCode: string; value: number };

export const BANK_SLIP_SYSTEM = '6';
const VOUCHER_SYSTEM = '16';

/** The stand-in page where a placed bank slip is shown, by its order group. */
export const bankSlipPage = (baseUrl: string, orderGroup: string) =>
  `${baseUrl}/web/boleto/${encodeURIComponent(orderGroup)}`;

/**
 * The placed order with its payment list completed: the bank slip's page on its payment, then
 * one payment per gift voucher, after the chosen one.
 */
export function withPlacedPayments<T extends PlacedOrder>(
  order: T,
  vouchers: readonly VoucherRecord[],
  baseUrl: string,
): T {
  const orderGroup = order.orderId.split('-')[0];
  const transactions = order.paymentData.transactions.map((transaction) => ({
    ...transaction,
    payments: [
      ...transaction.payments.map((payment) =>
        payment.paymentSystem === BANK_SLIP_SYSTEM
          ? { ...payment, url: bankSlipPage(baseUrl, orderGroup) }
          : payment,
      ),
      ...vouchers.map((voucher) => ({
        paymentSystem: VOUCHER_SYSTEM,
        paymentSystemName: 'Vale',
        group: 'giftCardPaymentGroup',
        installments: 1,
        value: voucher.value,
        giftCardId: voucher.id,
        redemptionCode: voucher.redemptionCode,
      })),
    ],
  }));
  return { ...order, paymentData: { ...order.paymentData, transactions } };
}

const KEPT_ORDERS = 50;

/** Keeps the orders of a placement answer (not a Pix charge) for the browser flows to read. */
export function keepPlacedOrders(
  state: { placedOrders: Record<string, unknown>[] },
  answer: readonly Record<string, unknown>[],
) {
  state.placedOrders.push(...answer.filter((entry) => typeof entry.orderId === 'string'));
  state.placedOrders.splice(0, Math.max(0, state.placedOrders.length - KEPT_ORDERS));
}
