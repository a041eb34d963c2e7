import { anyJson, bool, dateTime, defineModel, int, object, text } from '@/core/json/model';

/** The author of a conversation's last message, as the chat list gives it. */
class ChatListUser extends defineModel(
  {
    id: int('id'),
    phoneNumber: text('phone_number'),
    firstName: text('first_name'),
    lastName: text('last_name'),
    avatar: anyJson('avatar'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}

class ChatListLastMessage extends defineModel(
  {
    id: int('id'),
    user: object('user', ChatListUser),
    text: text('text'),
    read: bool('read'),
    createdAt: dateTime('created_at'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/** One conversation of the user's chat list. */
export class ChatListResponse extends defineModel(
  {
    chatId: text('chat_id'),
    chatName: text('chat_name'),
    unreadMessages: int('unread_messages'),
    lastMessage: object('last_message', ChatListLastMessage),
    objectType: text('object_type'),
    objectId: text('object_id'),
    createdAt: dateTime('created_at'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}
