/**
 * @jest-environment node
 */
import http from 'node:http';

import { createPlainHttpClient } from '@/core/api/http_client';
import { appState } from '@/core/app_state';
import { overrideSettings } from '@/core/config/settings';
import { KeyValueStore, openKeyValueStore } from '@/core/platform/storage/key_value_store';
import { AuthHelper } from './auth_helper';
import { LocalDataSourceImpl } from './local_data_source';

let store: KeyValueStore;

beforeEach(async () => {
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store.clear();
  store = await openKeyValueStore();
  appState.isOwner = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('LocalDataSource', () => {
  it('stores the token as the header value', async () => {
    const ds = new LocalDataSourceImpl(store);
    await ds.saveToken('abc');
    expect(await ds.getToken()).toBe('Token abc');
    expect(await new LocalDataSourceImpl(store).getToken()).toBe('Token abc');
  });

  it('clearData removes both tokens and keeps the user type', async () => {
    const ds = new LocalDataSourceImpl(store);
    await ds.saveToken('abc');
    await ds.savePushToken('push-1');
    await ds.saveUserRole(true);
    await ds.clearData();
    expect(await ds.getToken()).toBeNull();
    expect(await ds.getPushToken()).toBeNull();
    expect(await ds.getUserRole()).toBe(true);
  });

  it('saveUserRole sets the flag before the value is written; a fresh install has no role', async () => {
    const ds = new LocalDataSourceImpl(store);
    expect(await ds.getUserRole()).toBeNull();
    const pending = ds.saveUserRole(true);
    expect(appState.isOwner).toBe(true);
    await pending;
    expect(await ds.getUserRole()).toBe(true);
  });
});

describe('AuthHelper.isAuthorized', () => {
  let server: http.Server;
  let status = 200;
  let seen: http.IncomingHttpHeaders[] = [];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      seen.push(req.headers);
      // A stalled server: the request is held and never answered.
      if (status === -1) return;
      if (status === 0) {
        req.socket.destroy();
        return;
      }
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end('{}');
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const port = (server.address() as { port: number }).port;
    overrideSettings({ apiHost: `http://127.0.0.1:${port}` });
  });

  afterAll(() => {
    server.closeAllConnections();
    return new Promise((r) => server.close(r));
  });

  beforeEach(() => {
    seen = [];
  });

  it('without a token: false, no request, nothing cleared', async () => {
    const ds = new LocalDataSourceImpl(store);
    await ds.savePushToken('push-1');
    expect(await new AuthHelper(ds).isAuthorized()).toBe(false);
    expect(seen).toHaveLength(0);
    expect(await ds.getPushToken()).toBe('push-1');
  });

  it('200: true, with only the stored value as Authorization', async () => {
    status = 200;
    const ds = new LocalDataSourceImpl(store);
    await ds.saveToken('abc');
    expect(await new AuthHelper(ds).isAuthorized()).toBe(true);
    expect(seen[0].authorization).toBe('Token abc');
    expect(seen[0]['accept-language']).toBeUndefined();
    expect(await ds.getToken()).toBe('Token abc');
  });

  it.each([
    ['401', 401],
    ['500', 500],
    ['no answer', 0],
  ])('%s: false, both tokens removed, "IS_OWNER" kept', async (_, code) => {
    status = code;
    const ds = new LocalDataSourceImpl(store);
    await ds.saveToken('abc');
    await ds.savePushToken('push-1');
    await ds.saveUserRole(false);
    expect(await new AuthHelper(ds).isAuthorized()).toBe(false);
    expect(await ds.getToken()).toBeNull();
    expect(await ds.getPushToken()).toBeNull();
    expect(await ds.getUserRole()).toBe(false);
  });

  it('a server that never answers: the time limit ends the check as "no answer"', async () => {
    status = -1;
    const ds = new LocalDataSourceImpl(store);
    await ds.saveToken('abc');
    await ds.savePushToken('push-1');
    const started = Date.now();
    expect(await new AuthHelper(ds, await createPlainHttpClient(), 100).isAuthorized()).toBe(false);
    expect(Date.now() - started).toBeLessThan(2_000);
    expect(await ds.getToken()).toBeNull();
    expect(await ds.getPushToken()).toBeNull();
  });
});
