import { fakeServicesFetch, type FakeServiceAnswer } from '@/core/platform/app/fake_services_fetch';
import {
  configureRemoteConfig,
  fetchAndActivateRemoteConfig,
  RemoteValues,
  setRemoteConfig,
} from './remote_config';
import { StandInRemoteConfig } from './remote_config_adapter.web';

let answer: FakeServiceAnswer;
let server: ReturnType<typeof fakeServicesFetch>;
let clock: number;
let config: StandInRemoteConfig;

beforeEach(() => {
  answer = { body: {} };
  server = fakeServicesFetch(() => answer);
  clock = 1_000_000;
  config = new StandInRemoteConfig(() => clock);
  setRemoteConfig(config);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  setRemoteConfig(null);
  jest.restoreAllMocks();
});

describe('remote configuration (browser stand-in)', () => {
  it('reads absent keys as "", false and 0', async () => {
    answer = { body: { rega_license: '1100012345' } };
    await configureRemoteConfig();
    await fetchAndActivateRemoteConfig();
    expect(RemoteValues.minRequiredAppVersion()).toBe('');
    expect(RemoteValues.canContinueWithoutLogin()).toBe(false);
    expect(RemoteValues.useWhatsapp()).toBe(false);
    expect(RemoteValues.partnerGridLimit()).toBe(0);
    expect(RemoteValues.regaLicense()).toBe('1100012345');
  });

  it.each([
    ['true', true, 0],
    ['1', true, 1],
    ['false', false, 0],
    ['6', false, 6],
    ['x', false, 0],
  ])('reads the value %p as truth value %p and integer %p', async (value, asBool, asInt) => {
    answer = { body: { key: value } };
    await config.fetchAndActivate();
    expect(config.getBool('key')).toBe(asBool);
    expect(config.getInt('key')).toBe(asInt);
    expect(config.getString('key')).toBe(value);
  });

  it('keeps the defaults when the server is down, and start-up goes on', async () => {
    answer = 'down';
    await expect(config.fetchAndActivate()).rejects.toThrow();
    await expect(fetchAndActivateRemoteConfig()).resolves.toBeUndefined();
    expect(RemoteValues.useWhatsapp()).toBe(false);
    expect(RemoteValues.minRequiredAppVersion()).toBe('');
  });

  it('keeps the activated values when a later fetch fails', async () => {
    await configureRemoteConfig();
    answer = { body: { useWhatsapp: 'true' } };
    await config.fetchAndActivate();
    answer = { status: 500, body: { detail: 'down' } };
    clock += 3600 * 1000;
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getBool('useWhatsapp')).toBe(true);
  });

  it('asks the server again only after the minimum fetch interval', async () => {
    await configureRemoteConfig();
    await config.fetchAndActivate();
    clock += 3599 * 1000;
    await config.fetchAndActivate();
    expect(server.calls).toHaveLength(1);
    clock += 1000;
    await config.fetchAndActivate();
    expect(server.calls).toHaveLength(2);
    expect(server.calls[0].path).toBe('/__services/remote-config');
  });
});
