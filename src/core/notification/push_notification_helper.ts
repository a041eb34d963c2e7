import { appState } from '@/core/app_state';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import { getIt } from '@/core/di/get_it';
import {
  localNotifications,
  type AndroidNotificationDetails,
  type LocalNotificationResponse,
} from '@/core/platform/local_notifications/local_notifications';
import { pushMessaging } from '@/core/platform/push/push';
import { textMap, toPushMessage, type PushMessage } from '@/core/platform/push/push_message';
import { supportChat } from '@/core/platform/support_chat/support_chat';
import { appRouter } from '@/core/routes/app_router';
import {
  HomeScreenRoute,
  SignInScreenRoute,
  ViewContractDetailsScreenRoute,
} from '@/core/routes/route_classes';

const freshchatSource = 'freshchat_user';
const notificationDefaultIcon = '@drawable/ic_notification';
const launchNavigationDelayMs = 2000;

export const androidNotificationDetails: AndroidNotificationDetails = {
  channelId: 'channel',
  channelName: 'Tavo',
  channelDescription: null,
  importance: 'max',
  priority: 'max',
  playSound: true,
  enableVibration: true,
  showBadge: true,
  autoCancel: true,
  showWhen: true,
  audioUsage: 'notification',
};

const activityTab = 2;
const exploreTab = 1;
// A replaced stack builds a new home screen, whose tab bar registers its router once drawn.
// Ends as soon as the home screen is up; long enough for a cold start on a slow device.
const homeTabsWaitMs = 10_000;
const homeTabsPollMs = 50;

// Each root view start asks for push again; what attaches listeners runs once per process, so a
// restart of the interface never doubles a notification or a navigation.
let localNotificationsSetUp = false;
let tokenRefreshAttached = false;
let listenersAttached = false;
let backgroundHandlerSet = false;
let dataSource: LocalDataSource | null = null;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function logFailure(what: string): (e: unknown) => void {
  return (e) => console.log(`${what} failed: ${e instanceof Error ? e.message : String(e)}`);
}

