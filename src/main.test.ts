import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';

import { firstScreen } from './core/app/first_screen';
import { appState } from './core/app_state';
import { AuthHelper } from './core/datasource/auth_helper';
import { LocalDataSource, LocalDataSourceImpl } from './core/datasource/local_data_source';
import { getIt } from './core/di/get_it';
import { openKeyValueStore } from './core/platform/storage/key_value_store';
import {
  RecordingCrashReporter,
  setCrashReporter,
} from './core/platform/crash_reports/crash_reporter';
import { setRemoteConfig, type RemoteConfig } from './core/platform/remote_config/remote_config';
import { setSupportChat, type SupportChat } from './core/platform/support_chat/support_chat';
import { main } from './main';

const calls: string[] = [];
const note =
  <T>(name: string, result?: T) =>
  async () => {
    calls.push(name);
    return result;
  };

jest.mock('expo', () => ({
  registerRootComponent: jest.fn(() => calls.push('registerRootComponent')),
}));
jest.mock('./core/app/run_tavo_app', () => ({
  runTavoApp: jest.fn(() => calls.push('runTavoApp')),
}));
jest.mock('./core/platform/app/firebase_app', () => ({ initFirebase: jest.fn() }));
jest.mock('./core/i18n/translations', () => ({
  initTranslations: jest.fn(),
  preloadStartTranslations: jest.fn(),
}));
jest.mock('./core/platform/app/splash', () => ({
  holdSplash: jest.fn(),
  releaseSplash: jest.fn(),
}));
jest.mock('./core/platform/app/first_run', () => ({ isFirstRun: jest.fn() }));
jest.mock('./core/platform/app/app_info', () => ({ appInfo: jest.fn() }));
jest.mock('./core/platform/app/orientation', () => ({ lockPortrait: jest.fn() }));
jest.mock('./core/di/injection', () => ({ configureDependencies: jest.fn() }));
jest.mock('./core/firebase/firebase_helper', () => ({
  FirebaseHelper: { getHomePageData: jest.fn() },
}));
jest.mock('./core/platform/remote_config/remote_config_adapter', () => ({
  createRemoteConfig: jest.fn(),
}));
jest.mock('./core/platform/support_chat/support_chat_adapter', () => ({
  createSupportChat: jest.fn(),
}));
jest.mock('./core/platform/crash_reports/crash_reporter_adapter', () => ({
  createCrashReporter: jest.fn(),
}));

const mocked = <T>(path: string): T => jest.requireMock(path) as T;
const splash = mocked<{ holdSplash: jest.Mock; releaseSplash: jest.Mock }>(
  './core/platform/app/splash',
);

/** What one start-up sees of the outside. */
interface World {
  firstRun?: boolean;
  installed?: string;
  remote?: Record<string, string>;
  fetchFails?: boolean;
  token?: string;
  tokenStatus?: number;
}

let remoteValues: Record<string, string> = {};
let request: jest.Mock;
let logs: string[];
const reporter = () => new RecordingCrashReporter();
let crash: RecordingCrashReporter;

async function start(world: World = {}) {
  mocked<{ initFirebase: jest.Mock }>(
    './core/platform/app/firebase_app',
  ).initFirebase.mockImplementation(note('initFirebase'));
  mocked<{ initTranslations: jest.Mock }>(
    './core/i18n/translations',
  ).initTranslations.mockImplementation(note('initTranslations'));
  splash.holdSplash.mockImplementation(note('holdSplash'));
  splash.releaseSplash.mockImplementation(note('releaseSplash'));
  mocked<{ isFirstRun: jest.Mock }>('./core/platform/app/first_run').isFirstRun.mockImplementation(
    note('isFirstRun', world.firstRun ?? false),
  );
  mocked<{ appInfo: jest.Mock }>('./core/platform/app/app_info').appInfo.mockImplementation(() => {
    calls.push('appInfo');
    return { version: world.installed ?? '1.3.0', buildNumber: '42' };
  });
  mocked<{ lockPortrait: jest.Mock }>(
    './core/platform/app/orientation',
  ).lockPortrait.mockImplementation(note('lockPortrait'));
  mocked<{ FirebaseHelper: { getHomePageData: jest.Mock } }>(
    './core/firebase/firebase_helper',
  ).FirebaseHelper.getHomePageData.mockImplementation(note('getHomePageData'));

  remoteValues = {};
  const remote: RemoteConfig = {
    setConfigSettings: note('setConfigSettings'),
    fetchAndActivate: async () => {
      calls.push('fetchAndActivate');
      if (world.fetchFails) throw new Error('offline');
      remoteValues = { ...world.remote };
      return true;
    },
    getString: (key) => {
      calls.push(`getString ${key}`);
      return remoteValues[key] ?? '';
    },
    getBool: () => false,
    getInt: () => 0,
  };
  setRemoteConfig(remote);

  // Never finishes: start-up must not wait for it.
  const chat = {
    init: jest.fn(() => (calls.push('supportChat.init'), new Promise<void>(() => {}))),
  };
  setSupportChat(chat as unknown as SupportChat);

  crash = reporter();
  const init = crash.init.bind(crash);
  crash.init = async (options) => {
    calls.push('crashReporter.init');
    await init(options);
  };
  setCrashReporter(crash);

  const store = await openKeyValueStore();
  const local = new LocalDataSourceImpl(store);
  const readRole = local.getUserRole.bind(local);
  local.getUserRole = () => (calls.push('getUserRole'), readRole());
  request = jest.fn(async () => {
    calls.push('GET users/me/');
    return { status: world.tokenStatus ?? 200, data: {} };
  });
  mocked<{ configureDependencies: jest.Mock }>(
    './core/di/injection',
  ).configureDependencies.mockImplementation(async () => {
    calls.push('configureDependencies');
    getIt.registerSingleton(LocalDataSource, local);
    getIt.registerFactory(
      AuthHelper,
      () => new AuthHelper(local, { get: request } as unknown as AxiosInstance),
    );
  });
  if (world.token) await local.saveToken(world.token);

  calls.length = 0;
  await main();
  return local;
}

