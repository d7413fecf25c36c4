import type { Fixtures, PickupPointFixture } from '../fixtures';

// Where a line can be picked up: shipping.json's points and the stores' own, each holding the
// SKUs its fixture says.

type PickupSku = { id: string; seller: string };

/** Every pick-up point of the chain, as the order form lists them. */
export function allPickupPoints(fixtures: Fixtures): PickupPointFixture[] {
  return [...fixtures.shipping.pickupPoints, ...fixtures.pickupStores.pickupPoints];
}

/** The points a SKU can be picked up at: its seller's, where the SKU is held. */
export function pickupPointsFor(fixtures: Fixtures, sku: PickupSku): PickupPointFixture[] {
  const onlyAt = Object.hasOwn(fixtures.pickupStores.pickupOnlyAt, sku.id)
    ? fixtures.pickupStores.pickupOnlyAt[sku.id]
    : undefined;
  return allPickupPoints(fixtures).filter(
    (point) =>
      point.sellers.includes(sku.seller) &&
      (!point.skus || point.skus.includes(sku.id)) &&
      (!onlyAt || onlyAt.includes(point.id)),
  );
}

/** Whether a pick-up simulation at this postal code answers an empty list. */
export function answersNoPickup(fixtures: Fixtures, postalCode: string): boolean {
  return fixtures.pickupStores.noPickupPostalCodes.includes(postalCode);
}
