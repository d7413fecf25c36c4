/*
 * Checks the phone keyboard service by spying on React Native's Keyboard, so no device events are
 * needed. One test captures the handlers the service registers and fires them by hand; the other
 * sets visibility and metrics, then reads the height directly. The spies are undone after each
 * test.
 */
import { Keyboard } from 'react-native';

import type * as Native from '../index';

const native = jest.requireActual<typeof Native>('../index');

describe('keyboard (phones)', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports the height on show and 0 on hide, and stops both listeners', () => {
    const handlers: Record<string, (event?: unknown) => void> = {};
    const removers = [jest.fn(), jest.fn()];
    let made = 0;
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      handler: (event?: unknown) => void,
    ) => {
      handlers[name] = handler;
      // Removers go out in order of registration, one per listener, so a single shared one could
      // not hide a listener left running.
      return { remove: removers[made++] };
    }) as never);
    const listener = jest.fn();

    const stop = native.subscribeKeyboardHeight(listener);
    handlers.keyboardDidShow({ endCoordinates: { height: 291 } });
    // NaN and a missing event must both reach the listener as 0.
    handlers.keyboardDidShow({ endCoordinates: { height: Number.NaN } });
    handlers.keyboardDidShow(undefined);
    handlers.keyboardDidHide();
    stop();

    expect(listener.mock.calls).toEqual([[291], [0], [0], [0]]);
    expect(removers[0]).toHaveBeenCalledTimes(1);
    expect(removers[1]).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, { height: 300 }, 0],
    [true, { height: 300 }, 300],
    [true, undefined, 0],
  ])('while visible is %p with metrics %j the height is %p', (visible, metrics, height) => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(visible);
    jest.spyOn(Keyboard, 'metrics').mockReturnValue(metrics as never);
    expect(native.currentKeyboardHeight()).toBe(height);
  });
});
