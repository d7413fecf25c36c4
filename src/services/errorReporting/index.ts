/*
 * Binds reporting to the React Native SDK, with app facts read synchronously.
 */
import * as Sentry from '@sentry/react-native';

import { readAppInfo } from './appInfo';
import { createReporter } from './reporter';

export const { setupSentry, setUserContext, reportToSentry } = createReporter(
  Sentry,
  { sendDefaultPii: false },
  readAppInfo,
);
