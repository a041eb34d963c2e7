import { settings } from '@/core/config/settings';
import { createSupportChat } from './support_chat_adapter';
import type { SupportChatConfig, SupportChat } from './support_chat_port';

export type { SupportChatConfig, SupportChatUser, SupportChat } from './support_chat_port';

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
