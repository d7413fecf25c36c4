import type { HideSplash, KeepSplash } from './types';

// A browser shows no launch screen.
export const keepSplash: KeepSplash = () => {};

export const hideSplash: HideSplash = () => {};
