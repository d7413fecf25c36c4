import { isRecord } from './guards';

// Small list operations on API answers; a missing or malformed list gives an empty one.

function jsonKey(item: unknown): unknown {
  try {
    return JSON.stringify(item);
  } catch {
    // Cycles and bigints have no JSON text: such an item is kept as its own.
    return {};
  }
}

function groupKey(value: unknown): string {
  try {
    return String(value);
  } catch {
    // A record without a text form (no prototype) groups with other such records.
    return '[object Object]';
  }
}

/** The list without items whose JSON text repeats an earlier item's; the first of each stays. */
export function removeRepeatedItem<T>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const key = jsonKey(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;
const MAX_ARRAY_INDEX = 2 ** 32 - 2;

function isIndexLike(value: string): boolean {
  return ARRAY_INDEX.test(value) && Number(value) <= MAX_ARRAY_INDEX;
}

/**
 * The items grouped by the text of their member `key`, each group in list order. Groups
 * come in order of first appearance, except that values that are whole numbers (written
 * without sign or leading zero) come first, in ascending order: the order in which the
 * screens have always shown them.
 */
export function groupBy<T>(list: readonly T[] | null | undefined, key: string): T[][] {
  if (!Array.isArray(list)) return [];
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const value = groupKey(isRecord(item) ? item[key] : undefined);
    const group = groups.get(value);
    if (group) group.push(item);
    else groups.set(value, [item]);
  }
  const values = [...groups.keys()];
  const numeric = values.filter(isIndexLike).sort((a, b) => Number(a) - Number(b));
  const others = values.filter((value) => !isIndexLike(value));
  return [...numeric, ...others].map((value) => groups.get(value) ?? []);
}

/** The filters that have at least one value to choose. */
export function mountFilters<T>(filters: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(filters)) return [];
  return filters.filter(
    (filter) => isRecord(filter) && Array.isArray(filter.values) && filter.values.length > 0,
  );
}
