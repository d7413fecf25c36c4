/*
 * Walks the initial state of the slices, collects the boolean and number members whose names
 * contain "loading", and checks that the slice's persistence rules list each one as idle and that
 * a raised value comes back lowered. The cases are computed at load from the real root reducer, so
 * a new flag gets its own test without an edit here. One fixed test makes sure the walk finds
 * known flags, as an empty case list would prove nothing.
 */
import { restoredSlice, SLICE_RULES } from '../persist';
import { createRootReducer, SLICE_KEYS } from '../rootReducer';
import { isRecord, type UnknownRecord } from '../../utils/guards';

const BUSY = /loading/i;

// Every member named like a busy flag, at any depth, as its path.
function busyPaths(value: unknown, prefix = ''): string[] {
  if (!isRecord(value)) return [];
  return Object.entries(value).flatMap(([member, inner]) => {
    const path = prefix ? `${prefix}.${member}` : member;
    // A record named like a flag is no case itself, but its members are still searched.
    const own = BUSY.test(member) && ['boolean', 'number'].includes(typeof inner) ? [path] : [];
    return [...own, ...busyPaths(inner, path)];
  });
}

/**
 * Copies each level on the path, so the initial state shared by the cases stays unchanged.
 */
function raised(slice: UnknownRecord, path: string[]): UnknownRecord {
  const [member, ...rest] = path;
  const value = slice[member];
  if (rest.length > 0) return { ...slice, [member]: raised(value as UnknownRecord, rest) };
  return { ...slice, [member]: typeof value === 'number' ? 3 : true };
}

function valueAt(slice: unknown, path: string[]): unknown {
  return path.reduce<unknown>(
    (value, member) => (isRecord(value) ? value[member] : undefined),
    slice,
  );
}

const initial = createRootReducer()(undefined, { type: '@TEST/INIT' });
const cases = SLICE_KEYS.flatMap((key) =>
  busyPaths(initial[key]).map((path) => [key, path] as const),
);

it('finds the busy flags it guards', () => {
  expect(cases).toEqual(
    expect.arrayContaining([
      ['app', 'loading'],
      ['auth', 'loading'],
      ['products', 'product.rating.loading'],
    ]),
  );
});

// A slice that gains a busy flag and does not list it in its persistence rules fails here.
it.each(cases)('%s.%s is listed in the slice rules and comes back idle', (key, path) => {
  expect(SLICE_RULES[key]?.idle).toContain(path);
  const slice = raised(initial[key] as unknown as UnknownRecord, path.split('.'));
  const restored = restoredSlice(key, slice);
  expect(valueAt(restored, path.split('.'))).toBe(
    typeof valueAt(initial[key], path.split('.')) === 'number' ? 0 : false,
  );
});
