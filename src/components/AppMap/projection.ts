import type { MapCoordinate, MapRegion } from './types';

// The browser's pin board lays points out flat: over the few kilometres a store map spans, a
// plain scale of degrees to pixels is as good as the map service's projection.

export type BoardSize = { width: number; height: number };

// Narrower than this a fit to a single point would zoom without end.
const MIN_SPAN = 0.002;

export function isMapCoordinate(point: unknown): point is MapCoordinate {
  if (typeof point !== 'object' || point === null) return false;
  const { latitude, longitude } = point as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
  );
}

/** Where a point falls in a box showing `region`, from the box's top left corner. */
export function project(
  point: MapCoordinate,
  region: MapRegion,
  size: BoardSize,
): { left: number; top: number } {
  return {
    left:
      size.width / 2 + ((point.longitude - region.longitude) / region.longitudeDelta) * size.width,
    top:
      size.height / 2 - ((point.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

// The share of a side left for the points once the inset is kept free on both ends.
function usableShare(side: number, inset: number): number {
  return side > 2 * inset ? (side - 2 * inset) / side : 1;
}

/** The region that shows every point with `edgeInset` pixels free on each side of the box. */
export function regionAround(
  points: readonly MapCoordinate[],
  edgeInset: number,
  size: BoardSize,
): MapRegion | undefined {
  if (points.length === 0) return undefined;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(north - south, MIN_SPAN) / usableShare(size.height, edgeInset),
    longitudeDelta: Math.max(east - west, MIN_SPAN) / usableShare(size.width, edgeInset),
  };
}
