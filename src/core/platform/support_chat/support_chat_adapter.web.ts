import { tr } from '@/core/i18n/translations';
import { servicesRequest } from '@/core/platform/app/services_client';
import { inPageNotifications } from '@/core/platform/local_notifications/in_page_notifications';
import { LocaleKeys } from '@/generated/locale_keys';
import type { SupportChat, SupportChatConfig, SupportChatUser } from './support_chat_port';

export const supportChatPath = '/__services/support-chat';

// Outside the 0 to 99 of the app's own notifications.
const SUPPORT_CHAT_NOTE_ID = 1000;

export interface SupportChatCall {
  call: 'init' | 'identifyUser' | 'setUser' | 'setPushToken' | 'showConversations';
  [field: string]: unknown;
}

/**
 * The stand-in of the support chat. Each call is kept in `calls` and recorded on the stand-in server,
 * so tests can see that the chat was started, the user named or the conversations asked for; asking
 * for the conversations also shows a note over the page. App id, app key and push token stay out of
 * the records.
 */
export class StandInSupportChat implements SupportChat {
  readonly calls: SupportChatCall[] = [];
  private user: SupportChatUser = { restoreId: null };

  async init(config: SupportChatConfig): Promise<void> {
    this.record({ call: 'init', domain: config.domain });
  }

  identifyUser(externalId: string, restoreId?: string | null): void {
    this.user = { ...this.user, restoreId: restoreId ? restoreId : (this.user.restoreId ?? null) };
    this.record({ call: 'identifyUser', externalId });
  }

  async getUser(): Promise<SupportChatUser> {
    return { ...this.user };
  }

  setUser(user: SupportChatUser): void {
    this.user = { ...user };
    this.record({
      call: 'setUser',
      firstName: user.firstName ?? null,
      lastName: user.lastName ?? null,
      phoneCountryCode: user.phoneCountryCode ?? null,
      phone: user.phone ?? null,
    });
  }

  // The token itself stays out of the record.
  setPushToken(_token: string): void {
    this.record({ call: 'setPushToken' });
  }

  showConversations(): void {
    this.record({ call: 'showConversations' });
    // What the user sees of the stand-in: a note over the page where the chat would open.
    inPageNotifications.show({
      id: SUPPORT_CHAT_NOTE_ID,
      title: tr(LocaleKeys.support_chat),
      body: tr(LocaleKeys.support_chat_stand_in),
      payload: '',
    });
  }

  private record(call: SupportChatCall): void {
    this.calls.push(call);
    servicesRequest(supportChatPath, { body: call }).catch(() => {});
  }
}

export function createSupportChat(): SupportChat {
  return new StandInSupportChat();
}
