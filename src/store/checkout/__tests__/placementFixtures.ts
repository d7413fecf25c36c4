/*
 * Builds the order forms, payments, cards and placed order that placement tests start from.
 * heldPayment makes one payment, and placeable puts a list of them into an order form next to the
 * shared address and payment systems. The constants are tied together by their values: payment
 * system ids match SYSTEMS, and the card amounts match between the order form side and the
 * shopper's selection, so change them together.
 */
import type { OrderForm, OrderFormPayment, SelectedCard } from '../types';
import { orderForm } from './fixtures';

export const SYSTEMS = [
  { id: 2, stringId: '2', name: 'Visa', groupName: 'creditCardPaymentGroup' },
  { id: 6, stringId: '6', name: 'Boleto Bancário', groupName: 'bankInvoicePaymentGroup' },
  { id: 125, stringId: '125', name: 'Pix', groupName: 'instantPaymentPaymentGroup' },
];

export const SHIPPING_ADDRESS = {
  addressId: 'addr-casa',
  addressType: 'residential',
  postalCode: '01310100',
  street: 'Avenida Paulista',
  number: '1000',
};

/** A payment as the order form holds it after the payment was written. */
export function heldPayment(
  paymentSystem: string,
  overrides: Partial<OrderFormPayment> = {},
): OrderFormPayment {
  // The overrides are spread last and replace whole members. A caller that changes installments or
  // value must also pass merchantSellerPayments, or the single 15990 installment stays.
  return {
    paymentSystem,
    installments: 1,
    referenceValue: 15990,
    value: 15990,
    bin: null,
    accountId: null,
    merchantSellerPayments: [
      { id: 'PETUVA', installments: 1, interestRate: 0, installmentValue: 15990 },
    ],
    ...overrides,
  };
}

/** Three installments of a card, with the terms the platform priced. */
export const CARD_PAYMENT = heldPayment('2', {
  installments: 3,
  referenceValue: 15990,
  value: 16311,
  bin: '411111',
  merchantSellerPayments: [
    { id: 'PETUVA', installments: 3, interestRate: 1.99, installmentValue: 5437 },
  ],
});

export function placeable(
  payments: OrderFormPayment[],
  overrides: Partial<OrderForm> = {},
): OrderForm {
  // An override of shippingData or paymentData replaces that whole block, so overriding
  // paymentData also discards the payments argument.
  return orderForm({
    orderFormId: 'of-1',
    shippingData: { address: SHIPPING_ADDRESS },
    paymentData: { payments, paymentSystems: SYSTEMS, giftCards: [] },
    ...overrides,
  });
}

/**
 * The terms equal those of CARD_PAYMENT: 3 installments of 5437 make 16311. The card is identified
 * by accountId, with its number masked.
 */
export const SAVED_CARD: SelectedCard = {
  accountId: 'acc-visa-1',
  paymentSystem: '2',
  paymentSystemName: 'Visa',
  cardNumber: '************1111',
  bin: '411111',
  cvv: '123',
  installments: { count: 3, value: 5437, total: 16311, interestRate: 1.99 },
  chooseToUseNewCard: false,
};

/**
 * Has the same terms as SAVED_CARD but no accountId, paymentSystem or bin; the full number starts
 * with the same 411111.
 */
export const NEW_CARD: SelectedCard = {
  holderName: 'MARIA DA SILVA',
  cardNumber: '4111111111111111',
  expiration: '12/29',
  cvv: '737',
  cpf: '52998224725',
  installments: { count: 3, value: 5437, total: 16311, interestRate: 1.99 },
  addressId: 'addr-cobranca',
  cardType: 'Visa',
  chooseToUseNewCard: true,
};

export const PLACED_ORDER = {
  orderId: '1500000000001-01',
  value: 15990,
  items: [],
  totals: [
    { id: 'Tax', value: 0 },
    { id: 'Shipping', value: 1500 },
  ],
  marketingData: { coupon: null },
  paymentData: { transactions: [{ payments: [{ paymentSystem: '6' }] }] },
  shippingData: { address: SHIPPING_ADDRESS },
  creationDate: '2026-03-02T13:00:00Z',
  isCompleted: true,
};

/**
 * Expires 30 minutes after the creationDate of PLACED_ORDER.
 */
export const PIX_CHARGE = {
  code: '00020126580014br.gov.bcb.pix0136petuva',
  expiresAt: '2026-03-02T13:30:00.000Z',
  paymentId: 'pay-1',
  transactionId: 'tx-1',
};
