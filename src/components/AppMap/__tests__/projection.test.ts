/*
 * Checks the pin board's arithmetic without rendering: first `project` alone against known pixels,
 * then `regionAround` by projecting its points back into the same box, and last the inputs for
 * which no ordinary fit exists.
 */
import { project, regionAround } from '../projection';

const BOX = { width: 200, height: 100 };
const REGION = { latitude: -23.5, longitude: -46.6, latitudeDelta: 0.1, longitudeDelta: 0.2 };

describe('the pin board’s projection', () => {
  it.each([
    [
      { latitude: -23.5, longitude: -46.6 },
      { left: 100, top: 50 },
    ],
    // North is up, east is right; half a span away reaches the edge.
    [
      { latitude: -23.45, longitude: -46.5 },
      { left: 200, top: 0 },
    ],
    [
      { latitude: -23.55, longitude: -46.7 },
      { left: 0, top: 100 },
    ],
  ])('puts %j at %j', (point, place) => {
    // For the second row, left = 100 + (0.1 / 0.2) * 200 = 200 and top = 50 - (0.05 / 0.1) * 100 =
    // 0. Compared loosely because the degree differences are not exact in floating point.
    const { left, top } = project(point, REGION, BOX);
    expect(left).toBeCloseTo(place.left);
    expect(top).toBeCloseTo(place.top);
  });

  it('fits two points inside the inset of every side', () => {
    const a = { latitude: -23.55, longitude: -46.63 };
    const b = { latitude: -23.54, longitude: -46.6 };
    // The inset leaves 0.8 of the width and 0.6 of the height, so the spans grow to 0.03 / 0.8 =
    // 0.0375 and 0.01 / 0.6 = 0.01667. The points then land on the inset's edge itself, (20, 80)
    // and (180, 20), which is why the bounds below allow 1e-9 of rounding.
    const region = regionAround([a, b], 20, BOX);
    if (!region) throw new Error('no region');
    for (const point of [a, b]) {
      const { left, top } = project(point, region, BOX);
      expect(left).toBeGreaterThanOrEqual(20 - 1e-9);
      expect(left).toBeLessThanOrEqual(180 + 1e-9);
      expect(top).toBeGreaterThanOrEqual(20 - 1e-9);
      expect(top).toBeLessThanOrEqual(80 + 1e-9);
    }
  });

  it('keeps a span for a single point or a box smaller than its inset, and nothing for no points', () => {
    // Two insets of 65 exceed the side of 100, so the share falls back to 1 instead of going
    // negative, and the single point gets the minimum span of 0.002.
    const one = regionAround([{ latitude: 1, longitude: 2 }], 65, { width: 100, height: 100 });
    expect(one).toMatchObject({ latitude: 1, longitude: 2 });
    expect(one?.latitudeDelta).toBeGreaterThan(0);
    expect(Number.isFinite(one?.longitudeDelta)).toBe(true);
    expect(regionAround([], 65, BOX)).toBeUndefined();
  });
});
