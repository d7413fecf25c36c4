export const requestInAppReview = jest.fn(async (): Promise<void> => {});
