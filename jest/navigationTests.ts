// What every test that mounts the app's real navigators shares.
import { isChooserParamsWarning } from '../src/routes/navigators/chooserParams';
import { isReadyRef } from '../src/routes/navigationService';

// The app's tree nests `HomeTab` and `Cart` under names its navigators also use, which the
// container warns about on every mount; the choosers' function params are silenced in the app
// (LogBox) and so here. Every other warning still shows.
export function quietNestedNameWarning(): jest.SpyInstance {
  const warn = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Found screens with the same name nested')) return;
    if (isChooserParamsWarning(args[0])) return;
    warn(...args);
  });
}

/**
 * Fake timers (the navigation service retries on a timer), a container that is not ready
 * between tests, and the nested-name warning kept quiet.
 */
export function setUpAppNavigationTests(): void {
  beforeAll(() => quietNestedNameWarning());
  afterAll(() => jest.restoreAllMocks());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    isReadyRef.current = false;
    jest.useRealTimers();
  });
}
