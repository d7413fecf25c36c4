import appsFlyer from 'react-native-appsflyer';

import { reportToSentry } from '../errorReporting';
import type {
  AttributionEventName,
  AttributionEventValues,
  AttributionStartOptions,
} from './types';
import { definedValues } from './values';

export async function startAttribution(options: AttributionStartOptions): Promise<boolean> {
  try {
    await appsFlyer.initSdk(options);
    return true;
  } catch {
    return false;
  }
}

export function logAttributionEvent(
  name: AttributionEventName,
  values: AttributionEventValues,
): void {
  try {
    appsFlyer.logEvent(name, definedValues(values)).catch((error: unknown) => {
      // The values name the customer; the report says only which event was lost.
      reportToSentry(`Attribution event ${name} was not sent`, {
        extras: { failure: error instanceof Error ? error.message : String(error) },
      });
    });
  } catch {
    // Attribution never breaks the caller.
  }
}

export function updateUninstallToken(token: string): void {
  try {
    if (token) appsFlyer.updateServerUninstallToken(token);
  } catch {
    // The answer, a failure included, is ignored.
  }
}
