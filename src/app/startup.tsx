// The app's start-up unit. The store comes first: loading it starts reading the saved state back
// and starts the root task, so every watcher is in place before that read ends.
import { store } from '../store/store';
import { AppActions } from '../store/app/actions';
import { AppConfig } from '../config/AppConfig';
import { setCampaignRecorder } from '../services/deepLinks';
import { setupSentry } from '../services/errorReporting';
import {
  handleBackgroundMessage,
  handleLocalNotification,
} from '../services/deepLinks/pushNotifications';
import { configureLocalNotifications } from '../services/localNotifications';
import { setBackgroundMessageHandler } from '../services/messaging';
import { keepSplash } from '../services/splash';
import { AppProviders } from './AppProviders';
import { loadAppFonts } from './fonts';
import { registerRoot, type LaunchProps } from './registerRoot';
import { setupAppsFlyer } from './setupAppsFlyer';
import { readUserAgentAtStart } from './startupEffects';

// Loading the root element's error-report unit has started error reporting already; starting
// it here as well keeps it first whatever the tree holds (a second start does nothing).
setupSentry();

// The launch screen stays up until the app body has mounted.
keepSplash();

// The navigation waits for the faces and the user agent: both are fetched while the app body is
// still loading, rather than once it has mounted.
loadAppFonts();
readUserAgentAtStart(store);

// Links routed outside the app body (taps on notifications, opened pushes) keep the campaign too.
setCampaignRecorder((link) => store.dispatch(AppActions.setUrlCampaign(link)));

setupAppsFlyer();

setBackgroundMessageHandler(handleBackgroundMessage);

configureLocalNotifications({
  onNotification: handleLocalNotification,
  senderId: AppConfig.SENDER_ID,
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: true,
  requestPermissions: true,
});

/** A background launch (for a push message) renders nothing; the handlers above still run. */
export function AppRoot({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return <AppProviders />;
}

registerRoot(AppRoot);
