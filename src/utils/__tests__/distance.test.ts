/*
 * Checks the distance between two coordinates and the short Portuguese texts made from it. The
 * number comes first, with null for input that gives no distance; `kmText` turns such a number or
 * null into text, and `getKm` goes from two points straight to text with its unit. A distance of
 * zero is a valid number but has an empty text.
 */
import { distanceBetween, getKm, kmText } from '../distance';

// Praça da Sé, and two stores due north and south of it.
const HERE = { latitude: -23.5503, longitude: -46.6339 };
/**
 * 0.0072 degrees of latitude north; at about 111.195 km a degree that is 0.8006 km.
 */
const NORTH = { latitude: -23.5431, longitude: -46.6339 };
/**
 * 0.0108 degrees south, so about 1.2009 km by the same reckoning.
 */
const SOUTH = { latitude: -23.5611, longitude: -46.6339 };

describe('distanceBetween', () => {
  it('gives the great-circle distance in km', () => {
    expect(distanceBetween(NORTH, HERE)).toBeCloseTo(0.8006, 3);
    expect(distanceBetween(SOUTH, HERE)).toBeCloseTo(1.2009, 3);
    // São Paulo to Rio de Janeiro, about 361 km in a straight line
    expect(distanceBetween({ latitude: -22.9068, longitude: -43.1729 }, HERE)).toBeCloseTo(
      360.7,
      0,
    );
    expect(distanceBetween(HERE, HERE)).toBe(0);
  });

  // A user latitude of 0 alone already counts as no position, and numeric text is refused, not
  // converted.
  it.each<[string, unknown, unknown]>([
    ['no user position', NORTH, {}],
    ['a user position of zeros', NORTH, { latitude: 0, longitude: 0 }],
    ['a user latitude of 0', NORTH, { latitude: 0, longitude: -46.6 }],
    ['coordinates given as text', { latitude: '-23.54', longitude: '-46.63' }, HERE],
    ['a point without longitude', { latitude: -23.54 }, HERE],
    ['no point at all', undefined, HERE],
    ['a non-finite coordinate', { latitude: Number.NaN, longitude: -46.6 }, HERE],
  ])('is null with %s', (_case, point, position) => {
    expect(distanceBetween(point as never, position as never)).toBeNull();
  });
});

describe('km texts', () => {
  // One decimal is kept even when it is zero, the mark is a comma, and thousands are not grouped.
  it.each<[number | null, string]>([
    [0.8006, '0,8'],
    [1.2009, '1,2'],
    [12.04, '12,0'],
    [1234.56, '1234,6'],
    [0, ''],
    [null, ''],
  ])('the card reads %p km as "%s"', (distance, text) => {
    expect(kmText(distance)).toBe(text);
  });

  // Without a distance the unit goes as well, so a lone ' km' never appears in these cases.
  it.each<[string, object, object, string]>([
    ['0.8 km', NORTH, HERE, '0,8 km'],
    ['the same place', HERE, HERE, ''],
    ['no user position', NORTH, {}, ''],
  ])('getKm for %s', (_case, point, position, text) => {
    expect(getKm(point, position)).toBe(text);
  });

  it('getKm of a store 12.04 km away gives "12,0 km"', () => {
    // 12.04 km due north is 12.04 / 111.195 degrees of latitude
    const far = {
      latitude: HERE.latitude + 12.04 / ((6371 * Math.PI) / 180),
      longitude: HERE.longitude,
    };
    expect(getKm(far, HERE)).toBe('12,0 km');
  });
});
