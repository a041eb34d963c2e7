import * as Sentry from '@sentry/react-native';

import type { CrashReporter, CrashReporterOptions, CrashReportUser } from './crash_reporter_port';

/** The hosted crash-report SDK; with an empty DSN it sends nothing. */
export function createCrashReporter(): CrashReporter {
  return {
    async init(options: CrashReporterOptions): Promise<void> {
      Sentry.init({
        dsn: options.dsn,
        tracesSampleRate: options.tracesSampleRate,
        environment: options.environment,
      });
    },
    captureException(error: Error, tags: Record<string, string>): void {
      Sentry.withScope((scope) => {
        scope.setTags(tags);
        Sentry.captureException(error);
      });
    },
    setUser(user: CrashReportUser | null): void {
      Sentry.setUser(user ? { id: user.id, username: user.username, email: user.email } : null);
    },
    addNavigation(routeName: string): void {
      Sentry.addBreadcrumb({ category: 'navigation', message: routeName, level: 'info' });
    },
  };
}
