// The commerce order forms, through the middleware. Answers keep the platform's shapes and
// stay `unknown` for the checkout's guards.
import { apiClient } from '../client';
import { apiPath, withQuery } from '../paths';

/** The blocks of an order form that the checkout reads or writes. */
export type OrderFormBlock =
  | 'clientProfileData'
  | 'marketingData'
  | 'items'
  | 'coupons'
  | 'paymentdata'
  | 'orders'
  | 'subscriptionData'
  | 'shippingdata'
  | 'shippingdata/simulate'
  | 'shippingdata/extended';

/** An order form, or one of its blocks; the id is percent-encoded. */
function orderFormPath(orderFormId: string, block?: OrderFormBlock): string {
  const path = apiPath`checkout/cart/${orderFormId}`;
  return block === undefined ? path : `${path}/${block}`;
}

async function get(path: string): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(path);
  return data;
}

/** Writes one block of an order form; the answer is the whole order form. */
export async function postBlock(
  orderFormId: string,
  block: OrderFormBlock,
  body: unknown,
): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(orderFormPath(orderFormId, block), body);
  return data;
}

/** Opens a new, empty order form. */
export async function createOrderForm(): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('checkout/cart', undefined);
  return data;
}

export function getOrderForm(orderFormId: string): Promise<unknown> {
  return get(orderFormPath(orderFormId));
}

export function setClientProfile(orderFormId: string, profile: unknown): Promise<unknown> {
  return postBlock(orderFormId, 'clientProfileData', profile);
}

export function setMarketingData(orderFormId: string, marketingData: unknown): Promise<unknown> {
  return postBlock(orderFormId, 'marketingData', marketingData);
}

export type ItemsBody = { orderItems: unknown; noSplitItem: unknown };

/** Adds lines or changes their quantities (quantity 0 removes a line). */
export function updateItems(orderFormId: string, body: ItemsBody): Promise<unknown> {
  return postBlock(orderFormId, 'items', body);
}

/** Removes every line. */
export async function removeAllItems(orderFormId: string): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(orderFormPath(orderFormId, 'items'));
  return data;
}

/** The customer's checkout profile, with the saved cards' accounts. */
export function getProfile(email: string): Promise<unknown> {
  return get(withQuery('checkout/profiles', { email }));
}

export type OrderItem = { id: string; quantity: number; seller: string };

/** Adds lines to the order form; the answer is the order form. */
export function addItems(orderFormId: string, orderItems: OrderItem[]): Promise<unknown> {
  return postBlock(orderFormId, 'items', { orderItems });
}

/** The session customer's orders, with their tracking. */
export function getOrders(): Promise<unknown> {
  return get('checkout/orders');
}

// ---- Coupon, payment and order placement --------------------------------------------------

/** Puts a coupon on the order form; the answer is the whole order form. */
export function addCoupon(orderFormId: string, coupon: string): Promise<unknown> {
  return postBlock(orderFormId, 'coupons', { text: coupon });
}

/** Takes the coupon off the order form. */
export async function removeCoupon(orderFormId: string): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(orderFormPath(orderFormId, 'coupons'));
  return data;
}

export type PaymentDataBody = { giftCards: unknown[]; payments: unknown[] };

/** Writes the payments and gift vouchers, both lists whole. */
export function setPaymentData(orderFormId: string, body: PaymentDataBody): Promise<unknown> {
  return postBlock(orderFormId, 'paymentdata', body);
}

export type PlacementBody = { payment: unknown[]; transaction: unknown };

/**
 * Places the order. No client time limit: the server goes on placing after the client gives
 * up, and giving up here would invite a second order.
 */
export function placeOrder(orderFormId: string, body: PlacementBody): Promise<unknown> {
  return postBlock(orderFormId, 'orders', body);
}

export type PixTransactionBody = { paymentId: string; transactionId: string };

/** Whether a Pix charge has been paid. */
export async function checkPixPayment(transaction: PixTransactionBody): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('checkout/check-pix-payment', transaction);
  return data;
}

/** A change to a line already in the cart, named by its position; quantity 0 removes it. */
export type LineChange = { id: string; quantity: number; seller: string; index: number };

/** Changes lines by their position; the answer is the order form. */
export async function changeCartLines(
  orderFormId: string,
  orderItems: LineChange[],
): Promise<unknown> {
  const { data } = await apiClient.patch<unknown>(orderFormPath(orderFormId, 'items'), {
    orderItems,
  });
  return data;
}

// ---- Subscription plans and shipping data ------------------------------------------------

/** Replaces the recurring plans of the subscribed lines. */
export function setSubscriptionData(
  orderFormId: string,
  body: { subscriptions: unknown[] },
): Promise<unknown> {
  return postBlock(orderFormId, 'subscriptionData', body);
}

/** Writes the delivery address and, when given, each line's shipping choice. */
export function setShippingData(orderFormId: string, body: unknown): Promise<unknown> {
  return postBlock(orderFormId, 'shippingdata', body);
}

/** The order form as it would be with this shipping data, without keeping it. */
export function simulateShippingData(orderFormId: string, body: unknown): Promise<unknown> {
  return postBlock(orderFormId, 'shippingdata/simulate', body);
}

/** Adds an address to the order form's known ones; it comes back with its own id. */
export function addShippingAddress(orderFormId: string, address: unknown): Promise<unknown> {
  return postBlock(orderFormId, 'shippingdata/extended', address);
}

export type AddressSimulationBody = { items: unknown[]; postalCode: string };

/** The shipping options of some lines for a postal code, without any order form. */
export async function simulateAddress(body: AddressSimulationBody): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('checkout/address-simulation', body);
  return data;
}

// ---- Lines by EAN and the cart notification ------------------------------------------------

/** A line by its EAN; a line whose EAN is unknown goes without one and the middleware decides. */
export type EanItem = { quantity: number; seller: string; ean?: string };

/** Adds lines named by their EAN; the answer is the order form. */
export async function addItemsByEan(orderFormId: string, orderItems: EanItem[]): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(apiPath`checkout/cart/${orderFormId}/ean`, {
    orderItems,
  });
  return data;
}

/** Tells the middleware that the order form changed outside the app's own cart screens. */
export async function notifyOrderForm(orderFormId: string): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('checkout/notification', { orderFormId });
  return data;
}
