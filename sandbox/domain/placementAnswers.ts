import type { PaymentSystemFixture } from '../fixtures';

// What an order placement answers besides the plain list of orders: the provider page of an
// instant payment, the card fee, and the shapes a test may ask the next answers to take.

const CARD_GROUP = 'creditCardPaymentGroup';

/** The fee a card order carries as its "Tax" total, centavos. */
export const CARD_TAX = 150;

export function taxOf(system: PaymentSystemFixture): number {
  return system.groupName === CARD_GROUP ? CARD_TAX : 0;
}

/**
 * The same sandbox under the other loopback name: another origin, as a payment provider's site
 * is to the chain's.
 */
export function foreignBase(baseUrl: string): string {
  const url = new URL(baseUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/**
 * The page where the customer pays a redirected payment: a provider's own site for a foreign
 * one, else a page of the chain's.
 */
export function providerPageFor(
  system: PaymentSystemFixture,
  orderId: string,
  baseUrl: string,
): string | null {
  if (system.redirect && system.foreignProvider) {
    return `${foreignBase(baseUrl)}/web/pagamento-instantaneo/${encodeURIComponent(orderId)}`;
  }
  return system.redirect ? `${baseUrl}/web/pagamento/${encodeURIComponent(orderId)}` : null;
}

/**
 * How the next placements answer (`POST /__sandbox/placement`): as placed; "split", the first
 * order in two (its first line, then the others); "not-a-list", the first order alone as a
 * record, as a platform answer nobody can read. The order is placed all the same.
 */
export const PLACEMENT_ANSWERS = ['as-placed', 'split', 'not-a-list'] as const;

export type PlacementAnswerShape = (typeof PLACEMENT_ANSWERS)[number];

export function isPlacementAnswerShape(value: unknown): value is PlacementAnswerShape {
  return (PLACEMENT_ANSWERS as readonly unknown[]).includes(value);
}

type Total = { id: string; name?: string; value: number };
type PlacedLine = { sellingPrice?: number | null; price?: number | null; quantity?: number };
type Placed = {
  orderId: string;
  orderGroup?: string;
  value: number;
  items: PlacedLine[];
  totals: Total[];
};

// The platform counts lines at their price and what they sell for below it as discounts.
const listTotal = (line: PlacedLine) => (line.price ?? 0) * (line.quantity ?? 1);
const discountOf = (line: PlacedLine) =>
  ((line.sellingPrice ?? line.price ?? 0) - (line.price ?? 0)) * (line.quantity ?? 1);
const sumOf = (lines: PlacedLine[], of: (line: PlacedLine) => number) =>
  lines.reduce((sum, line) => sum + of(line), 0);

// The lines' own totals; the delivery and the fee stay with the first order.
function withLines<T extends Placed>(
  order: T,
  lines: PlacedLine[],
  orderId: string,
  first: boolean,
) {
  const totals = order.totals.map((total) => {
    if (total.id === 'Items') return { ...total, value: sumOf(lines, listTotal) };
    if (total.id === 'Discounts') return { ...total, value: sumOf(lines, discountOf) };
    return first ? total : { ...total, value: 0 };
  });
  const value = totals.reduce((sum, total) => sum + total.value, 0);
  return { ...order, orderId, items: lines, totals, value };
}

/** One order in two, by its lines; an order of one line stays whole. */
function split<T extends Placed>(order: T): T[] {
  if (order.items.length < 2) return [order];
  const group = order.orderGroup ?? order.orderId.split('-')[0];
  return [
    withLines(order, order.items.slice(0, 1), `${group}-01`, true),
    withLines(order, order.items.slice(1), `${group}-02`, false),
  ];
}

function isPlaced(value: unknown): value is Placed {
  if (typeof value !== 'object' || value === null) return false;
  const order = value as Partial<Placed>;
  return (
    typeof order.orderId === 'string' && Array.isArray(order.items) && Array.isArray(order.totals)
  );
}

/** The placement's answer (its orders, then any Pix charge) in the shape asked for. */
export function shapeAnswer(placed: readonly unknown[], shape: PlacementAnswerShape): unknown {
  const [order, ...rest] = placed;
  if (!isPlaced(order)) return placed;
  switch (shape) {
    case 'split':
      return [...split(order), ...rest];
    case 'not-a-list':
      return order;
    default:
      return placed;
  }
}
