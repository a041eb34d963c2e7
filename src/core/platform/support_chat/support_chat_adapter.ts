import { Freshchat, FreshchatConfig } from 'react-native-freshchat-sdk';

import type { SupportChat, SupportChatConfig, SupportChatUser } from './support_chat_port';

const logError = (error: unknown) => {
  if (error) console.log('Support chat refused the user');
};

/** The support-chat SDK. */
export function createSupportChat(): SupportChat {
  return {
    async init(config: SupportChatConfig): Promise<void> {
      const sdkConfig = new FreshchatConfig(config.appId, config.appKey);
      sdkConfig.domain = config.domain;
      sdkConfig.responseExpectationEnabled = config.responseExpectationEnabled;
      sdkConfig.teamMemberInfoVisible = config.teamMemberInfoVisible;
      sdkConfig.cameraCaptureEnabled = config.cameraCaptureEnabled;
      sdkConfig.gallerySelectionEnabled = config.gallerySelectionEnabled;
      sdkConfig.fileSelectionEnabled = config.fileSelectionEnabled;
      sdkConfig.errorLogsEnabled = config.errorLogsEnabled;
      sdkConfig.showNotificationBanner = config.showNotificationBanner;
      // This SDK version has no switch for user events: it always tracks them.
      Freshchat.init(sdkConfig);
    },
    identifyUser(externalId: string, restoreId?: string | null): void {
      Freshchat.identifyUser(externalId, restoreId ? restoreId : null, logError);
    },
    getUser(): Promise<SupportChatUser> {
      return new Promise((resolve) => Freshchat.getUser((user) => resolve(user ?? {})));
    },
    setUser(user: SupportChatUser): void {
      Freshchat.setUser({ ...user }, logError);
    },
    setPushToken(token: string): void {
      Freshchat.setPushRegistrationToken(token);
    },
    showConversations(): void {
      Freshchat.showConversations();
    },
  };
}
