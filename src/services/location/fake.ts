// Stands in for the device's location in tests: a scripted permission, service switch and
// position, and watches a test can report to. `resetLocationFake` puts the script back.
import type {
  GetCurrentPosition,
  GetPermissionStatus,
  IsLocationServiceOn,
  LocationPermission,
  PositionReport,
  RequestPermission,
  WatchPosition,
} from './types';

type Watch = { onReport: (report: PositionReport) => void; stopped: boolean };

const script = {
  permission: 'denied' as LocationPermission,
  afterRequest: 'granted' as LocationPermission,
  serviceOn: true,
  position: null as PositionReport | null,
  // When set, a watch starts only once the test calls `releaseWatchStarts`.
  holdWatchStarts: false,
};

const watches: Watch[] = [];
let heldStarts: (() => void)[] = [];

export const getPermissionStatus = jest.fn<
  ReturnType<GetPermissionStatus>,
  Parameters<GetPermissionStatus>
>(() => Promise.resolve(script.permission));

export const requestPermission = jest.fn<
  ReturnType<RequestPermission>,
  Parameters<RequestPermission>
>(() => {
  script.permission = script.afterRequest;
  return Promise.resolve(script.permission);
});

export const isLocationServiceOn = jest.fn<
  ReturnType<IsLocationServiceOn>,
  Parameters<IsLocationServiceOn>
>(() => Promise.resolve(script.serviceOn));

export const getCurrentPosition = jest.fn<
  ReturnType<GetCurrentPosition>,
  Parameters<GetCurrentPosition>
>(() => Promise.resolve(script.position));

export const watchPosition = jest.fn<ReturnType<WatchPosition>, Parameters<WatchPosition>>(
  (_options, onReport) => {
    const start = () => {
      const watch: Watch = { onReport, stopped: false };
      watches.push(watch);
      return () => {
        watch.stopped = true;
      };
    };
    if (!script.holdWatchStarts) return Promise.resolve(start());
    return new Promise((resolve) => heldStarts.push(() => resolve(start())));
  },
);

/** Sets what the fake answers from now on. */
export function scriptLocation(next: Partial<typeof script>): void {
  Object.assign(script, next);
}

/** Hands a report to every watch still running, as the device would. */
export function reportPosition(report: PositionReport): void {
  for (const watch of watches) if (!watch.stopped) watch.onReport(report);
}

/** The watches that were started and not stopped. */
export function runningWatches(): number {
  return watches.filter((watch) => !watch.stopped).length;
}

/** Lets the held watch starts finish. */
export function releaseWatchStarts(): void {
  const starts = heldStarts;
  heldStarts = [];
  for (const start of starts) start();
}

export function resetLocationFake(): void {
  Object.assign(script, {
    permission: 'denied',
    afterRequest: 'granted',
    serviceOn: true,
    position: null,
    holdWatchStarts: false,
  });
  watches.length = 0;
  heldStarts = [];
}
