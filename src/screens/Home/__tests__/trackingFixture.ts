/*
 * Builds complete order and subscription records for the tracking tests, each with defaults that
 * the caller's change overrides because it is spread last.
 */
import type { SubscriptionSummary, TrackedOrder } from '../../../store/home/types';

// Orders and subscriptions as the home tasks store them.

export function order(id: string, change: Partial<TrackedOrder> = {}): TrackedOrder {
  // Read before the record is built, since status, items, total, delivery date and the inProgress
  // flag all follow from it.
  const delivered = change.delivered ?? false;
  return {
    id,
    status: delivered ? 'Pedido entregue' : 'Em transporte',
    shippingEstimateDate: '12/03/2026',
    tracking: [
      { label: 'Pedido realizado', date: '01/03/2026 10:00' },
      { label: 'Em transporte', date: '02/03/2026 08:30' },
    ],
    orderSubscription: false,
    label: `Pedido No ${id}`,
    items: delivered
      ? [
          { id: '1001', image: 'https://cms.example/1001.png', quantity: 1, seller: '1' },
          { id: '6001', image: 'https://cms.example/6001.png', quantity: 2, seller: 'parceiro' },
        ]
      : [],
    total: delivered ? 'R$ 189,90' : '',
    deliveredAt: delivered ? '28/02/2026' : '',
    delivered,
    inProgress: !delivered,
    ...change,
  };
}

/**
 * The flag travels inside the change, so order() fills in the delivered defaults, such as two
 * items and a total.
 */
export const delivered = (id: string, change: Partial<TrackedOrder> = {}) =>
  order(id, { delivered: true, inProgress: false, ...change });

export function subscription(
  id: string,
  change: Partial<SubscriptionSummary> = {},
): SubscriptionSummary {
  // Active by default, with an estimate and an empty last change date.
  return {
    id,
    title: `Ração ${id}`,
    frequency: 10,
    shippingEstimateDate: '14/03/2026',
    items: [{ id: '1001', image: 'https://cms.example/1001.png', quantity: 1 }],
    paused: false,
    lastUpdate: '',
    ...change,
  };
}
