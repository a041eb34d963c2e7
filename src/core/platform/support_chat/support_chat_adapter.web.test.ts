import { overrideSettings } from '@/core/config/settings';
import { fakeServicesFetch } from '@/core/platform/app/fake_services_fetch';
import { supportChatConfig } from './support_chat';
import { StandInSupportChat } from './support_chat_adapter.web';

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
    } finally {
      server.restore();
    }
  });
});
