import CookieManager from '@react-native-cookies/cookies';

import { isIOS } from '../../config/platform';
import type { ClearAllCookies, SetCookie } from './types';

// On iOS the web view keeps its cookies in the WebKit store, not in the app's HTTP cookie
// storage: write there, or the page never sees them.
const useWebKit = isIOS;

export const setCookie: SetCookie = async (url, cookie) => {
  try {
    return (await CookieManager.set(url, cookie, useWebKit)) !== false;
  } catch {
    return false;
  }
};

export const clearAllCookies: ClearAllCookies = async () => {
  try {
    await CookieManager.clearAll(useWebKit);
  } catch {
    // A store that cannot be cleared keeps its cookies; the next session write replaces ours.
  }
};
