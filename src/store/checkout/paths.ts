import { apiError } from '../../services/api/errors';
import { apiPath, withQuery } from '../../services/api/paths';

/** Creates an order form. */
export const ORDER_FORMS_PATH = '/checkout/cart';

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
export function orderFormPath(orderFormId: string, block?: OrderFormBlock): string {
  const path = apiPath`/checkout/cart/${orderFormId}`;
  return block === undefined ? path : `${path}/${block}`;
}

/** The saved-card look-up of a customer. */
export function checkoutProfilePath(email: string): string {
  return withQuery('/checkout/profiles', { email });
}

export const CONFIG_PATH = '/config';

export const NO_ORDER_FORM = 'No order form is held';

/**
 * The held id, for calls that act on an order form. Without one there is nothing to call
 * (the path would name no order form): the call fails at once, like a failed request.
 */
export function requireOrderFormId(orderFormId: unknown): string {
  if (typeof orderFormId !== 'string' || orderFormId === '') throw apiError(NO_ORDER_FORM);
  return orderFormId;
}
