/*
 * Connects the shared event logger to Firebase on the native builds: each send asks for the
 * analytics instance, and on iOS only after tracking permission came back 'granted'.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import { isIOS } from '../../config/platform';
import { reportToSentry } from '../errorReporting';
import { requestPermissionTransparency } from '../tracking';
import { createLogEvent } from './logEvent';

export const logEvent = createLogEvent({
  asksTrackingPermission: isIOS,
  requestTrackingPermission: requestPermissionTransparency,
  // The instance's own call answers whether the event was taken.
  send: (name, params) => getAnalytics().logEvent(name, params),
  report: reportToSentry,
});
