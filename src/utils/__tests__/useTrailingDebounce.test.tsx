/*
 * Checks a hook that holds a call back until 500 ms have passed without another, using fake timers
 * to move the clock by hand; setUp records each run with the tag of the callback that made it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTrailingDebounce } from '../useTrailingDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(flushOnUnmount?: boolean) {
  const calls: string[] = [];
  // A rerender with another tag passes a new callback, so the recorded tag shows which one ran.
  const hook = renderHook(
    ({ tag }: { tag: string }) =>
      useTrailingDebounce((value: number) => calls.push(`${tag} ${value}`), 500, {
        flushOnUnmount,
      }),
    { initialProps: { tag: 'first' } },
  );
  return { calls, hook };
}

describe('useTrailingDebounce', () => {
  it('runs once, 500 ms after the last of a burst, with its arguments and the latest callback', () => {
    const { calls, hook } = setUp();
    const first = hook.result.current;
    // Calls come at 0, 400 and 800 ms and each restarts the wait, so the run is due at 1300 ms,
    // not at 500.
    act(() => first(1));
    act(() => jest.advanceTimersByTime(400));
    act(() => first(2));
    act(() => jest.advanceTimersByTime(400));
    hook.rerender({ tag: 'second' });
    // The returned function stays the same across renders, so it can be kept in dependency lists.
    expect(hook.result.current).toBe(first);
    act(() => hook.result.current(3));
    act(() => jest.advanceTimersByTime(499));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['second 3']);
    act(() => jest.advanceTimersByTime(5000));
    expect(calls).toEqual(['second 3']);
  });

  it('flushes or drops a waiting call on demand', () => {
    const { calls, hook } = setUp();
    act(() => hook.result.current(1));
    act(() => hook.result.current.flush());
    // The first flush already used up the waiting call, so this one does nothing.
    act(() => hook.result.current.flush());
    act(() => hook.result.current(2));
    act(() => hook.result.current.cancel());
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['first 1']);
  });

  it.each([
    [true, ['first 7']],
    [false, []],
    [undefined, []],
  ])('on unmount with flushOnUnmount %s runs %j', (flushOnUnmount, expected) => {
    const { calls, hook } = setUp(flushOnUnmount);
    act(() => hook.result.current(7));
    hook.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(expected);
  });

  it('runs nothing on unmount when nothing waits', () => {
    const { calls, hook } = setUp(true);
    act(() => hook.result.current(1));
    act(() => jest.advanceTimersByTime(500));
    // The call ran at 500 ms, so the flush on unmount finds nothing waiting and must not repeat
    // it.
    hook.unmount();
    expect(calls).toEqual(['first 1']);
  });
});
