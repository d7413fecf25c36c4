import * as StoreReview from 'expo-store-review';

import type { RequestInAppReview } from './types';

/**
 * Asks for the platform's in-app review prompt after a purchase on the site. The platform
 * decides whether it really shows (and how often); the browser has none.
 */
export const requestInAppReview: RequestInAppReview = async () => {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // No prompt this time.
  }
};
