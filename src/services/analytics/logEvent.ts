import type { ReportToSentry } from '../errorReporting/types';
import type { TrackingPermission } from '../tracking/types';
import { isAnalyticsParams, type AnalyticsParams, type LogEvent } from './types';

export type LogEventDeps = {
  /** Only iOS asks the customer before anything is tracked. */
  asksTrackingPermission: boolean;
  requestTrackingPermission: () => Promise<TrackingPermission>;
  send: (name: string, params: AnalyticsParams) => Promise<void>;
  report: ReportToSentry;
};

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createLogEvent(deps: LogEventDeps): LogEvent {
  const reportEvent = (name: string, params: unknown, error?: unknown) => {
    try {
      deps.report(
        { eventName: name, eventParams: params },
        error === undefined ? undefined : { extras: { failure: failureText(error) } },
      );
    } catch {
      // Failures of error reporting itself are dropped.
    }
  };

  const run = async (name: string, params: AnalyticsParams) => {
    try {
      if (deps.asksTrackingPermission) {
        const permission = await deps.requestTrackingPermission();
        if (permission !== 'granted') return;
      }
      await deps.send(name, params);
    } catch (error) {
      reportEvent(name, params, error);
    }
  };

  return (name, params = {}) => {
    try {
      // Anything but a record (a list, above all) is a caller's mistake: reported, never sent.
      if (!isAnalyticsParams(params)) {
        reportEvent(name, params);
        return;
      }
      void run(name, params);
    } catch {
      // Never let analytics break the caller.
    }
  };
}
