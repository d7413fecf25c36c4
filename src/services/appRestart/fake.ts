// Stands in for the app restart in tests: records the call and restarts nothing.
import type { RestartApp } from './types';

export const restartApp = jest.fn<ReturnType<RestartApp>, Parameters<RestartApp>>(() =>
  Promise.resolve(),
);
