import type { AttributionEventValues } from './types';

/** The event's values without absent members, which the native bridge cannot carry. */
export function definedValues(values: AttributionEventValues): Record<string, string | number> {
  const defined: Record<string, string | number> = {};
  if (typeof values !== 'object' || values === null || Array.isArray(values)) return defined;
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      defined[name] = value;
    }
  }
  return defined;
}
