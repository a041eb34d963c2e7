import { overrideSettings } from '@/core/config/settings';
import { fakeServicesFetch } from '@/core/platform/app/fake_services_fetch';
import { inPageNotifications } from '@/core/platform/local_notifications/in_page_notifications';
import { setLanguage } from '@/core/i18n/translations';
import { en } from '@/generated/translations_en';
import { supportChatConfig } from './support_chat';
import { StandInSupportChat } from './support_chat_adapter.web';

beforeAll(() => setLanguage('en'));

describe('support chat stand-in', () => {
  it('records each call, leaving out the account keys and the push token', async () => {
    overrideSettings({ supportChatAppKey: 'app-key-uuid', supportChatAppId: 'app-id-uuid' });
    const server = fakeServicesFetch(() => ({ body: { detail: 'Recorded.' } }));
    try {
      const chat = new StandInSupportChat();
      await chat.init(supportChatConfig());
      chat.identifyUser('7', '');
      chat.setUser({ firstName: 'Abdullah', phoneCountryCode: '+966', phone: '+966501234567' });
      chat.setPushToken('push-token-value');
      chat.showConversations();
      await Promise.resolve();

      expect(chat.calls.map((c) => c.call)).toEqual([
        'init',
        'identifyUser',
        'setUser',
        'setPushToken',
        'showConversations',
      ]);
      expect(server.calls.map((c) => c.path)).toEqual(Array(5).fill('/__services/support-chat'));
      const sent = JSON.stringify(server.calls);
      for (const secret of ['app-key-uuid', 'app-id-uuid', 'push-token-value']) {
        expect(sent).not.toContain(secret);
      }
      expect(await chat.getUser()).toMatchObject({ firstName: 'Abdullah' });
      // Asking for the conversations shows the stand-in's note where the chat would open.
      expect(inPageNotifications.current()).toEqual([
        expect.objectContaining({ title: en.support_chat, body: en.support_chat_stand_in }),
      ]);
    } finally {
      server.restore();
    }
  });
});
