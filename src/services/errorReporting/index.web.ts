// The browser build reports through the browser SDK, with the same scrubbing as the phones. The
// SDK is a chunk of its own, loaded once the first render is done, so it costs the start
// nothing; what is reported or thrown before it is there waits for it. The device facts come
// then too: reading them parses the browser's user agent, work the start need not wait for.
import { afterFirstRender, createDeferredSdk } from './deferredSdk';
import { loadAppInfo, loadBrowserSdk } from './loadBrowserSdk';
import { createReporter } from './reporter';
import type { AppInfo } from './types';

const sdk = createDeferredSdk(loadBrowserSdk, afterFirstRender);

const appInfoAfterStart = () =>
  new Promise<AppInfo>((resolve, reject) => {
    afterFirstRender(() => {
      loadAppInfo().then(resolve, reject);
    });
  });

export const { setupSentry, setUserContext, reportToSentry } = createReporter(
  sdk,
  {
    // The SDK's own collection is off; what it still attaches passes the scrubbing.
    dataCollection: {
      userInfo: false,
      cookies: false,
      httpHeaders: false,
      httpBodies: [],
      urlQueryParams: false,
    },
  },
  appInfoAfterStart,
);
