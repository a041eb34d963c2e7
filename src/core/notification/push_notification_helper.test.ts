import { appState, type HomeTabsRouter } from '@/core/app_state';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import { getIt } from '@/core/di/get_it';
import {
  setLocalNotifications,
  type LocalNotificationRequest,
  type LocalNotifications,
  type LocalNotificationSetup,
} from '@/core/platform/local_notifications/local_notifications';
import { setPushMessaging, type PushMessage, type PushMessaging } from '@/core/platform/push/push';
import { setSupportChat, type SupportChat } from '@/core/platform/support_chat/support_chat';
import { appRouter } from '@/core/routes/app_router';
import {
  PushNotificationHelper,
  resetPushNotificationHelperForTests,
} from './push_notification_helper';

jest.mock('@/core/routes/app_router', () => ({
  appRouter: { push: jest.fn(), replaceAll: jest.fn() },
}));

const router = appRouter as unknown as { push: jest.Mock; replaceAll: jest.Mock };

interface RouteCall {
  name: string;
  args?: { id?: number };
}
const stacks = () =>
  router.replaceAll.mock.calls.map(([routes]: [RouteCall[]]) =>
    routes.map((r) => (r.args?.id === undefined ? r.name : `${r.name}(${r.args.id})`)),
  );

class FakePush implements PushMessaging {
  token: Promise<string> = Promise.resolve('device-token');
  onMessageListeners: ((m: PushMessage) => void)[] = [];
  openedListeners: ((m: PushMessage) => void)[] = [];
  refreshListeners: ((t: string) => void)[] = [];
  backgroundHandlers: ((m: PushMessage) => Promise<void>)[] = [];
  initial: PushMessage | null = null;
  initialAsked = 0;
  requestPermission = jest.fn(async () => {});
  getToken = jest.fn(() => this.token);
  onTokenRefresh(listener: (t: string) => void) {
    this.refreshListeners.push(listener);
    return () => {};
  }
  onMessage(listener: (m: PushMessage) => void) {
    this.onMessageListeners.push(listener);
    return () => {};
  }
  setBackgroundMessageHandler(handler: (m: PushMessage) => Promise<void>) {
    this.backgroundHandlers.push(handler);
  }
  onNotificationOpenedApp(listener: (m: PushMessage) => void) {
    this.openedListeners.push(listener);
    return () => {};
  }
  async getInitialNotification() {
    this.initialAsked += 1;
    return this.initial;
  }
}

class FakeLocalNotifications implements LocalNotifications {
  setups: LocalNotificationSetup[] = [];
  shown: LocalNotificationRequest[] = [];
  launch: { payload: string | null } | null = null;
  async initialize(setup: LocalNotificationSetup) {
    this.setups.push(setup);
  }
  async getLaunchResponse() {
    return this.launch;
  }
  requestPermission = jest.fn(async () => {});
  async show(request: LocalNotificationRequest) {
    this.shown.push(request);
  }
}

const chat = {
  init: jest.fn(async () => {}),
  identifyUser: jest.fn(),
  getUser: jest.fn(async () => ({})),
  setUser: jest.fn(),
  setPushToken: jest.fn(),
  showConversations: jest.fn(),
} satisfies SupportChat;

const savedTokens: string[] = [];
class FakeLocalDataSource extends LocalDataSource {
  getToken = async () => null;
  saveToken = async () => {};
  clearData = async () => {};
  getPushToken = async () => null;
  savePushToken = async (token: string) => {
    savedTokens.push(token);
  };
  getUserRole = async () => null;
  saveUserRole = async () => {};
}

let push: FakePush;
let notifications: FakeLocalNotifications;

/** Lets the set-up steps and their promise chains run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetPushNotificationHelperForTests();
  push = new FakePush();
  notifications = new FakeLocalNotifications();
  setPushMessaging(push);
  setLocalNotifications(notifications);
  setSupportChat(chat);
  getIt.reset();
  getIt.registerSingleton(LocalDataSource, new FakeLocalDataSource());
  savedTokens.length = 0;
  jest.clearAllMocks();
  appState.isLoggedIn = true;
  appState.homeTabsRouter = null;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setPushMessaging(null);
  setLocalNotifications(null);
  setSupportChat(null);
});

function fakeTabs(): HomeTabsRouter & { selected: number[] } {
  const selected: number[] = [];
  return {
    selected,
    activeIndex: 0,
    setActiveIndex: (i: number) => {
      selected.push(i);
    },
  };
}

/** The next stack replacement brings up a home screen whose tab bar starts at once. */
function homeScreenComesUp(): void {
  router.replaceAll.mockImplementationOnce(() => {
    appState.homeTabsRouter = fakeTabs();
  });
}

