import type { ClearAllCookies, SetCookie } from './types';

// A browser page cannot write cookies for another site, and the framed pages keep their own:
// nothing to hand over here.
export const setCookie: SetCookie = () => Promise.resolve(true);

export const clearAllCookies: ClearAllCookies = () => Promise.resolve();
