import { isIOS } from '../../config/platform';
import { reportToSentry } from '../errorReporting';
import { requestPermissionTransparency } from '../tracking';
import { createLogEvent } from './logEvent';

// The browser build has no analytics service: events are checked like on the phones (a
// list is still reported) and then go nowhere.
export const logEvent = createLogEvent({
  asksTrackingPermission: isIOS,
  requestTrackingPermission: requestPermissionTransparency,
  send: () => Promise.resolve(),
  report: reportToSentry,
});