beforeEach(async () => {
  getIt.reset();
  await AsyncStorage.clear();
  jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store.clear();
  Object.assign(appState, {
    isLoggedIn: false,
    isFirstRun: false,
    isAppVersionOk: true,
    storedRole: null,
    isOwner: false,
  });
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => logs.push(String(line)));
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('runs its steps in order, holding the splash until the session is checked', async () => {
    await start({ token: 'abc', remote: { minRequiredAppVersion: '1.0.0' } });
    expect(calls).toEqual([
      'registerRootComponent',
      'initFirebase',
      'setConfigSettings',
      'initTranslations',
      'holdSplash',
      'isFirstRun',
      'supportChat.init',
      'appInfo',
      'configureDependencies',
      'lockPortrait',
      'fetchAndActivate',
      'getUserRole',
      'getHomePageData',
      'getString minRequiredAppVersion',
      'GET users/me/',
      'releaseSplash',
      'crashReporter.init',
      'runTavoApp',
    ]);
    expect(crash.options).toMatchObject({ tracesSampleRate: 0.01 });
    expect(logs).toEqual(
      expect.arrayContaining(['42 + 1.3.0', 'Latest app version: 1.0.0', 'current: 1.3.0']),
    );
    expect(appState).toMatchObject({
      isLoggedIn: true,
      isAppVersionOk: true,
      isOwner: false,
      storedRole: null,
    });
  });

  it('makes no request without a stored token and leaves the session as it was', async () => {
    const local = await start();
    expect(request).not.toHaveBeenCalled();
    expect(appState.isLoggedIn).toBe(false);
    expect(await local.getUserRole()).toBeNull();
  });

  it.each([401, 500])(
    'signs a token the server answers with %i out, keeping the user type',
    async (status) => {
      const store = await openKeyValueStore();
      await new LocalDataSourceImpl(store).savePushToken('push-1');
      await new LocalDataSourceImpl(store).saveUserRole(true);
      appState.isOwner = false;

      const local = await start({ token: 'abc', tokenStatus: status });

      expect(request).toHaveBeenCalledWith(expect.stringMatching(/users\/me\/$/), {
        headers: { Authorization: 'Token abc' },
        timeout: 20_000,
      });
      expect(await local.getToken()).toBeNull();
      expect(await local.getPushToken()).toBeNull();
      expect(await store.getBool('IS_OWNER')).toBe(true);
      expect(appState).toMatchObject({ isLoggedIn: false, storedRole: true, isOwner: true });
      expect(firstScreen(appState).name).toBe('HomeScreenRoute');
    },
  );

  it('opens the forced update on a first run when the installed version is below the minimum', async () => {
    await start({ firstRun: true, installed: '1.2.9', remote: { minRequiredAppVersion: '1.3.0' } });
    expect(appState).toMatchObject({ isFirstRun: true, isAppVersionOk: false });
    expect(firstScreen(appState).name).toBe('ForceUpdateScreenRoute');
  });

  it('goes on with the defaults when the remote configuration cannot be fetched', async () => {
    await start({
      firstRun: true,
      installed: '1.2.9',
      fetchFails: true,
      remote: { minRequiredAppVersion: '9.0' },
    });
    expect(calls.at(-1)).toBe('runTavoApp');
    expect(logs.some((l) => l.includes('offline'))).toBe(true);
    expect(logs).toContain('Latest app version: ');
    expect(firstScreen(appState).name).toBe('OnBoardScreenRoute');
  });
});
