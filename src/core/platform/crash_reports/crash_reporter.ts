export interface CrashReportUser {
  id?: string;
  username?: string;
  email?: string;
}

export interface CrashReporterOptions {
  dsn: string;
  tracesSampleRate: number;
  environment?: string;
}

/** The hosted crash-report service. Reports carry only the tags given: never headers, configs or bodies. */
export interface CrashReporter {
  init(options: CrashReporterOptions): Promise<void>;
  captureException(error: Error, tags: Record<string, string>): void;
  setUser(user: CrashReportUser | null): void;
}

export interface RecordedReport {
  message: string;
  stack?: string;
  tags: Record<string, string>;
}

/** Keeps reports in memory and hands them to a sink (the dev server, or nothing). */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: RecordedReport[] = [];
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
}

let current: CrashReporter = new RecordingCrashReporter();

export function crashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
