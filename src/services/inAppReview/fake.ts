// Stands in for the platform's review prompt in tests: the device offers it unless a test says
// otherwise (`isInAppReviewAvailable.mockResolvedValueOnce(false)`), and every ask is recorded.
import type { IsInAppReviewAvailable, RequestInAppReview } from './types';

export const isInAppReviewAvailable = jest.fn<ReturnType<IsInAppReviewAvailable>, []>(
  async () => true,
);

export const requestInAppReview = jest.fn<ReturnType<RequestInAppReview>, []>(async () => {});
