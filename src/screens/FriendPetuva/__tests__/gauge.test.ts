/*
 * Checks the arithmetic behind the points ring without drawing anything. The first block turns
 * balances into fractions with the real step table; the second covers the colours, the geometry
 * and the looks of the labels.
 */
import { FRIEND_PETUVA_STEPS } from '../../../config/tables';
import {
  arcPath,
  colourPair,
  labelLook,
  pointsToGaugeFraction,
  ringPoint,
  ringRadius,
} from '../parts/gauge';

describe('pointsToGaugeFraction', () => {
  // 650 points stand at 25 per cent, so 26 points give 26 * 25 / 650 = 1 per cent, while 25 points
  // give 0.96 and are cut to 0. In the same way 649 gives 24.96 and stays at 0.24. Above the last
  // step the fraction drops from 1 to 0.99.
  it.each<[unknown, number]>([
    [0, 0],
    [25, 0],
    [26, 0.01],
    [649, 0.24],
    [650, 0.25],
    [651, 0.25],
    [1200, 0.37],
    [1300, 0.5],
    [1400, 0.56],
    [1500, 0.62],
    [2600, 0.75],
    [3900, 0.87],
    [5199, 0.99],
    [5200, 1],
    [5201, 0.99],
    [100000, 0.99],
    // Outside the design: a negative balance stands at the start, and so does one not a number.
    [-40, 0],
    ['1300', 0],
    [Number.NaN, 0],
  ])('%p points stand at %p', (balance, fraction) => {
    expect(pointsToGaugeFraction(balance, FRIEND_PETUVA_STEPS)).toBe(fraction);
  });

  // The loop ends at 5200 because the fraction falls again past it. The tolerance covers
  // floating-point noise: 0.29 * 100, for one, is slightly less than 29.
  it('always lands on a whole per cent, rising with the balance', () => {
    let last = 0;
    for (let balance = 0; balance <= 5200; balance += 7) {
      const percent = pointsToGaugeFraction(balance, FRIEND_PETUVA_STEPS) * 100;
      expect(Math.abs(percent - Math.round(percent))).toBeLessThan(1e-9);
      expect(percent).toBeGreaterThanOrEqual(last);
      last = percent;
    }
  });
});

describe('the ring', () => {
  const gradients = {
    0: ['a0', 'b0'],
    25: ['a25', 'b25'],
    50: ['a50', 'b50'],
  } as const;

  // A key takes effect just after its own position, so 25 still has the pair of 0 and 26 the pair
  // of 25.
  it.each<[number, string]>([
    [0, 'b0'],
    [25, 'b0'],
    [26, 'b25'],
    [50, 'b25'],
    [51, 'b50'],
    [100, 'b50'],
  ])('at %p takes the pair ending in %s', (position, second) => {
    expect(colourPair(gradients, position)[1]).toBe(second);
  });

  // (200 - 45) / 2 - 8 = 69.5, so the top lies at 100 - 69.5 = 30.5 and a quarter turn leads to
  // the right-hand side.
  it('places positions clockwise from the top on a ring inside the square', () => {
    const radius = ringRadius(200, 45);
    expect(radius).toBe(69.5);
    const at = (position: number) => {
      const { x, y } = ringPoint(200, radius, position);
      return [Math.round(x * 10) / 10, Math.round(y * 10) / 10];
    };
    expect(at(0)).toEqual([100, 30.5]);
    expect(at(25)).toEqual([169.5, 100]);
    expect(at(50)).toEqual([100, 169.5]);
    expect(at(75)).toEqual([30.5, 100]);
  });

  // The flag before the last 1 asks for the longer way round: 0 at 25, but 1 at 75, which is past
  // the half. The full ring goes through the bottom point in two halves.
  it.each<[number, RegExp | undefined]>([
    [0, undefined],
    [-5, undefined],
    [25, /^M 100 30\.5 A 69\.5 69\.5 0 0 1 169\.5 /],
    [75, /^M 100 30\.5 A 69\.5 69\.5 0 1 1 30\.5/],
    [100, /A 69\.5 69\.5 0 1 1 100 169\.5 A 69\.5 69\.5 0 1 1 100 30\.5$/],
  ])('draws the arc to %p', (position, shape) => {
    const path = arcPath(200, 69.5, position);
    if (shape === undefined) expect(path).toBeUndefined();
    else expect(path).toMatch(shape);
  });

  it('at exactly 650 points reaches the first step only, its discount icon in the success look', () => {
    const looks = FRIEND_PETUVA_STEPS.map((step) => labelLook(step, 650));
    expect(looks[0]).toEqual({ text: 'reached', icon: 'success' });
    expect(looks.slice(1).every((look) => look.text === 'pending' && look.icon === 'pending')).toBe(
      true,
    );
    // The second step is reached at exactly 1200, and its icon is not the discount one, hence the
    // other colour.
    expect(labelLook(FRIEND_PETUVA_STEPS[1], 1200)).toEqual({ text: 'reached', icon: 'secondary' });
  });
});
