// The browser build reports through the browser SDK, with the same scrubbing as the phones. The
// SDK is a chunk of its own, loaded once the first render is done, so it costs the start
// nothing; what is reported or thrown before it is there waits for it.
import { afterFirstRender, createDeferredSdk } from './deferredSdk';
import { loadBrowserSdk } from './loadBrowserSdk';
import { createReporter } from './reporter';

const sdk = createDeferredSdk(loadBrowserSdk, afterFirstRender);

export const { setupSentry, setUserContext, reportToSentry } = createReporter(sdk, {
  // The SDK's own collection is off; what it still attaches passes the scrubbing.
  dataCollection: {
    userInfo: false,
    cookies: false,
    httpHeaders: false,
    httpBodies: [],
    urlQueryParams: false,
  },
});
