// Browsers have no in-app review prompt.
export async function requestInAppReview(): Promise<void> {}
