import { line } from '../../../store/checkout/__tests__/fixtures';
import { PIX_CHARGE, SHIPPING_ADDRESS } from '../../../store/checkout/__tests__/placementFixtures';
import type { PlacedOrder } from '../../../store/checkout/types';

export const HOME_ADDRESS = {
  ...SHIPPING_ADDRESS,
  complement: 'Apto 12',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

export const BANK_SLIP_LINE = '34191.79001 01043.510047 91020.150008 1 10010000000990';

const paidWith = (paymentSystem: string) => ({
  transactions: [
    {
      transactionId: 'TX1',
      payments: [
        paymentSystem === '6'
          ? {
              paymentSystem,
              url: 'https://petuva.example/boleto/1500000000001',
              bankIssuedInvoiceIdentificationNumberFormatted: BANK_SLIP_LINE,
            }
          : { paymentSystem },
      ],
    },
  ],
});

/** A placed order paid with `paymentSystem`, created at 10:00 in São Paulo on 30 March. */
export function placed(
  orderId: string,
  paymentSystem: string,
  overrides: Partial<PlacedOrder> = {},
): PlacedOrder {
  return {
    orderId,
    value: 990,
    items: [line(0, '1', { name: 'Ração Golden 15 kg', quantity: 2, price: 495 })],
    paymentData: paidWith(paymentSystem),
    shippingData: { address: HOME_ADDRESS },
    creationDate: '2026-03-30T13:00:00.000Z',
    isCompleted: true,
    ...overrides,
  };
}

export const BANK_SLIP_990 = [placed('1500000000001-01', '6', { isCompleted: false })];

/** A split order: each seller's part is an order of its own, both paid by one bank slip. */
export const TWO_BANK_SLIPS = [
  placed('1500000000002-01', '6', {
    value: 500,
    items: [line(0, '1', { name: 'Areia Pipicat', quantity: 1, price: 500 })],
  }),
  placed('1500000000002-02', '6', {
    value: 250,
    items: [line(1, '2', { name: 'Aquário Mundo', quantity: 1, price: 250 })],
  }),
];

export const CARD_PENDING = [placed('1500000000003-01', '2', { isCompleted: false })];

/** Pix, once paid: the order as placed, then the charge (which has no items and no value). */
export const PIX_PAID = [
  placed('1500000000004-01', '125', { isCompleted: false }),
  { ...PIX_CHARGE, items: undefined },
];
