import { WATCHER_SETS } from '../rootEffects';

// The order the slices' watcher sets start in; a slice without a set is simply absent.
const ORDER = [
  'address',
  'auth',
  'categories',
  'discounts',
  'checkout',
  'favorites',
  'friendPetuva',
  'home',
  'notifications',
  'stores',
  'user',
  'product',
];

it('starts the registered watcher sets in the slices’ order, each once', () => {
  const names = WATCHER_SETS.map(([name]) => name.replace(/Effects$/, ''));
  const positions = names.map((name) => ORDER.indexOf(name));
  expect(positions).not.toContain(-1);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(new Set(names).size).toBe(names.length);
  expect(names[0]).toBe('address');
  expect(names[names.length - 1]).toBe('product');
});
