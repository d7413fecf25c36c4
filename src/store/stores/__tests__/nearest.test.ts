/*
 * Checks `findNearestStore` on records built by the slice's own `storesFrom`, so raw coordinates
 * are converted there and not by hand. The cases cover the choice itself, ties, a distance of
 * zero, and inputs that give no result.
 */
import { findNearestStore } from '../nearest';
import { storesFrom } from '../reducer';
import type { StoreRecord } from '../types';

const HERE = { latitude: -23.5503, longitude: -46.6339 };

function stores(...raw: Record<string, unknown>[]): StoreRecord[] {
  const state = storesFrom(raw.map((store, index) => ({ _id: `s${index}`, ...store })));
  return state.allIds.map((id) => state.byId[id]);
}

it('takes the closest store, with its distance and km text', () => {
  // Both stores share the user's longitude, so latitude alone sets the distance: 0.0108 degrees is
  // about 1.2 km and 0.0072 about 0.8 km. The nearer one is listed second, so simply taking the
  // first would fail.
  const list = stores(
    { name: 'A 1,2 km', lat: -23.5611, lng: -46.6339 },
    { name: 'A 0,8 km', lat: -23.5431, lng: -46.6339 },
  );
  const nearest = findNearestStore(list, HERE);
  expect(nearest).toMatchObject({ name: 'A 0,8 km', km: '0,8' });
  expect(nearest?.distance).toBeCloseTo(0.8, 1);
});

it('keeps the list order between equal distances, and skips stores without coordinates', () => {
  // `Em texto` has the user's exact position as text; if it were read as numbers it would win with
  // distance 0.
  const list = stores(
    { name: 'Sem lugar' },
    { name: 'Em texto', lat: '-23.5503', lng: '-46.6339' },
    { name: 'Primeira', lat: -23.5431, lng: -46.6339 },
    { name: 'Segunda', lat: -23.5431, lng: -46.6339 },
  );
  expect(findNearestStore(list, HERE)?.name).toBe('Primeira');
});

it('gives a store at the user position distance 0 and an empty km text', () => {
  const nearest = findNearestStore(
    stores({ name: 'Aqui', lat: HERE.latitude, lng: HERE.longitude }),
    HERE,
  );
  expect(nearest).toMatchObject({ distance: 0, km: '' });
});

it.each<[string, unknown, StoreRecord[]]>([
  ['no user position', {}, stores({ lat: -23.5, lng: -46.6 })],
  ['no stores', HERE, []],
  ['no store with coordinates', HERE, stores({ name: 'x' })],
])('finds nothing with %s', (_case, position, list) => {
  expect(findNearestStore(list, position as never)).toBeUndefined();
});
