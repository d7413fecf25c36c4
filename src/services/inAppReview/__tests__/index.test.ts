/*
 * Checks the phone and browser versions of the in-app review service against one mocked store
 * module. Both versions are loaded with requireActual, so their real code runs even where a module
 * mock is set up. The mock functions are shared by both groups, and each phone case sets the
 * availability answer before it calls the service.
 */
import type * as Seam from '../index';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const StoreReview = jest.requireMock<{ isAvailableAsync: jest.Mock; requestReview: jest.Mock }>(
  'expo-store-review',
);
const native = jest.requireActual<typeof Seam>('../index');
const web = jest.requireActual<typeof Seam>('../index.web');

describe('in-app review (phones)', () => {
  it.each<[string, () => void, boolean]>([
    ['offered', () => StoreReview.isAvailableAsync.mockResolvedValue(true), true],
    ['not offered', () => StoreReview.isAvailableAsync.mockResolvedValue(false), false],
    [
      'a platform that fails the question',
      () => StoreReview.isAvailableAsync.mockRejectedValue(new Error('no store')),
      false,
    ],
  ])('answers availability for %s, never rejecting', async (_name, arrange, expected) => {
    arrange();
    await expect(native.isInAppReviewAvailable()).resolves.toBe(expected);
  });

  it('asks for the prompt only where it is offered, and swallows a failing prompt', async () => {
    StoreReview.isAvailableAsync.mockResolvedValue(false);
    await native.requestInAppReview();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();

    StoreReview.isAvailableAsync.mockResolvedValue(true);
    // The prompt itself fails here, after availability said yes, so the rejection has to end in
    // the service's own catch.
    StoreReview.requestReview.mockRejectedValue(new Error('dismissed'));
    await expect(native.requestInAppReview()).resolves.toBeUndefined();
    // One call in total: the first ask, with availability false, must have added none.
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('in-app review (browser)', () => {
  it('is never offered, so the browser never prompts', async () => {
    await expect(web.isInAppReviewAvailable()).resolves.toBe(false);
    await expect(web.requestInAppReview()).resolves.toBeUndefined();
    // This is the same mock the phone cases call, so it holds only if earlier calls are cleared
    // between tests.
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });
});
