import { servicesRequest } from '@/core/platform/app/services_client';
import type { CrashReporter, CrashReporterOptions, CrashReportUser } from './crash_reporter_port';

export const crashPath = '/__services/crash';

const navigationKept = 20;

/** What reaches the stand-in: named fields only, never the error object (its config holds headers). */
export interface CrashReportBody {
  name: string;
  message: string;
  stack: string | null;
  tags: Record<string, string>;
  user: CrashReportUser | null;
  navigation: string[];
  handled: boolean;
  environment: string | null;
}

/**
 * The stand-in of the crash-report service: after `init`, each report is posted to the stand-in
 * server, and unhandled errors of the page are reported too. Before `init` reports are dropped, as
 * the real SDK drops them.
 */
export class StandInCrashReporter implements CrashReporter {
  private options: CrashReporterOptions | null = null;
  private user: CrashReportUser | null = null;
  private readonly navigation: string[] = [];
  private listening = false;

  async init(options: CrashReporterOptions): Promise<void> {
    this.options = options;
    this.listenForUnhandled();
  }

  captureException(error: Error, tags: Record<string, string>): void {
    this.send(error, tags, true);
  }

  setUser(user: CrashReportUser | null): void {
    this.user = user ? { ...user } : null;
  }

  addNavigation(routeName: string): void {
    this.navigation.push(routeName);
    if (this.navigation.length > navigationKept) this.navigation.shift();
  }

  /** The report as posted (exposed for tests). */
  body(error: Error, tags: Record<string, string>, handled: boolean): CrashReportBody {
    const textTags: Record<string, string> = {};
    for (const [k, v] of Object.entries(tags)) textTags[k] = String(v);
    return {
      name: error.name,
      message: error.message,
      stack: error.stack ?? null,
      tags: textTags,
      user: this.user ? { ...this.user } : null,
      navigation: [...this.navigation],
      handled,
      environment: this.options?.environment ?? null,
    };
  }

  private send(error: Error, tags: Record<string, string>, handled: boolean): void {
    if (!this.options) return;
    servicesRequest(crashPath, { body: this.body(error, tags, handled) }).catch(() => {});
  }

  private listenForUnhandled(): void {
    const target = globalThis as {
      addEventListener?: (type: string, listener: (event: unknown) => void) => void;
    };
    if (this.listening || typeof target.addEventListener !== 'function') return;
    this.listening = true;
    target.addEventListener('error', (event) => {
      this.send(asError((event as { error?: unknown }).error), {}, false);
    });
    target.addEventListener('unhandledrejection', (event) => {
      this.send(asError((event as { reason?: unknown }).reason), {}, false);
    });
  }
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

export function createCrashReporter(): CrashReporter {
  return new StandInCrashReporter();
}
