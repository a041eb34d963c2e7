import { settings } from '@/core/config/settings';
import { createCrashReporter } from './crash_reporter_adapter';
import type { CrashReportUser, CrashReporterOptions, CrashReporter } from './crash_reporter_port';

export type { CrashReportUser, CrashReporterOptions, CrashReporter } from './crash_reporter_port';

export interface RecordedReport {
  message: string;
  stack?: string;
  tags: Record<string, string>;
}

/** Keeps reports in memory and hands them to a sink (the dev server, or nothing). */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: RecordedReport[] = [];
  readonly navigation: string[] = [];
  user: CrashReportUser | null = null;
  options: CrashReporterOptions | null = null;

  constructor(private readonly sink?: (report: RecordedReport) => void) {}

  async init(options: CrashReporterOptions): Promise<void> {
    this.options = options;
  }

  captureException(error: Error, tags: Record<string, string>): void {
    const report = { message: error.message, stack: error.stack, tags: { ...tags } };
    this.reports.push(report);
    this.sink?.(report);
  }

  setUser(user: CrashReportUser | null): void {
    this.user = user;
  }

  addNavigation(routeName: string): void {
    this.navigation.push(routeName);
  }
}

let current: CrashReporter | null = null;

export function crashReporter(): CrashReporter {
  current ??= createCrashReporter();
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

/** The start options: the project's DSN (a setting) and one transaction in a hundred traced. */
function crashReportOptions(): CrashReporterOptions {
  return { dsn: settings().crashReportDsn, tracesSampleRate: 0.01 };
}

/**
 * The last start-up step: starts the service, then runs the app. A service that fails to start
 * still lets the app run, unreported.
 */
export async function startCrashReporting(runApp: () => void | Promise<void>): Promise<void> {
  try {
    await crashReporter().init(crashReportOptions());
  } catch (e) {
    console.log(`Crash reports did not start: ${e instanceof Error ? e.message : String(e)}`);
  }
  await runApp();
}

/** The router's observer: call with the focused route's name on every navigation change. */
export function crashReportNavigationObserver(routeName: string | undefined): void {
  if (!routeName) return;
  try {
    crashReporter().addNavigation(routeName);
  } catch {
    // Navigation history is best effort.
  }
}
