import { Freshchat } from 'react-native-freshchat-sdk';

import { overrideSettings } from '@/core/config/settings';
import {
  setSupportChat,
  startSupportChat,
  supportChatConfig,
  type SupportChat,
  type SupportChatConfig,
} from './support_chat';
import { createSupportChat } from './support_chat_adapter';

const fake = (): jest.Mocked<SupportChat> => ({
  init: jest.fn<Promise<void>, [SupportChatConfig]>(async () => {}),
  identifyUser: jest.fn(),
  getUser: jest.fn(async () => ({})),
  setUser: jest.fn(),
  setPushToken: jest.fn(),
  showConversations: jest.fn(),
});

beforeEach(() => {
  overrideSettings({
    supportChatAppId: '11111111-2222-3333-4444-555555555555',
    supportChatAppKey: '66666666-7777-8888-9999-000000000000',
    supportChatDomain: 'msdk.example.net',
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setSupportChat(null);
  jest.restoreAllMocks();
});

describe('support chat start', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('no sdk');
      },
    ],
  ])('never stops start-up when the start %s', async (_, failure) => {
    const chat = fake();
    chat.init.mockImplementation(failure);
    setSupportChat(chat);
    expect(() => startSupportChat()).not.toThrow();
    await Promise.resolve();
    expect(chat.init).toHaveBeenCalledWith(supportChatConfig());
  });

  it('gives the device SDK the account and every switch on', async () => {
    await createSupportChat().init(supportChatConfig());
    const config = (Freshchat.init as jest.Mock).mock.calls[0][0];
    expect(config).toMatchObject({
      appId: '11111111-2222-3333-4444-555555555555',
      appKey: '66666666-7777-8888-9999-000000000000',
      domain: 'msdk.example.net',
      responseExpectationEnabled: true,
      teamMemberInfoVisible: true,
      cameraCaptureEnabled: true,
      gallerySelectionEnabled: true,
      fileSelectionEnabled: true,
      errorLogsEnabled: true,
      showNotificationBanner: true,
      themeName: null,
      stringsBundle: null,
    });
  });
});
