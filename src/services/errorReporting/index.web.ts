// The browser build reports through the browser SDK, with the same scrubbing as the phones.
import * as Sentry from '@sentry/browser';

import { createReporter } from './reporter';

export const { setupSentry, setUserContext, reportToSentry } = createReporter(Sentry, {
  // The SDK's own collection is off; what it still attaches passes the scrubbing.
  dataCollection: {
    userInfo: false,
    cookies: false,
    httpHeaders: false,
    httpBodies: [],
    urlQueryParams: false,
  },
});
