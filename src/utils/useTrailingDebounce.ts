import { useEffect, useState } from 'react';

export type TrailingDebounce<A extends unknown[]> = {
  /** Restarts the wait; only the arguments of the last call before it ends are used. */
  (...args: A): void;
  /** Runs the waiting call now, if one waits. */
  flush: () => void;
  /** Drops the waiting call, if one waits. */
  cancel: () => void;
};

export type TrailingDebounceOptions = {
  /**
   * On unmount, run the waiting call instead of dropping it: for changes the customer made
   * that must not be lost when the screen goes away.
   */
  flushOnUnmount?: boolean;
};

type Settings<A extends unknown[]> = {
  run: (...args: A) => void;
  delayMs: number;
  flushOnUnmount: boolean;
};

// The timer and the waiting arguments live outside React's state: a burst of calls must not
// redraw anything, and the function handed out keeps its identity for the component's life.
function createTrailingDebounce<A extends unknown[]>(initial: Settings<A>) {
  let settings = initial;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: A | undefined;

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };
  const flush = () => {
    const args = waiting;
    cancel();
    if (args !== undefined) settings.run(...args);
  };
  const debounced = Object.assign(
    (...args: A) => {
      if (timer !== undefined) clearTimeout(timer);
      waiting = args;
      timer = setTimeout(flush, settings.delayMs);
    },
    { flush, cancel },
  );
  return {
    debounced: debounced as TrailingDebounce<A>,
    configure: (next: Settings<A>) => {
      settings = next;
    },
    end: () => (settings.flushOnUnmount ? flush() : cancel()),
  };
}

/**
 * Calls `run` once, `delayMs` after the last of a burst of calls, with that call's arguments.
 * The returned function keeps its identity across renders and always runs the latest `run`.
 */
export function useTrailingDebounce<A extends unknown[]>(
  run: (...args: A) => void,
  delayMs: number,
  { flushOnUnmount = false }: TrailingDebounceOptions = {},
): TrailingDebounce<A> {
  const [controller] = useState(() => createTrailingDebounce({ run, delayMs, flushOnUnmount }));
  useEffect(() => {
    controller.configure({ run, delayMs, flushOnUnmount });
  });
  useEffect(() => () => controller.end(), [controller]);
  return controller.debounced;
}
