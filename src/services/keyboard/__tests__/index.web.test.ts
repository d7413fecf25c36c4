/*
 * Checks that the browser keyboard service reports height 0, never calls its listener and still
 * returns a callable stop function.
 */
import type * as Web from '../index.web';

const web = jest.requireActual<typeof Web>('../index.web');

describe('keyboard (browser)', () => {
  it('has no height and tells nothing', () => {
    const listener = jest.fn();
    const stop = web.subscribeKeyboardHeight(listener);
    expect(web.currentKeyboardHeight()).toBe(0);
    expect(() => stop()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
