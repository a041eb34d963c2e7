import * as Sentry from '@sentry/react-native';

import { overrideSettings } from '@/core/config/settings';
import {
  crashReportNavigationObserver,
  RecordingCrashReporter,
  setCrashReporter,
  startCrashReporting,
} from './crash_reporter';
import { createCrashReporter } from './crash_reporter_adapter';

let reporter: RecordingCrashReporter;

beforeEach(() => {
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
  overrideSettings({ crashReportDsn: 'https://key@crash.example/1' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('crash reporting', () => {
  it('starts with the DSN and a trace sample rate of 0.01, then runs the app', async () => {
    const order: string[] = [];
    jest.spyOn(reporter, 'init').mockImplementation(async (options) => {
      order.push(`init ${options.dsn} ${options.tracesSampleRate}`);
    });
    await startCrashReporting(() => {
      order.push('app');
    });
    expect(order).toEqual(['init https://key@crash.example/1 0.01', 'app']);
  });

  it('still runs the app when the service fails to start', async () => {
    jest.spyOn(reporter, 'init').mockRejectedValue(new Error('no service'));
    const app = jest.fn();
    await startCrashReporting(app);
    expect(app).toHaveBeenCalledTimes(1);
  });

  it('keeps the names of the routes navigated to', () => {
    crashReportNavigationObserver('HomeScreenRoute');
    crashReportNavigationObserver(undefined);
    crashReportNavigationObserver('SignInScreenRoute');
    expect(reporter.navigation).toEqual(['HomeScreenRoute', 'SignInScreenRoute']);
  });

  it('puts the tags on the report scope of the device SDK', () => {
    const scope = { setTags: jest.fn() };
    (Sentry.withScope as jest.Mock).mockImplementationOnce((cb: (s: typeof scope) => void) =>
      cb(scope),
    );
    const error = new Error('Error on contracts/');
    createCrashReporter().captureException(error, { 'endpoint-path': 'contracts/' });
    expect(scope.setTags).toHaveBeenCalledWith({ 'endpoint-path': 'contracts/' });
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });
});
