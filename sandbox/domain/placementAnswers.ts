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
 * How the next placements answer (`POST /__sandbox/placement`): as placed, or "not-a-list",
 * the first order alone as a record, an answer nobody can read. The order is placed all the
 * same.
 */
export const PLACEMENT_ANSWERS = ['as-placed', 'not-a-list'] as const;

export type PlacementAnswerShape = (typeof PLACEMENT_ANSWERS)[number];

export function isPlacementAnswerShape(value: unknown): value is PlacementAnswerShape {
  return (PLACEMENT_ANSWERS as readonly unknown[]).includes(value);
}

/** The placement's answer (its orders, then any Pix charge) in the shape asked for. */
export function shapeAnswer(placed: readonly unknown[], shape: PlacementAnswerShape): unknown {
  return shape === 'not-a-list' && placed.length > 0 ? placed[0] : placed;
}
