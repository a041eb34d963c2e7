import { anyJson, bool, dateTime, defineModel, int, object, text } from '@/core/json/model';

class ChatCreateUser extends defineModel(
  {
    phoneNumber: text('phone_number'),
    firstName: text('first_name'),
    lastName: text('last_name'),
    avatar: anyJson('avatar'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}

class ChatCreateLastMessage extends defineModel(
  { user: object('user', ChatCreateUser), text: text('text'), read: bool('read') },
  { reader: 'fromJson', writer: 'toJson' },
) {}

/** The conversation a create opened: its id and name are what the callers go on with. */
export class ChatCreateResponse extends defineModel(
  {
    chatId: text('chat_id'),
    chatName: text('chat_name'),
    unreadMessages: int('unread_messages'),
    lastMessage: object('last_message', ChatCreateLastMessage),
    objectType: text('object_type'),
    objectId: text('object_id'),
    createdAt: dateTime('created_at'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}
