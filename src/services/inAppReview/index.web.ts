import type { RequestInAppReview } from './types';

// Browsers have no in-app review prompt.
export const requestInAppReview: RequestInAppReview = async () => {};
