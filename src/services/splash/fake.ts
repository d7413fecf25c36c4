// Stands in for the launch screen in tests: records when it is kept and hidden.
import type { HideSplash, KeepSplash } from './types';

export const keepSplash = jest.fn<ReturnType<KeepSplash>, Parameters<KeepSplash>>();

export const hideSplash = jest.fn<ReturnType<HideSplash>, Parameters<HideSplash>>();
