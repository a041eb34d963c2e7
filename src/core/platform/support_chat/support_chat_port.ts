export interface SupportChatConfig {
  appId: string;
  appKey: string;
  domain: string;
  responseExpectationEnabled: boolean;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  fileSelectionEnabled: boolean;
  userEventsTrackingEnabled: boolean;
  errorLogsEnabled: boolean;
  showNotificationBanner: boolean;
}

export interface SupportChatUser {
  restoreId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneCountryCode?: string | null;
  phone?: string | null;
}

/** The in-app support chat. */
export interface SupportChat {
  init(config: SupportChatConfig): Promise<void>;
  /** Names the user by the app's own id; an empty or absent restore id lets the SDK make one. */
  identifyUser(externalId: string, restoreId?: string | null): void;
  /** The SDK's current user (its restore id among the fields). */
  getUser(): Promise<SupportChatUser>;
  setUser(user: SupportChatUser): void;
  setPushToken(token: string): void;
  showConversations(): void;
}
