import { ROUTES } from '../../../../routes/routes';
import type { RepeatOrderItem } from '../../../../store/home/types';
import { isRecord, readList, readNumber, readText } from '../../../../utils/guards';

// The cards of "Acompanhe seu pedido", built from the home slice's orders and subscriptions.
// Those lists may come back from an older saved record with anything in them: each card is
// read member by member, and a member that is missing or of the wrong kind reads as empty.

export type StripItem = { id: string; image: string; quantity: number };

export type TrackingStep = { label: string; date: string };

export type OrderCard = {
  id: string;
  label: string;
  status: string;
  tracking: TrackingStep[];
  shippingEstimateDate: string;
  deliveredAt: string;
  total: string;
  items: (StripItem & { seller: string })[];
};

export type SubscriptionCard = {
  id: string;
  title: string;
  /** Whole days until the next purchase; null when the record has no count. */
  frequency: number | null;
  shippingEstimateDate: string;
  lastUpdate: string;
  paused: boolean;
  items: StripItem[];
};

export type TrackingEntry =
  | { kind: 'inProgress'; key: string; order: OrderCard }
  | { kind: 'subscriptionOrder'; key: string; order: OrderCard }
  | { kind: 'subscription'; key: string; subscription: SubscriptionCard }
  | { kind: 'delivered'; key: string; order: OrderCard }
  | { kind: 'closing'; key: string };

const DELIVERED_SHOWN = 3;

type ReadOrder = OrderCard & { orderSubscription: boolean; delivered: boolean };

function readItems(value: unknown) {
  return readList(value)
    .filter(isRecord)
    .map((item) => ({
      id: readText(item.id),
      image: readText(item.image),
      quantity: readNumber(item.quantity),
      seller: readText(item.seller),
    }));
}

function readOrder(value: unknown): ReadOrder | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: readText(value.id),
    label: readText(value.label),
    status: readText(value.status),
    tracking: readList(value.tracking)
      .filter(isRecord)
      .map((step) => ({ label: readText(step.label), date: readText(step.date) })),
    shippingEstimateDate: readText(value.shippingEstimateDate),
    deliveredAt: readText(value.deliveredAt),
    total: readText(value.total),
    items: readItems(value.items),
    orderSubscription: value.orderSubscription === true,
    // The slice marks exactly one of the two; a record marking neither counts as under way.
    delivered: value.delivered === true,
  };
}

function readSubscription(value: unknown): SubscriptionCard | undefined {
  if (!isRecord(value)) return undefined;
  const frequency = value.frequency;
  return {
    id: readText(value.id),
    title: readText(value.title),
    frequency: typeof frequency === 'number' && Number.isFinite(frequency) ? frequency : null,
    shippingEstimateDate: readText(value.shippingEstimateDate),
    lastUpdate: readText(value.lastUpdate),
    paused: value.paused === true,
    items: readItems(value.items).map(({ id, image, quantity }) => ({ id, image, quantity })),
  };
}

/**
 * The cards in their five groups: orders under way, subscription orders not yet delivered,
 * the subscriptions, the first three delivered orders, and the card of the full order list.
 * Each group keeps the slice's order; a delivered subscription order never shows. Nothing at
 * all while logged out, or when the closing card would stand alone.
 */
export function trackingEntries(
  isLogged: boolean,
  orders: unknown,
  subscriptions: unknown,
): TrackingEntry[] {
  if (!isLogged) return [];
  const read = readList(orders).flatMap((order) => readOrder(order) ?? []);
  const subs = readList(subscriptions).flatMap((sub) => readSubscription(sub) ?? []);
  // Keys carry the place, so a repeated id from the API still gives each card its own.
  const key = (kind: string, id: string, index: number) => `${kind}:${index}:${id}`;
  const entries: TrackingEntry[] = [
    ...read
      .filter((order) => !order.delivered && !order.orderSubscription)
      .map((order, index) => ({
        kind: 'inProgress' as const,
        key: key('inProgress', order.id, index),
        order,
      })),
    ...read
      .filter((order) => !order.delivered && order.orderSubscription)
      .map((order, index) => ({
        kind: 'subscriptionOrder' as const,
        key: key('subscriptionOrder', order.id, index),
        order,
      })),
    ...subs.map((subscription, index) => ({
      kind: 'subscription' as const,
      key: key('subscription', subscription.id, index),
      subscription,
    })),
    ...read
      .filter((order) => order.delivered && !order.orderSubscription)
      .slice(0, DELIVERED_SHOWN)
      .map((order, index) => ({
        kind: 'delivered' as const,
        key: key('delivered', order.id, index),
        order,
      })),
  ];
  if (entries.length === 0) return [];
  return [...entries, { kind: 'closing', key: 'closing' }];
}

/** A delivered order's lines as the cart takes them back; a line without an id cannot go. */
export function repeatItems(order: OrderCard): RepeatOrderItem[] {
  return order.items
    .filter((item) => item.id !== '')
    .map(({ quantity, seller, id }) => ({ quantity, seller, id }));
}

/** The subscription's page on the site; without an id, the page of every subscription. */
export function subscriptionPage(id: string): string {
  const base = ROUTES.MORE.MY_SUBSCRIPTION.url;
  return id === '' ? base : `${base}/#/detalhes/${encodeURIComponent(id)}`;
}

/** The date line of a card: its label and value, or nothing when there is no value. */
export function dateLine(entry: TrackingEntry): { label: string; value: string } | undefined {
  let line: { label: string; value: string } | undefined;
  if (entry.kind === 'subscription') {
    line = entry.subscription.paused
      ? { label: 'Última alteração:', value: entry.subscription.lastUpdate }
      : { label: 'Previsão de entrega:', value: entry.subscription.shippingEstimateDate };
  } else if (entry.kind === 'inProgress' || entry.kind === 'subscriptionOrder') {
    line = { label: 'Previsão de entrega:', value: entry.order.shippingEstimateDate };
  }
  return line && line.value.trim() !== '' ? line : undefined;
}