describe('tap routing', () => {
  it.each([
    ['contract', '12', [['HomeScreenRoute', 'ViewContractDetailsScreenRoute(12)']]],
    ['payment', '7', [['HomeScreenRoute', 'ViewContractDetailsScreenRoute(7)']]],
    ['RENEW_CONTRACT_CLICK', '3', [['HomeScreenRoute', 'ViewContractDetailsScreenRoute(3)']]],
    ['contract', 'abc', []],
    ['contract', '12.5', []],
    ['contract', undefined, []],
    ['chat', '12', []],
    [undefined, '12', []],
  ])('object type %p with id %p replaces the stack with %j', async (type, id, expected) => {
    const data: Record<string, string> = {};
    if (type !== undefined) data.object_type = type;
    if (id !== undefined) data.object_id = id;
    await PushNotificationHelper._handleNavigation({ data });
    expect(stacks()).toEqual(expected);
  });

  it.each([
    ['rent_request', 2],
    ['property_advertisement', 1],
  ])('%s opens the home screen on tab %d once its tab bar is drawn', async (type, tab) => {
    const stale = fakeTabs();
    const fresh = fakeTabs();
    appState.homeTabsRouter = stale;
    router.replaceAll.mockImplementationOnce(() => {
      setTimeout(() => {
        appState.homeTabsRouter = fresh;
      }, 120);
    });
    const done = PushNotificationHelper._handleNavigation({ data: { object_type: type } });
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect(stacks()).toEqual([['HomeScreenRoute']]);
    expect(stale.selected).toEqual([]);
    expect(fresh.selected).toEqual([tab]);
  });

  it('changes nothing for a signed-out user', async () => {
    appState.isLoggedIn = false;
    appState.homeTabsRouter = fakeTabs();
    await PushNotificationHelper._handleNavigation({
      data: { object_type: 'contract', object_id: '12' },
    });
    await PushNotificationHelper._handleNavigation({ data: { object_type: 'rent_request' } });
    expect(router.replaceAll).not.toHaveBeenCalled();
  });

  it('waits 2 seconds before routing the message that started the app', async () => {
    const done = PushNotificationHelper._handleNavigation(
      { data: { object_type: 'contract', object_id: '5' } },
      { fromLaunch: true },
    );
    await jest.advanceTimersByTimeAsync(1999);
    expect(router.replaceAll).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(stacks()).toEqual([['HomeScreenRoute', 'ViewContractDetailsScreenRoute(5)']]);
  });
});

describe('local notification taps', () => {
  const tap = (payload: string | null) =>
    PushNotificationHelper._onDidReceiveNotificationResponse({ payload });

  it.each([null, '', 'not json', '{"object_type": ', '[1,2]', '42', 'null'])(
    'ignores the payload %p without throwing',
    async (payload) => {
      await expect(tap(payload)).resolves.toBeUndefined();
      expect(router.replaceAll).not.toHaveBeenCalled();
    },
  );

  it('routes the data map of the payload', async () => {
    await tap(JSON.stringify({ object_type: 'payment', object_id: '9' }));
    expect(stacks()).toEqual([['HomeScreenRoute', 'ViewContractDetailsScreenRoute(9)']]);
  });

  it('opens the support chat at a cold start only once the home screen is up', async () => {
    router.replaceAll.mockImplementationOnce(() => {
      setTimeout(() => {
        appState.homeTabsRouter = fakeTabs();
      }, 1500);
    });
    const done = tap(JSON.stringify({ source: 'freshchat_user', user_name: 'Sara', body: 'Hi' }));
    await jest.advanceTimersByTimeAsync(1400);
    expect(stacks()).toEqual([['HomeScreenRoute']]);
    expect(chat.showConversations).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect(chat.showConversations).toHaveBeenCalledTimes(1);
  });

  it('sends a signed-out user to sign-in and still opens a support-chat message', async () => {
    appState.isLoggedIn = false;
    homeScreenComesUp();
    await tap(JSON.stringify({ source: 'freshchat_user', user_name: 'Sara', body: 'Hi' }));
    expect(router.push.mock.calls.map(([r]: [RouteCall]) => r.name)).toEqual(['SignInScreenRoute']);
    expect(stacks()).toEqual([['HomeScreenRoute']]);
    expect(chat.showConversations).toHaveBeenCalledTimes(1);
  });
});

