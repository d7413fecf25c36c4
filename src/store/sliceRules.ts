// What one slice asks of saving and reading back, kept beside its reducer in `persistence.ts`
// and collected by `persist.ts`.
import { isRecord, type UnknownRecord } from '../utils/guards';

export type SliceRules = {
  /**
   * Busy flags and counters, as member paths (`product.rating.loading`): a run that ended
   * mid-request must not restart busy, so they come back idle; and raising or lowering one is no
   * reason to write the record.
   */
  idle?: readonly string[];
  /** Members that only drive what is on screen right now: changing them alone writes nothing. */
  screenOnly?: readonly string[];
  /** What the slice saves in place of its own members (values that must never reach plain storage). */
  save?: (slice: UnknownRecord) => UnknownRecord;
  /** What the slice does to its restored members, after the busy flags are idle. */
  restore?: (slice: UnknownRecord) => UnknownRecord;
};

function idleAt(slice: UnknownRecord, path: readonly string[]): UnknownRecord {
  const [member, ...rest] = path;
  if (!(member in slice)) return slice;
  const value = slice[member];
  if (rest.length > 0) {
    return isRecord(value) ? { ...slice, [member]: idleAt(value, rest) } : slice;
  }
  return { ...slice, [member]: typeof value === 'number' ? 0 : false };
}

/** The slice with every listed busy flag it holds set idle; an old slice keeps its shape. */
export function idle(slice: UnknownRecord, paths: readonly string[]): UnknownRecord {
  return paths.reduce((next, path) => idleAt(next, path.split('.')), slice);
}

/** The slice as it comes back: busy flags idle, then the slice's own restore step. */
export function restoredWith(rules: SliceRules, slice: UnknownRecord): UnknownRecord {
  const next = idle(slice, rules.idle ?? []);
  return rules.restore ? rules.restore(next) : next;
}

/**
 * Members whose change alone is no reason to write: the slice's own busy flags and its
 * screen-only members. A nested flag does not hide the member that holds it.
 */
export function ignoredMembers(rules: SliceRules): ReadonlySet<string> {
  return new Set([
    ...(rules.idle ?? []).filter((path) => !path.includes('.')),
    ...(rules.screenOnly ?? []),
  ]);
}
