// The SDK ships without type declarations; these cover the calls the app makes.
declare module 'react-native-freshchat-sdk' {
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    domain: string | null;
    themeName: string | null;
    stringsBundle: string | null;
    teamMemberInfoVisible: boolean;
    cameraCaptureEnabled: boolean;
    gallerySelectionEnabled: boolean;
    fileSelectionEnabled: boolean;
    responseExpectationEnabled: boolean;
    errorLogsEnabled: boolean;
    showNotificationBanner: boolean;
    notificationSoundEnabled: boolean;
  }

  export interface FreshchatUserRecord {
    restoreId?: string | null;
    externalId?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    phoneCountryCode?: string | null;
    phone?: string | null;
  }

  export const Freshchat: {
    init(config: FreshchatConfig): void;
    identifyUser(
      externalId: string,
      restoreId: string | null,
      errorCallback?: (error: unknown) => void,
    ): void;
    getUser(callback: (user: FreshchatUserRecord) => void): void;
    setUser(user: FreshchatUserRecord, errorCallback?: (error: unknown) => void): void;
    setPushRegistrationToken(token: string): void;
    showConversations(options?: unknown): void;
  };
}
