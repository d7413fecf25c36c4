import type { IsInAppReviewAvailable, RequestInAppReview } from './types';

// Browsers have no in-app review prompt, so a web build never asks for one.
export const isInAppReviewAvailable: IsInAppReviewAvailable = async () => false;

export const requestInAppReview: RequestInAppReview = async () => {};
