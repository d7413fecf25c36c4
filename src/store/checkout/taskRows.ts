import type { Action } from 'redux';
import type { ForkEffect } from 'redux-saga/effects';

import {
  takeEverySafe,
  takeLatestSafe,
  takeLeadingSafe,
  type SafeTaskOptions,
  type TaskWorker,
} from '../safeEffects';

// One row per request type of the checkout: the checkout's task modules each keep their own
// list of rows, and the watcher set starts them all.

/** How requests of one type share their task: the newest wins, all run, or the first holds. */
export type TaskMode = 'latest' | 'every' | 'leading';

export type CheckoutTask = {
  readonly type: string;
  readonly mode: TaskMode;
  readonly watch: () => ForkEffect;
};

const WATCHERS = {
  latest: takeLatestSafe,
  every: takeEverySafe,
  leading: takeLeadingSafe,
} as const;

export function task<A extends Action>(
  type: A['type'],
  worker: TaskWorker<A>,
  mode: TaskMode = 'latest',
  options: SafeTaskOptions = {},
): CheckoutTask {
  return { type, mode, watch: () => WATCHERS[mode](type, worker, options) };
}
