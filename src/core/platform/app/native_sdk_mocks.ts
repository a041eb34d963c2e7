/**
 * Jest stand-ins for the native SDKs behind the service ports (loaded by jest.setup.ts). Jest
 * resolves the device adapters, whose SDKs need native modules; these answer like an empty,
 * reachable service. Tests that care replace the port itself (setRemoteConfig, setPushMessaging…).
 */

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/remote-config', () => {
  const instance = { settings: {} };
  return {
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn(() => ({
      asString: () => '',
      asBoolean: () => false,
      asNumber: () => 0,
      getSource: () => 'static',
    })),
  };
});

jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({})),
  collection: jest.fn((_db: unknown, path: string) => ({ path })),
  getDocs: jest.fn(async () => ({ docs: [] })),
  addDoc: jest.fn(async () => ({ id: 'mock-document' })),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'mock-push-token'),
  onTokenRefresh: jest.fn(() => () => {}),
  onMessage: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
}));

jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    static EnvironmentSandbox = 'sandbox';
    static LogLevelVerbose = 'verbose';
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
    logLevel: string | null = null;
    skanDisabled = false;
    setLogLevel(level: string) {
      this.logLevel = level;
    }
    disableSkanAttribution() {
      this.skanDisabled = true;
    }
  }
  class AdjustEvent {
    readonly callbackParameters: Record<string, string> = {};
    readonly partnerParameters: Record<string, string> = {};
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
    addCallbackParameter(k: string, v: string) {
      this.callbackParameters[k] = v;
    }
    addPartnerParameter(k: string, v: string) {
      this.partnerParameters[k] = v;
    }
  }
  return { Adjust: { initSdk: jest.fn(), trackEvent: jest.fn() }, AdjustConfig, AdjustEvent };
});

jest.mock('react-native-freshchat-sdk', () => {
  // The SDK's own config class: it refuses fields it does not know.
  const FreshchatConfig = jest.requireActual(
    'react-native-freshchat-sdk/components/freshchatConfig',
  ).default;
  return {
    FreshchatConfig,
    Freshchat: {
      init: jest.fn(),
      identifyUser: jest.fn(),
      getUser: jest.fn((callback: (user: object) => void) => callback({ restoreId: null })),
      setUser: jest.fn(),
      setPushRegistrationToken: jest.fn(),
      showConversations: jest.fn(),
    },
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  withScope: jest.fn((callback: (scope: { setTags: (tags: object) => void }) => void) =>
    callback({ setTags: jest.fn() }),
  ),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
}));

jest.mock('expo-notifications', () => {
  const channels = jest.requireActual('expo-notifications/build/NotificationChannelManager.types');
  const types = jest.requireActual('expo-notifications/build/Notifications.types');
  return {
    AndroidImportance: channels.AndroidImportance,
    AndroidAudioUsage: channels.AndroidAudioUsage,
    AndroidNotificationPriority: types.AndroidNotificationPriority,
    setNotificationHandler: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(
      async (request: { identifier?: string }) => request.identifier,
    ),
  };
});

// The maps SDK needs its native module on load; the map card's views stand in as plain views.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = (props: object) => createElement(View, props);
  const Marker = (props: object) => createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

export {};
