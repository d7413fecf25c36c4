// Stands in for the store-version check in tests: no update needed unless a test says so.
import type { NeedUpdate, OpenStorePage } from './types';

export const needUpdate = jest.fn<ReturnType<NeedUpdate>, Parameters<NeedUpdate>>(() =>
  Promise.resolve({}),
);

export const openStorePage = jest.fn<ReturnType<OpenStorePage>, Parameters<OpenStorePage>>(() =>
  Promise.resolve(true),
);
