// Distances between the device and a store. The device position is handed in by the caller,
// which reads it from the app slice: these stay pure.

const EARTH_RADIUS_KM = 6371;

/** A point as any record may carry it; anything but a finite, non-zero number is missing. */
export type PointLike = { latitude?: unknown; longitude?: unknown } | null | undefined;

// Positions that were never taken are stored as zeros by some platforms: 0 counts as missing.
function coordinate(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** Both coordinates of a point, or nothing when either is missing. */
export function coordinatesOf(
  point: PointLike,
): { latitude: number; longitude: number } | undefined {
  if (typeof point !== 'object' || point === null) return undefined;
  const latitude = coordinate(point.latitude);
  const longitude = coordinate(point.longitude);
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The great-circle distance in km between `point` and the user position (haversine); null when
 * either lacks its latitude or its longitude.
 */
export function distanceBetween(point: PointLike, userPosition: PointLike): number | null {
  const to = coordinatesOf(point);
  const from = coordinatesOf(userPosition);
  if (!to || !from) return null;
  const φ1 = radians(from.latitude);
  const φ2 = radians(to.latitude);
  const Δφ = radians(to.latitude - from.latitude);
  const Δλ = radians(to.longitude - from.longitude);
  const a = Math.sin(Δφ / 2) ** 2 + Math.sin(Δλ / 2) ** 2 * Math.cos(φ1) * Math.cos(φ2);
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}

/** A distance with one decimal and a decimal comma, without unit ('2,3'); empty for 0. */
export function kmText(distance: number | null | undefined): string {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) return '';
  return distance.toFixed(1).replace('.', ',');
}

/** The distance of `point` from the user position as text ('2,3 km'); empty when unknown or 0. */
export function getKm(point: PointLike, userPosition: PointLike): string {
  const text = kmText(distanceBetween(point, userPosition));
  return text === '' ? '' : `${text} km`;
}
