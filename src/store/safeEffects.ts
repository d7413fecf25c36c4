// Registration of side-effect tasks. In redux-saga an error that escapes a forked task aborts its
// watcher and then the root task, which would stop every watcher of the app; and a task cancelled
// by a newer request skips its own closing steps, which would leave busy state raised. Every task
// is therefore registered through the helpers below, which own both concerns.
//
// Contract for task authors:
// - Register with `takeLatestSafe` (the default), `takeEverySafe`, `takeLeadingSafe` (a request
//   that arrives while one runs is dropped) or `takeLatestPerKeySafe` (latest per item: requests
//   for other items run side by side). A failure that escapes the task is reported (its
//   action type only, never its payload) and ends that run alone.
// - Slice busy flag: pass `{ busy: flag }` with `flag = createBusyFlag(setLoading)`, one flag per
//   slice member, shared by every registration that marks it. The flag is raised when a run starts
//   and lowered when the last running one ends; a run cancelled by a newer one leaves it to that
//   one. Tasks with `busy` never set the flag themselves.
// - App busy overlay: a dispatcher that raised `startLoading` for a request sends it as
//   `withAppLoading(action)` and lowers the counter from the action's `callback`/`fallback`
//   (other member names through `settledBy`). When a run ends without calling either (cancelled
//   by a newer request, dropped by `takeLeadingSafe`, or failed before reaching them) the wrapper
//   dispatches `stopLoading` once in their place.
// - A component's own busy count: a dispatcher that counts its running requests sends each as
//   `withSettleHook(action, onUnsettled)` and lowers its count from `callback`/`fallback`; when
//   a run ends without calling either, for the same three reasons, the wrapper calls
//   `onUnsettled` once in their place.
// - Cancelled runs call neither `callback` nor `fallback`; put closing steps after the last wait,
//   not in a bare `finally`.
import type { Action } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import {
  call,
  cancel,
  cancelled,
  fork,
  getContext,
  put,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';
import type { ForkEffect } from 'redux-saga/effects';

import { reportToSentry } from '../services/errorReporting';
import { AppActions } from './app/actions';

export type TaskWorker<A> = (action: A) => Iterator<unknown, unknown, never>;

export type ActionTypes = string | string[];

export type BusyFlag = {
  /** Builds the action that writes the flag. */
  readonly set: (busy: boolean) => Action;
};

export type SafeTaskOptions = {
  busy?: BusyFlag;
  /**
   * Action members that, when called, settle a `withAppLoading` or `withSettleHook` request
   * (`callback` and `fallback` unless given).
   */
  settledBy?: readonly string[];
};

export function createBusyFlag(set: (busy: boolean) => Action): BusyFlag {
  return { set };
}

/** Where the running count of each busy flag is kept: one per saga middleware. */
export type SafeEffectsScope = { readonly runs: Map<BusyFlag, number> };

export const SAFE_EFFECTS_CONTEXT_KEY = 'safeEffects';

export function createSafeEffectsContext(): Record<string, SafeEffectsScope> {
  return { [SAFE_EFFECTS_CONTEXT_KEY]: { runs: new Map() } };
}

// Sagas run without the middleware's context (a task run alone in a test) share this one.
const sharedScope: SafeEffectsScope = { runs: new Map() };

export const APP_LOADING_MEMBER = 'holdsAppLoading';

/** Marks a request whose dispatcher raised the app busy counter for it. */
export function withAppLoading<A extends Action>(action: A): A & { holdsAppLoading: true } {
  return { ...action, [APP_LOADING_MEMBER]: true as const };
}

function holdsAppLoading(action: Action): boolean {
  return (action as Action & Record<string, unknown>)[APP_LOADING_MEMBER] === true;
}

export const SETTLE_HOOK_MEMBER = 'onUnsettled';

/**
 * Marks a request whose dispatcher counts it as running: `onUnsettled` is called once when the
 * run ends without calling any of its settle members (cancelled by a newer request, dropped
 * while one of its type runs, or failed before reaching them).
 */
export function withSettleHook<A extends Action>(
  action: A,
  onUnsettled: () => void,
): A & { onUnsettled: () => void } {
  return { ...action, [SETTLE_HOOK_MEMBER]: onUnsettled };
}

function settleHookOf(action: Action): (() => void) | undefined {
  const hook = (action as Action & Record<string, unknown>)[SETTLE_HOOK_MEMBER];
  return typeof hook === 'function' ? (hook as () => void) : undefined;
}

// The hook is the component's code: a throw is reported and ends nothing else.
function runSettleHook(action: Action): void {
  const hook = settleHookOf(action);
  if (!hook) return;
  try {
    hook();
  } catch (error) {
    reportToSentry(error, { extras: { settleHook: action.type } });
  }
}

/** What the wrapper owes a request that ends without calling its settle members. */
function* settleInstead(action: Action): SagaIterator {
  if (holdsAppLoading(action)) yield put(AppActions.stopLoading());
  yield call(runSettleHook, action);
}

const DEFAULT_SETTLERS = ['callback', 'fallback'] as const;

// Hands the task a copy of the action whose settle functions also record that they ran.
function watchSettlers<A extends Action>(
  action: A,
  names: readonly string[],
  onSettled: () => void,
): A {
  const copy: Record<string, unknown> = { ...action };
  for (const name of names) {
    const original = copy[name];
    if (typeof original !== 'function') continue;
    copy[name] = (...args: unknown[]) => {
      onSettled();
      return (original as (...params: unknown[]) => unknown)(...args);
    };
  }
  return copy as A;
}

function* runSafely<A extends Action>(
  worker: TaskWorker<A>,
  options: SafeTaskOptions,
  action: A,
): SagaIterator {
  const context: SafeEffectsScope | undefined = yield getContext(SAFE_EFFECTS_CONTEXT_KEY);
  const scope = context ?? sharedScope;
  const { busy } = options;
  const watched = holdsAppLoading(action) || settleHookOf(action) !== undefined;
  let settled = false;
  const given = watched
    ? watchSettlers(action, options.settledBy ?? DEFAULT_SETTLERS, () => {
        settled = true;
      })
    : action;
  if (busy) scope.runs.set(busy, (scope.runs.get(busy) ?? 0) + 1);
  try {
    if (busy && scope.runs.get(busy) === 1) yield put(busy.set(true));
    yield call(worker, given);
  } catch (error) {
    reportToSentry(error, { extras: { task: action.type } });
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (busy) {
      const left = Math.max(0, (scope.runs.get(busy) ?? 1) - 1);
      scope.runs.set(busy, left);
      if (left === 0 && !wasCancelled) yield put(busy.set(false));
    }
    if (watched && !settled) yield call(settleInstead, action);
  }
}

/** A newer request of the type cancels the running one. */
export function takeLatestSafe<A extends Action>(
  types: ActionTypes,
  worker: TaskWorker<A>,
  options: SafeTaskOptions = {},
): ForkEffect {
  return takeLatest(types, (action: A) => runSafely(worker, options, action));
}

/** Every request of the type runs, side by side. */
export function takeEverySafe<A extends Action>(
  types: ActionTypes,
  worker: TaskWorker<A>,
  options: SafeTaskOptions = {},
): ForkEffect {
  return takeEvery(types, (action: A) => runSafely(worker, options, action));
}

/** A request that arrives while one of its type runs is dropped. */
export function takeLeadingSafe<A extends Action>(
  types: ActionTypes,
  worker: TaskWorker<A>,
  options: SafeTaskOptions = {},
): ForkEffect {
  return fork(function* leading(): SagaIterator {
    let running: Task | undefined;
    while (true) {
      const action: A = yield take(types);
      if (running?.isRunning()) {
        yield call(settleInstead, action);
        continue;
      }
      running = yield fork(() => runSafely(worker, options, action));
    }
  });
}

/**
 * A newer request for the same key (as `keyOf` reads it from the action) cancels the running
 * one; requests for other keys run side by side.
 */
export function takeLatestPerKeySafe<A extends Action>(
  types: ActionTypes,
  keyOf: (action: A) => unknown,
  worker: TaskWorker<A>,
  options: SafeTaskOptions = {},
): ForkEffect {
  return fork(function* latestPerKey(): SagaIterator {
    const running = new Map<unknown, Task>();
    while (true) {
      const action: A = yield take(types);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      // Only running tasks are kept, so the map stays as small as the work in flight.
      for (const [held, task] of running) if (!task.isRunning()) running.delete(held);
      running.set(key, yield fork(() => runSafely(worker, options, action)));
    }
  });
}

/**
 * Runs one watcher set so that a failure in its own code (outside the tasks above) is reported
 * and stops that set only.
 */
export function* guardWatcherSet(name: string, watcherSet: () => SagaIterator): SagaIterator {
  try {
    yield call(watcherSet);
  } catch (error) {
    reportToSentry(error, { extras: { watcherSet: name } });
  }
}
