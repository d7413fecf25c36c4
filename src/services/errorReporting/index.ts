import * as Sentry from '@sentry/react-native';

import { APP_ENVIRONMENT, AppConfig } from '../../config/AppConfig';
import { readAppInfo } from './appInfo';
import { reportUser, scrubBreadcrumb, scrubEvent, scrubReport } from './scrub';
import type { ReportOptions, UserContext } from './types';

let started = false;

/** Starts error reporting; later calls do nothing. */
export function setupSentry(): void {
  if (started) return;
  try {
    Sentry.init({
      dsn: AppConfig.SENTRY_DSN,
      environment: APP_ENVIRONMENT,
      sendDefaultPii: false,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
    Sentry.setContext('app_info', readAppInfo());
    started = true;
  } catch {
    // Failures of error reporting itself are dropped.
  }
}

/** The customer attached to every later report, until it is set again (null forgets it). */
export function setUserContext(user: UserContext | null): void {
  try {
    Sentry.setUser(reportUser(user));
  } catch {
    // Failures of error reporting itself are dropped.
  }
}

/** Reports one failure; `extras` reach this report only. Never throws. */
export function reportToSentry(subject: unknown, options?: ReportOptions): void {
  try {
    const report = scrubReport(subject, options);
    Sentry.withScope((scope) => {
      for (const [name, value] of Object.entries(report.extras)) scope.setExtra(name, value);
      if (report.kind === 'message') Sentry.captureMessage(report.message);
      else Sentry.captureException(report.exception);
    });
  } catch {
    // Failures of error reporting itself are dropped.
  }
}
