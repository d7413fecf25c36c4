import { AppConfig } from '../config/AppConfig';
import { isIOS, selectByPlatform } from '../config/platform';
import { startAttribution, updateUninstallToken } from '../services/attribution';
import { getPushToken } from '../services/messaging';
import { getTrackingStatus, requestPermissionTransparency } from '../services/tracking';
import type { TrackingStatus } from '../services/tracking/types';

/** How long after the attribution start the iOS tracking prompt comes. */
export const TRACKING_PROMPT_DELAY_MS = 1000;

/** Seconds the attribution service waits for the iOS tracking answer before it counts. */
const TRACKING_ANSWER_WAIT_S = 10;

async function handOverPushToken(): Promise<void> {
  const token = await getPushToken();
  if (token !== '') updateUninstallToken(token);
}

// Asked once per start: a prompt the customer left unanswered is asked again at the next start.
async function askTracking(): Promise<TrackingStatus> {
  const status = await getTrackingStatus();
  if (status !== 'not-determined') return status;
  try {
    const answer = await requestPermissionTransparency();
    if (answer === 'granted') return 'authorized';
    if (answer === 'denied' || answer === 'blocked') return 'denied';
    return status;
  } catch {
    return status;
  }
}

/**
 * Starts the attribution service and, on iOS, asks for app tracking a second later. The service
 * waits for that answer itself. On iOS it needs the app-store id from the start, so it gets it
 * then rather than after the answer.
 */
export function setupAppsFlyer(): void {
  startAttribution({
    devKey: AppConfig.APPSFLYER.devKey,
    isDebug: false,
    appId: selectByPlatform({ ios: AppConfig.APPSFLYER.appleId, android: '' }),
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: TRACKING_ANSWER_WAIT_S,
  })
    .then((started) => (started ? handOverPushToken() : undefined))
    .catch(() => {
      // A failed start or token hand-over leaves the app without attribution, nothing more.
    });

  setTimeout(() => {
    if (isIOS) void askTracking();
  }, TRACKING_PROMPT_DELAY_MS);
}
