import type { RequestInAppReview } from './types';

export const requestInAppReview = jest.fn<ReturnType<RequestInAppReview>, []>(async () => {});