/** The decimal text of an integer, else null. */
function decimalInt(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A tapped notification's payload back as its message's data map; null when it is not one. */
function payloadData(payload: string): Record<string, string> | null {
  try {
    const parsed: unknown = JSON.parse(payload);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    return textMap(parsed);
  } catch {
    return null;
  }
}

/** Push messages, their local notifications and the screens a tap opens. */
export class PushNotificationHelper {
  /** The locator's session store, taken on first use. */
  static get localDataSource(): LocalDataSource {
    dataSource ??= getIt.get(LocalDataSource);
    return dataSource;
  }

  /** Called by each new root view; starts the three set-up steps without waiting for them. */
  static configurePush(): void {
    PushNotificationHelper._setupLocalNotification().catch(logFailure('Local notification set-up'));
    PushNotificationHelper._requestAndGetToken().catch(logFailure('Push token request'));
    PushNotificationHelper._attachListeners().catch(logFailure('Push listeners'));
  }

  /**
   * The handler for messages that arrive while no interface runs. The entry file may call this
   * before the app starts so that such messages are handled; it is set once.
   */
  static registerBackgroundHandler(): void {
    if (backgroundHandlerSet) return;
    backgroundHandlerSet = true;
    pushMessaging().setBackgroundMessageHandler((message) =>
      PushNotificationHelper._onMyBackground(message),
    );
  }

  static async _setupLocalNotification(): Promise<void> {
    if (localNotificationsSetUp) return;
    localNotificationsSetUp = true;
    const service = localNotifications();
    service
      .initialize({
        androidDefaultIcon: notificationDefaultIcon,
        onResponse: (response) => {
          PushNotificationHelper._onDidReceiveNotificationResponse(response).catch(
            logFailure('Notification tap'),
          );
        },
        onBackgroundResponse: (response) =>
          PushNotificationHelper._onDidReceiveBackgroundNotificationResponse(response),
      })
      .catch(logFailure('Local notification initialisation'));
    const launch = await service.getLaunchResponse();
    if (launch) await PushNotificationHelper._onDidReceiveNotificationResponse(launch);
  }

  static async _requestAndGetToken(): Promise<void> {
    localNotifications().requestPermission().catch(logFailure('Notification permission'));
    const push = pushMessaging();
    push.requestPermission().catch(logFailure('Push permission'));
    const tokenArrived = push.getToken().then(async (token) => {
      console.log('Push token received');
      try {
        supportChat().setPushToken(token);
      } catch (e) {
        logFailure('Support chat push token')(e);
      }
      await PushNotificationHelper.localDataSource.savePushToken(token);
    });
    if (!tokenRefreshAttached) {
      tokenRefreshAttached = true;
      push.onTokenRefresh((token) => {
        console.log('Push token refreshed');
        PushNotificationHelper.localDataSource
          .savePushToken(token)
          .catch(logFailure('Storing the push token'));
      });
    }
    await tokenArrived;
  }

  static async _attachListeners(): Promise<void> {
    if (listenersAttached) return;
    listenersAttached = true;
    const push = pushMessaging();
    push.onMessage((message) => {
      PushNotificationHelper._onMessage(message).catch(logFailure('Foreground message'));
    });
    PushNotificationHelper.registerBackgroundHandler();
    push.onNotificationOpenedApp((message) => {
      PushNotificationHelper._onResume(message).catch(logFailure('Opened message'));
    });
    const initial = await push.getInitialNotification();
    PushNotificationHelper._onLaunch(initial);
  }

  static async _onMessage(received: PushMessage): Promise<void> {
    const message = toPushMessage(received);
    console.log('Foreground message data ', message.data);
    if (message.data.source === freshchatSource) {
      await PushNotificationHelper._showLocationNotification(message, { isFreshChat: true });
      return;
    }
    await PushNotificationHelper._showLocationNotification(message, {
      notifTitle: message.notification?.title,
      notifBody: message.notification?.body,
    });
  }

  static async _onMyBackground(received: PushMessage): Promise<void> {
    const message = toPushMessage(received);
    console.log('Background message from ', message.data.source);
    if (message.data.source === freshchatSource) {
      await PushNotificationHelper._showLocationNotification(message, { isFreshChat: true });
    }
  }

  static async _onResume(received: PushMessage): Promise<void> {
    const message = toPushMessage(received);
    console.log('Opened message from ', message.data.source);
    await PushNotificationHelper._handleNavigation(message);
  }

  static _onLaunch(received: PushMessage | null): void {
    if (!received) return;
    const message = toPushMessage(received);
    PushNotificationHelper._handleNavigation(message, { fromLaunch: true }).catch(
      logFailure('Launch message'),
    );
    if (message.data.source === freshchatSource) {
      PushNotificationHelper._showLocationNotification(message, { isFreshChat: true }).catch(
        logFailure('Launch notification'),
      );
    }
  }

  static async _showLocationNotification(
    message: PushMessage,
    options: { isFreshChat?: boolean; notifTitle?: string; notifBody?: string } = {},
  ): Promise<void> {
    const data = toPushMessage(message).data;
    const title = options.isFreshChat ? data.user_name : options.notifTitle;
    const body = options.isFreshChat ? data.body : options.notifBody;
    if (typeof title !== 'string' || typeof body !== 'string') return;
    await localNotifications().show({
      id: Math.floor(Math.random() * 100),
      title,
      body,
      payload: JSON.stringify(data),
      android: androidNotificationDetails,
    });
  }

  /** Opens the screen a tapped message is about, for a signed-in user. */
  static async _handleNavigation(
    message: PushMessage,
    { fromLaunch = false }: { fromLaunch?: boolean } = {},
  ): Promise<void> {
    const data = toPushMessage(message).data;
    console.log('Got some data ', data);
    if (fromLaunch) await sleep(launchNavigationDelayMs);
    if (!appState.isLoggedIn) return;
    switch (data.object_type) {
      case 'contract':
      case 'payment':
      case 'RENEW_CONTRACT_CLICK': {
        const id = decimalInt(data.object_id);
        if (id === null) return;
        appRouter.replaceAll([new HomeScreenRoute(), new ViewContractDetailsScreenRoute({ id })]);
        return;
      }
      case 'rent_request':
        await PushNotificationHelper.showHomeTab(activityTab);
        return;
      case 'property_advertisement':
        await PushNotificationHelper.showHomeTab(exploreTab);
        return;
      default:
        return;
    }
  }

  /** Replaces the stack with the home screen, waits for its tab bar, then selects the tab. */
  private static async showHomeTab(index: number): Promise<void> {
    await PushNotificationHelper.showHomeScreen();
    appState.homeTabsRouter?.setActiveIndex(index);
  }

  /**
   * Replaces the stack with the home screen alone and waits until it is up (its tab bar has started),
   * which at a cold start comes well after the tap is handled.
   */
  private static async showHomeScreen(): Promise<void> {
    const before = appState.homeTabsRouter;
    appRouter.replaceAll([new HomeScreenRoute()]);
    for (let waited = 0; waited < homeTabsWaitMs; waited += homeTabsPollMs) {
      const now = appState.homeTabsRouter;
      if (now !== null && now !== before) return;
      await sleep(homeTabsPollMs);
    }
  }

  static async _onDidReceiveNotificationResponse(
    response: LocalNotificationResponse | null | undefined,
  ): Promise<void> {
    console.log('Local notification tapped');
    const payload = response?.payload;
    if (!payload) return;
    if (!appState.isLoggedIn) {
      try {
        appRouter.push(new SignInScreenRoute());
      } catch (e) {
        logFailure('Sign-in screen')(e);
      }
    }
    const data = payloadData(payload);
    if (data === null) {
      console.log('Tapped notification carries no data map');
      return;
    }
    if (data.source === freshchatSource) {
      await PushNotificationHelper.showHomeScreen();
      supportChat().showConversations();
      return;
    }
    await PushNotificationHelper._handleNavigation({ data });
  }

  static _onDidReceiveBackgroundNotificationResponse(response: LocalNotificationResponse): void {
    console.log(
      `Notification tapped in the background (payload: ${response.payload ? 'yes' : 'no'})`,
    );
  }
}

/** Tests only: forgets what was attached. */
export function resetPushNotificationHelperForTests(): void {
  localNotificationsSetUp = false;
  tokenRefreshAttached = false;
  listenersAttached = false;
  backgroundHandlerSet = false;
  dataSource = null;
}
