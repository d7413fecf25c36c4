import { apiError } from '../../services/api/errors';
import { isRecord, readNumber } from '../../utils/guards';
import type { OrderForm, RemoteConfig } from './types';

/** An order form as a cart call must answer: a record that names its order form. */
export type HeldOrderForm = OrderForm & { orderFormId: string };

/**
 * Whether an API answer is an order form. An empty body, an error page served with a 2xx
 * status or a record without its id is not one, and must never replace the cart the app holds.
 */
export function isOrderForm(value: unknown): value is HeldOrderForm {
  return isRecord(value) && typeof value.orderFormId === 'string' && value.orderFormId !== '';
}

export const NOT_AN_ORDER_FORM = 'The answer is not an order form';

/** The answer as an order form; anything else fails like any other failed call. */
export function readOrderForm(value: unknown): HeldOrderForm {
  if (!isOrderForm(value)) throw apiError(NOT_AN_ORDER_FORM);
  return value;
}

/**
 * The settings answer as the slice keeps it: the record whole, less any member the cart
 * reads that is not of its kind. Anything but a record gives nothing. The pick-up discount
 * is a number, also when the settings service sends it as text ("5").
 */
export function readRemoteConfig(value: unknown): RemoteConfig | undefined {
  if (!isRecord(value)) return undefined;
  const { pickupDiscount, categories, ...rest } = value;
  const config: RemoteConfig = rest;
  const discount = readNumber(pickupDiscount, Number.NaN);
  if (Number.isFinite(discount)) config.pickupDiscount = discount;
  if (isRecord(categories)) {
    const { desconto_retira: pickup, ...others } = categories;
    config.categories = isRecord(pickup) ? { ...others, desconto_retira: pickup } : others;
  }
  return config;
}

export const NO_ORDER_FORM = 'No order form is held';

/**
 * The held id, for calls that act on an order form. Without one there is nothing to call
 * (the path would name no order form): the call fails at once, like a failed request.
 */
export function requireOrderFormId(orderFormId: unknown): string {
  if (typeof orderFormId !== 'string' || orderFormId === '') throw apiError(NO_ORDER_FORM);
  return orderFormId;
}
