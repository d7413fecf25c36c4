/*
 * Checks that a browser build follows Android in behaviour and screen sizes, while `isWeb` still
 * tells it apart from a phone.
 */
import { isAndroid, isIOS, isWeb, platformBranch } from '../platform';
import { screenMetrics } from '../../theme/screenMetrics';

describe('browser build', () => {
  it('takes the Android behaviour', () => {
    expect({ isWeb, isIOS, isAndroid, platformBranch }).toEqual({
      isWeb: true,
      isIOS: false,
      isAndroid: true,
      platformBranch: 'android',
    });
    expect(screenMetrics.navBarHeight).toBe(66);
    expect(screenMetrics.isAndroid).toBe(true);
  });
});
