/*
 * Builds the order form parts the checkout tests share, each with plain defaults that a test
 * overrides where its case differs. The pieces fit together by index: a line's index is what a
 * logistics group points to with itemIndex.
 */
import type { CheckoutState, LogisticsInfo, OrderForm, OrderFormItem, ShippingSla } from '../types';
import { INITIAL_STATE } from '../reducer';

export function sla(id: string, overrides: Partial<ShippingSla> = {}): ShippingSla {
  return {
    id,
    name: id,
    deliveryChannel: 'delivery',
    shippingEstimate: '3bd',
    price: 1000,
    listPrice: 1200,
    isHidden: false,
    pickupPointId: null,
    pickupDistance: null,
    pickupStoreInfo: null,
    ...overrides,
  };
}

export function line(index: number, seller: string, overrides: Partial<OrderFormItem> = {}) {
  return {
    index,
    id: `sku-${index}`,
    name: `Produto ${index}`,
    seller,
    productId: `p-${index}`,
    quantity: 1,
    imageUrl: `https://img/${index}.jpg`,
    price: 5000,
    attachments: [],
    ...overrides,
  } satisfies OrderFormItem;
}

/**
 * Leaving out selectedSla chooses the first option; passing null means nothing is chosen.
 */
export function logistics(
  itemIndex: number,
  slas: ShippingSla[],
  selectedSla: string | null = slas[0]?.id ?? null,
  selectedDeliveryChannel = 'delivery',
): LogisticsInfo {
  return { itemIndex, selectedSla, selectedDeliveryChannel, slas };
}

export function orderForm(parts: Partial<OrderForm> = {}): OrderForm {
  return { orderFormId: 'of-1', value: 10000, items: [], sellers: [], ...parts };
}

/**
 * The cart is unknown so that tests can pass malformed ones, and it wins over a cart given in
 * checkout.
 */
export function rootOf(cart: unknown, checkout: Partial<CheckoutState> = {}) {
  return { checkout: { ...INITIAL_STATE, ...checkout, cart: cart as OrderForm } };
}
