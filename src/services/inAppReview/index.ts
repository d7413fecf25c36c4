import * as StoreReview from 'expo-store-review';

import type { IsInAppReviewAvailable, RequestInAppReview } from './types';

export const isInAppReviewAvailable: IsInAppReviewAvailable = async () => {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
};

/**
 * Asks for the platform's in-app review prompt. The platform decides whether it really shows
 * (and how often); the browser has none.
 */
export const requestInAppReview: RequestInAppReview = async () => {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // No prompt this time.
  }
};
