import { isRecord, readList } from './guards';

/**
 * The store part of a pick-up point id ("1001_1" → "1001"), which is the store's id on the
 * commerce platform; none for an id without a store part.
 */
export function storeOfPickupPoint(pickupPointId: unknown): string | undefined {
  if (typeof pickupPointId !== 'string') return undefined;
  const cut = pickupPointId.indexOf('_');
  return cut > 0 ? pickupPointId.slice(0, cut) : undefined;
}

/** The order-form line indexes of a seller group's items; items without one are left out. */
export function groupLineIndexes(items: unknown): number[] {
  return readList(items).flatMap((item) => {
    const index = isRecord(item) ? item.index : undefined;
    return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? [index] : [];
  });
}
