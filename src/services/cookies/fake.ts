// Stands in for the shared cookie store in tests: every write is taken at once and recorded;
// a test makes writes fail or hang with `mockImplementation`.
import type { ClearAllCookies, SetCookie } from './types';

export const setCookie = jest.fn<ReturnType<SetCookie>, Parameters<SetCookie>>(() =>
  Promise.resolve(true),
);

export const clearAllCookies = jest.fn<ReturnType<ClearAllCookies>, Parameters<ClearAllCookies>>(
  () => Promise.resolve(),
);
