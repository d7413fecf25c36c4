import type { LocationPermission, PositionReport } from './types';

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The coordinates record of a platform position, or nothing when it lacks usable coordinates. */
export function reportOf(position: unknown): PositionReport | null {
  if (typeof position !== 'object' || position === null) return null;
  const coords: unknown = (position as { coords?: unknown }).coords;
  if (typeof coords !== 'object' || coords === null) return null;
  const { latitude, longitude } = coords as { latitude?: unknown; longitude?: unknown };
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return null;
  return { ...(coords as Record<string, unknown>), latitude, longitude };
}

/** A permission answer in the app's words: refused for good when the platform will not ask again. */
export function permissionOf(answer: unknown): LocationPermission {
  if (typeof answer !== 'object' || answer === null) return 'denied';
  const { status, canAskAgain } = answer as { status?: unknown; canAskAgain?: unknown };
  if (status === 'granted') return 'granted';
  if (status === 'denied' && canAskAgain === false) return 'blocked';
  return 'denied';
}
