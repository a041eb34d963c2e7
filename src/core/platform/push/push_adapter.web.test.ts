import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeServicesFetch, type FakeServiceCall } from '@/core/platform/app/fake_services_fetch';
import type { PushMessage } from './push';
import { StandInPushMessaging, webPushTokenKey } from './push_adapter.web';

let queued: { id: number; data: unknown; notification?: unknown }[];
let down: boolean;
let server: ReturnType<typeof fakeServicesFetch>;

const polls = () =>
  server.calls.filter((c: FakeServiceCall) => c.path.startsWith('/__services/push/poll'));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  queued = [];
  down = false;
  server = fakeServicesFetch((call) => {
    if (down) return 'down';
    if (call.path === '/__services/push/register') return { body: { last_id: 100 } };
    const after = Number(/after=(\d+)/.exec(call.path)?.[1] ?? 0);
    return { body: { messages: queued.filter((m) => m.id > after) } };
  });
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('push messages in the browser', () => {
  it('registers a token kept across reloads and delivers each new message once', async () => {
    const push = new StandInPushMessaging(1000);
    const token = await push.getToken();
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    expect(await AsyncStorage.getItem(webPushTokenKey)).toBe(token);
    expect(server.calls[0]).toMatchObject({ method: 'POST', body: { token } });

    const got: PushMessage[] = [];
    push.onMessage((m) => got.push(m));
    queued.push({ id: 101, data: { object_type: 'contract', object_id: '5', n: 3 } });
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(1000);
    queued.push({ id: 102, data: {}, notification: { title: 'T', body: 'B' } });
    await jest.advanceTimersByTimeAsync(1000);

    expect(got).toEqual([
      { data: { object_type: 'contract', object_id: '5' } },
      { data: {}, notification: { title: 'T', body: 'B' } },
    ]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(got).toHaveLength(2);
    expect(polls().at(-1)?.path).toBe(`/__services/push/poll?token=${token}&after=102`);

    const again = new StandInPushMessaging(1000);
    expect(await again.getToken()).toBe(token);
  });

  it('fails the token while the server is down and gets one once it is back', async () => {
    down = true;
    const push = new StandInPushMessaging(1000);
    await expect(push.getToken()).rejects.toThrow();
    down = false;
    await expect(push.getToken()).resolves.toMatch(/^web-/);
  });

  it('stops asking when nothing listens', async () => {
    const push = new StandInPushMessaging(1000);
    await push.getToken();
    const stop = push.onMessage(() => {});
    await jest.advanceTimersByTimeAsync(0);
    stop();
    const count = polls().length;
    await jest.advanceTimersByTimeAsync(5000);
    expect(polls()).toHaveLength(count);
  });
});
