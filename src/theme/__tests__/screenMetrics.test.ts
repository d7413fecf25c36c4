/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded fresh per case */
import type { ScaledSize } from 'react-native';

/**
 * Naming the module through `typeof import` loads nothing at run time, so the window size can
 * still be set first.
 */
type Metrics = typeof import('../screenMetrics');

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

/** Loads the module with the window at this size, then resizes the window. */
function loadWithWindow(width: number, height: number): Metrics {
  let metrics: Metrics | undefined;
  jest.isolateModules(() => {
    // Taken from the same isolated registry that the next require uses; a copy imported at the top
    // would be another `Dimensions`, and the spy would miss it.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(size(width, height));
    metrics = require('../screenMetrics') as Metrics;
    // Runs after the module has read its size, so a value that followed the window would now come
    // from 1024 and fail.
    get.mockReturnValue(size(1024, 768));
  });
  if (!metrics) throw new Error('metrics did not load');
  return metrics;
}

describe('screenMetrics', () => {
  it.each([
    [375, 812],
    [812, 375],
  ])('window %i×%i: sides sorted, taken once', (width, height) => {
    const { screenMetrics, wp } = loadWithWindow(width, height);
    expect(screenMetrics).toMatchObject({
      viewportWidth: width,
      viewportHeight: height,
      screenWidth: 375,
      screenHeight: 812,
    });
    expect(wp(100)).toBe(width);
  });

  it('uses the iOS bar height on iOS', () => {
    const { screenMetrics } = loadWithWindow(375, 812);
    expect(screenMetrics).toMatchObject({ navBarHeight: 54, isIOS: true, isAndroid: false });
  });
});

describe('wp', () => {
  // Halves go up: 50 % of 375 is 187.5, hence 188. The second argument comes off the width before
  // the percentage: (375 - 15) × 10 / 100 = 36.
  it.each([
    [50, undefined, 188],
    [100, 32, 343],
    [100, 0, 375],
    [33, undefined, 124],
    [10, 15, 36],
    [0, undefined, 0],
  ])('wp(%p, %p) on a 375 window is %p', (percent, less, expected) => {
    const { wp } = loadWithWindow(375, 812);
    expect(wp(percent, less)).toBe(expected);
  });
});
