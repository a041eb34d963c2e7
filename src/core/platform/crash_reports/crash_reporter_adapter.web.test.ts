import { fakeServicesFetch } from '@/core/platform/app/fake_services_fetch';
import { StandInCrashReporter } from './crash_reporter_adapter.web';

let server: ReturnType<typeof fakeServicesFetch>;

beforeEach(() => {
  server = fakeServicesFetch(() => ({ body: { detail: 'Recorded.' } }));
});
afterEach(() => server.restore());

/** An HTTP client's error: it carries the request, its headers and body. */
function clientError(): Error {
  return Object.assign(new Error('Request failed with status code 500'), {
    config: { headers: { Authorization: 'Token s3cr3t' }, data: 'code=4821' },
    request: { _headers: { authorization: 'Token s3cr3t' } },
    response: { headers: { 'set-cookie': 'a=b' }, data: { detail: 'x' } },
  });
}

describe('crash reports to the stand-in', () => {
  it('posts the message, stack, tags, user and navigation, but nothing of the request', async () => {
    const reporter = new StandInCrashReporter();
    await reporter.init({ dsn: 'https://publickey@crash.example/1', tracesSampleRate: 0.01 });
    reporter.setUser({ id: '7', username: '+966501234567' });
    reporter.addNavigation('HomeScreenRoute');
    reporter.addNavigation('ViewContractDetailsScreenRoute');
    const error = clientError();
    reporter.captureException(error, { 'endpoint-path': 'contracts/7/', details: 'No details' });
    await Promise.resolve();

    expect(server.calls).toHaveLength(1);
    expect(server.calls[0]).toMatchObject({ method: 'POST', path: '/__services/crash' });
    expect(server.calls[0].body).toEqual({
      name: 'Error',
      message: 'Request failed with status code 500',
      stack: error.stack,
      tags: { 'endpoint-path': 'contracts/7/', details: 'No details' },
      user: { id: '7', username: '+966501234567' },
      navigation: ['HomeScreenRoute', 'ViewContractDetailsScreenRoute'],
      handled: true,
      environment: null,
    });
    const sent = JSON.stringify(server.calls[0].body);
    for (const secret of ['s3cr3t', '4821', 'set-cookie', 'publickey']) {
      expect(sent).not.toContain(secret);
    }
  });

  it('drops reports made before the service starts, as the SDK does', () => {
    new StandInCrashReporter().captureException(new Error('early'), {});
    expect(server.calls).toEqual([]);
  });
});
