import { isRecord, readList } from '../../utils/guards';
import { getCart, getSelectedShippings, type CheckoutRootState } from './selectors';
import type { DeliveryChannel, SelectedShipping } from './types';

/** A seller's entry: the chosen option's members, or only the seller when none is chosen. */
export type ShippingEventEntry = {
  deliveryChannel?: DeliveryChannel;
  id?: string;
  name?: string;
  sellerId: string;
  sellerName: string;
};

/** What the payment and review steps add to the parameters of their events. */
export type CheckoutEventExtras = {
  payment_type?: string | null;
  installments?: number | null;
  transactionId?: string;
};

/**
 * The parameters of a checkout event: flat enough to be sent as they are, and a
 * `CheckoutEventParams` to be kept for the success screen.
 */
export type CheckoutEvent = CheckoutEventExtras & {
  currency: 'R$';
  /** Reais. */
  value?: number;
  items: string[];
  shipping: ShippingEventEntry[];
  coupon?: string;
  subscription_items: string[];
  order_form_id?: string;
};

function shippingEntry({
  deliveryChannel,
  id,
  name,
  sellerId,
  sellerName,
}: SelectedShipping): ShippingEventEntry {
  return {
    ...(deliveryChannel !== undefined && { deliveryChannel }),
    ...(typeof id === 'string' && { id }),
    ...(typeof name === 'string' && { name }),
    sellerId,
    sellerName,
  };
}

function idOf(item: unknown): string | undefined {
  return isRecord(item) && typeof item.id === 'string' ? item.id : undefined;
}

function isSubscribed(item: unknown): boolean {
  if (!isRecord(item)) return false;
  const info = item.subscriptionInfo;
  return isRecord(info) && info.isSubscribed === true;
}

function ids(items: unknown[]): string[] {
  return items.flatMap((item) => {
    const id = idOf(item);
    return id === undefined ? [] : [id];
  });
}

/**
 * The parameters of the checkout events, read from the order form held at the moment
 * the event is sent. What the order form lacks is left out rather than sent empty; money
 * goes out in reais.
 */
export function buildCheckoutEventParams(
  state: CheckoutRootState,
  extras: CheckoutEventExtras = {},
): CheckoutEvent {
  const cart = getCart(state);
  const items = readList(cart.items);
  const marketing = cart.marketingData;

  const { value, orderFormId } = cart;
  const coupon = isRecord(marketing) ? marketing.coupon : undefined;
  const { payment_type, installments, transactionId } = extras;

  return {
    currency: 'R$',
    ...(typeof value === 'number' && Number.isFinite(value) && { value: value / 100 }),
    items: ids(items),
    shipping: getSelectedShippings(state).map(shippingEntry),
    ...(typeof coupon === 'string' && { coupon }),
    subscription_items: ids(items.filter(isSubscribed)),
    ...(typeof orderFormId === 'string' && { order_form_id: orderFormId }),
    ...(payment_type !== undefined && { payment_type }),
    ...(installments !== undefined && { installments }),
    ...(transactionId !== undefined && { transactionId }),
  };
}
