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
  /** One step of the navigation history that later reports carry. */
  addNavigation(routeName: string): void;
}
