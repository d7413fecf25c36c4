import { coordinatesOf, distanceBetween, kmText, type PointLike } from '../../utils/distance';
import type { StoreRecord } from './types';

export type NearestStoreRecord = StoreRecord & { distance: number; km: string };

/**
 * The store closest to the user position, with its distance in km and that distance's text;
 * nothing without a position or without a store that has coordinates. Equal distances keep
 * the order of the list.
 */
export function findNearestStore(
  stores: readonly StoreRecord[],
  userPosition: PointLike,
): NearestStoreRecord | undefined {
  if (!coordinatesOf(userPosition)) return undefined;
  let nearest: NearestStoreRecord | undefined;
  for (const store of stores) {
    const distance = distanceBetween(store?.location, userPosition);
    if (distance === null) continue;
    if (nearest === undefined || distance < nearest.distance) {
      nearest = { ...store, distance, km: kmText(distance) };
    }
  }
  return nearest;
}
