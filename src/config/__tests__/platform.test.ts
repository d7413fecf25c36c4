/*
 * Checks that every platform name tried ends in one of two behaviours: `ios` takes its own, and
 * the others, browsers included, take the Android one.
 */
import { isAndroid, isIOS, platformBranchOf, selectByPlatform } from '../platform';

describe('platform branch', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
    ['windows', 'android'],
  ])('%s takes the %s behaviour', (os, branch) => {
    expect(platformBranchOf(os)).toBe(branch);
  });

  it('gives the iOS choice on iOS', () => {
    // The native test project runs as iOS.
    expect([isIOS, isAndroid]).toEqual([true, false]);
    expect(selectByPlatform({ ios: 54, android: 66 })).toBe(54);
  });
});
