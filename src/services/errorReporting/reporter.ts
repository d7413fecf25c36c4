import { APP_ENVIRONMENT, AppConfig } from '../../config/AppConfig';
import { reportUser, scrubBreadcrumb, scrubEvent, scrubReport } from './scrub';
import type {
  AppInfo,
  ReportOptions,
  ReportToSentry,
  SetupSentry,
  SetUserContext,
  UserContext,
} from './types';

type Scope = { setExtra(name: string, value: unknown): unknown };

/** What both Sentry SDKs (phones and browser) offer that the app uses. */
export type SentrySdk = {
  init(options: object): unknown;
  setContext(name: string, context: Record<string, unknown>): unknown;
  setUser(user: ReturnType<typeof reportUser>): unknown;
  withScope(callback: (scope: Scope) => void): unknown;
  captureMessage(message: string): unknown;
  captureException(exception: unknown): unknown;
};

// Failures of error reporting itself are dropped: reporting must never break its caller.
function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // dropped on purpose
  }
}

/**
 * Binds the app's reporting functions to one SDK, with the same scrubbing on every platform.
 * `appInfo` reads what the app and the device say of themselves, at once or when it can.
 */
export function createReporter(
  sdk: SentrySdk,
  platformInit: Record<string, unknown>,
  appInfo: () => AppInfo | Promise<AppInfo>,
): { setupSentry: SetupSentry; setUserContext: SetUserContext; reportToSentry: ReportToSentry } {
  let started = false;

  return {
    setupSentry() {
      if (started) return;
      quietly(() => {
        sdk.init({
          ...platformInit,
          dsn: AppConfig.SENTRY_DSN,
          environment: APP_ENVIRONMENT,
          beforeSend: (event: object) => scrubEvent(event),
          beforeBreadcrumb: (breadcrumb: object) => scrubBreadcrumb(breadcrumb),
        });
        const info = appInfo();
        if (info instanceof Promise) {
          info.then(
            (read) => quietly(() => sdk.setContext('app_info', read)),
            () => undefined,
          );
        } else {
          sdk.setContext('app_info', info);
        }
        started = true;
      });
    },
    setUserContext(user: UserContext | null) {
      quietly(() => sdk.setUser(reportUser(user)));
    },
    reportToSentry(subject: unknown, options?: ReportOptions) {
      quietly(() => {
        const report = scrubReport(subject, options);
        sdk.withScope((scope) => {
          for (const [name, value] of Object.entries(report.extras)) scope.setExtra(name, value);
          if (report.kind === 'message') sdk.captureMessage(report.message);
          else sdk.captureException(report.exception);
        });
      });
    },
  };
}
