import { ChatCreateRequest } from './chat_create_request';
import { ChatCreateResponse } from './chat_create_response';
import { ChatListResponse } from './chat_list_response';
import { ChatMessageCreateRequest } from './chat_message_create_request';
import { ChatMessageListResponse } from './chat_message_list_response';
import { ChatType } from './chat_type';

describe('chat requests', () => {
  it.each([
    [ChatType.advertisement, 'ADVERTISEMENT'],
    [ChatType.contract, 'CONTRACT'],
  ])('sends the type %s as %s with the object id', (type, wire) => {
    expect(new ChatCreateRequest(type, '42').toMap()).toEqual({
      object_type: wire,
      object_id: '42',
    });
  });

  it('sends only the text of a message, and compares by chat and text', () => {
    const request = new ChatMessageCreateRequest('9', 'hi');
    expect(request.toMap()).toEqual({ text: 'hi' });
    expect(request.toJson()).toBe('{"text":"hi"}');
    expect(String(request)).toBe('ChatMessageCreateRequest(chatId: 9, text: hi)');
    expect(request.equals(new ChatMessageCreateRequest('9', 'hi'))).toBe(true);
    expect(request.equals(new ChatMessageCreateRequest('8', 'hi'))).toBe(false);
  });
});

describe('chat answers', () => {
  const row = {
    chat_id: '3',
    chat_name: 'Faisal',
    unread_messages: 2,
    last_message: {
      id: 8,
      user: { id: 1, phone_number: '+9665', first_name: 'F', last_name: 'H', avatar: { url: 'x' } },
      text: 'Is it free?',
      read: false,
      created_at: '2025-04-02T08:00:00Z',
    },
    object_type: 'ADVERTISEMENT',
    object_id: '5',
    created_at: '2025-04-01T08:00:00Z',
  };

  it('reads a conversation and writes it back to the same keys', () => {
    const chat = ChatListResponse.fromJson(row);
    expect(chat.lastMessage?.user?.avatar).toEqual({ url: 'x' });
    expect(chat.lastMessage?.createdAt).toEqual(new Date(Date.UTC(2025, 3, 2, 8)));
    expect(chat.toJson()).toEqual({
      ...row,
      last_message: { ...row.last_message, created_at: '2025-04-02T08:00:00.000Z' },
      created_at: '2025-04-01T08:00:00.000Z',
    });
  });

  it('leaves missing and null keys empty, nested objects included', () => {
    const chat = ChatCreateResponse.fromJson({ chat_id: '3', last_message: null });
    expect(chat.chatId).toBe('3');
    expect(chat.chatName).toBeUndefined();
    expect(chat.lastMessage).toBeUndefined();
  });

  it.each([
    ['an id as text', { id: '1' }],
    ['a read flag as text', { read: 'true' }],
    ['a user that is not an object', { user: 'me' }],
    ['a bad date', { updated_at: 'yesterday' }],
  ])('refuses a message with %s', (_name, over) => {
    expect(() => ChatMessageListResponse.fromJson({ id: 1, text: 'x', ...over })).toThrow();
  });
});
