// The sandbox's time: the machine's, or a moment a test set (POST /__sandbox/clock), from which
// it runs on, so dates in answers can match a browser whose clock the flow has set.
export type SandboxClock = {
  now: () => number;
  /** From now on the time reads `at` (milliseconds) and runs on; nothing: the base clock again. */
  set: (at?: number) => void;
};

export function createClock(base: () => number = Date.now): SandboxClock {
  let offset = 0;
  return {
    now: () => base() + offset,
    set: (at) => {
      offset = at === undefined ? 0 : at - base();
    },
  };
}
