import { settings } from '@/core/config/settings';
import { createSupportChat } from './support_chat_adapter';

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

export function supportChatConfig(): SupportChatConfig {
  const s = settings();
  return {
    appId: s.supportChatAppId,
    appKey: s.supportChatAppKey,
    domain: s.supportChatDomain,
    responseExpectationEnabled: true,
    teamMemberInfoVisible: true,
    cameraCaptureEnabled: true,
    gallerySelectionEnabled: true,
    fileSelectionEnabled: true,
    userEventsTrackingEnabled: true,
    errorLogsEnabled: true,
    showNotificationBanner: true,
  };
}

let current: SupportChat | null = null;

export function supportChat(): SupportChat {
  current ??= createSupportChat();
  return current;
}

/** Tests only. */
export function setSupportChat(service: SupportChat | null): void {
  current = service;
}

/** Start-up: not awaited by the caller, and a failed start never stops start-up. */
export function startSupportChat(): void {
  let started: Promise<void>;
  try {
    started = supportChat().init(supportChatConfig());
  } catch (e) {
    started = Promise.reject(e);
  }
  started.catch((e: unknown) => {
    console.log(`Support chat did not start: ${e instanceof Error ? e.message : String(e)}`);
  });
}