describe('arriving messages', () => {
  it('shows a support-chat message under its sender with its text, and a tap opens the chat', async () => {
    await PushNotificationHelper._onMessage({
      data: { source: 'freshchat_user', user_name: 'Sara', body: 'Your visit is confirmed' },
    });
    expect(notifications.shown).toEqual([
      expect.objectContaining({
        title: 'Sara',
        body: 'Your visit is confirmed',
        android: expect.objectContaining({ channelId: 'channel', channelName: 'Tavo' }),
      }),
    ]);
    const { id, payload } = notifications.shown[0];
    expect(id).toBeGreaterThanOrEqual(0);
    expect(id).toBeLessThan(100);
    homeScreenComesUp();
    await PushNotificationHelper._onDidReceiveNotificationResponse({ payload });
    expect(chat.showConversations).toHaveBeenCalled();
  });

  it.each<[string, PushMessage]>([
    ['no notification part', { data: { object_type: 'contract', object_id: '1' } }],
    ['no body', { data: {}, notification: { title: 'Paid' } }],
    ['a malformed message', { data: null, notification: 'x' } as unknown as PushMessage],
  ])('shows nothing for a foreground message with %s', async (_, message) => {
    await expect(PushNotificationHelper._onMessage(message)).resolves.toBeUndefined();
    expect(notifications.shown).toEqual([]);
  });

  it('shows a marketplace message from its notification part with its data as payload', async () => {
    const data = { object_type: 'rent_request', object_id: '4' };
    await PushNotificationHelper._onMessage({ data, notification: { title: 'Visit', body: 'Ok' } });
    expect(notifications.shown).toEqual([
      expect.objectContaining({ title: 'Visit', body: 'Ok', payload: JSON.stringify(data) }),
    ]);
  });

  it('shows only support-chat messages in the background', async () => {
    await PushNotificationHelper._onMyBackground({
      data: { object_type: 'contract' },
      notification: { title: 'a', body: 'b' },
    });
    await PushNotificationHelper._onMyBackground({
      data: { source: 'freshchat_user', user_name: 'Sara', body: 'Hi' },
    });
    expect(notifications.shown.map((n) => n.title)).toEqual(['Sara']);
  });
});

describe('configurePush', () => {
  it('stores the push token, hands it to the support chat, and stores refreshed tokens', async () => {
    PushNotificationHelper.configurePush();
    await settle();
    expect(savedTokens).toEqual(['device-token']);
    expect(chat.setPushToken).toHaveBeenCalledWith('device-token');
    push.refreshListeners.forEach((l) => l('new-token'));
    await settle();
    expect(savedTokens).toEqual(['device-token', 'new-token']);
  });

  it('attaches the listeners and routes the launch message once across restarts', async () => {
    push.initial = { data: { object_type: 'contract', object_id: '8' } };
    notifications.launch = { payload: JSON.stringify({ object_type: 'payment', object_id: '2' }) };
    PushNotificationHelper.configurePush();
    await settle();
    PushNotificationHelper.configurePush();
    await jest.advanceTimersByTimeAsync(2000);

    expect(push.onMessageListeners).toHaveLength(1);
    expect(push.openedListeners).toHaveLength(1);
    expect(push.refreshListeners).toHaveLength(1);
    expect(push.backgroundHandlers).toHaveLength(1);
    expect(notifications.setups).toHaveLength(1);
    expect(push.initialAsked).toBe(1);
    expect(stacks()).toEqual([
      ['HomeScreenRoute', 'ViewContractDetailsScreenRoute(2)'],
      ['HomeScreenRoute', 'ViewContractDetailsScreenRoute(8)'],
    ]);

    // The token is still asked for at each start: a logout clears the stored one.
    expect(push.getToken).toHaveBeenCalledTimes(2);

    push.onMessageListeners[0]({ data: {}, notification: { title: 't', body: 'b' } });
    await settle();
    expect(notifications.shown).toHaveLength(1);
  });

  it('routes a message whose tap brought the app to the front', async () => {
    PushNotificationHelper.configurePush();
    await settle();
    push.openedListeners[0]({ data: { object_type: 'contract', object_id: '31' } });
    await settle();
    expect(stacks()).toEqual([['HomeScreenRoute', 'ViewContractDetailsScreenRoute(31)']]);
  });

  it('goes on when the token cannot be had', async () => {
    push.token = Promise.reject(new Error('no service'));
    PushNotificationHelper.configurePush();
    await settle();
    expect(savedTokens).toEqual([]);
    expect(push.onMessageListeners).toHaveLength(1);
  });
});
