import { anyJson, bool, dateTime, defineModel, int, object, text } from '@/core/json/model';

/** The author of a message. */
class ChatMessageUser extends defineModel(
  {
    id: int('id'),
    phoneNumber: text('phone_number'),
    firstName: text('first_name'),
    lastName: text('last_name'),
    avatar: anyJson('avatar'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}

const messageFields = {
  id: int('id'),
  user: object('user', ChatMessageUser),
  text: text('text'),
  read: bool('read'),
  updatedAt: dateTime('updated_at'),
};

/** A message as the conversation view draws it: no time, the author by id. */
export interface DisplayedMessage {
  readonly author: { readonly id: string; readonly firstName?: string; readonly lastName?: string };
  readonly id: string;
  readonly type: 'text';
  readonly text: string;
  readonly status: 'seen' | 'delivered';
}

/** One message of a conversation. */
export class ChatMessageListResponse extends defineModel(messageFields, { writer: 'toJson' }) {
  static fromJson(json: unknown): ChatMessageListResponse {
    return new ChatMessageListResponse(ChatMessageListResponse.read(json));
  }

  /** The drawn form; nothing for a message without an author, which cannot be placed on a side. */
  toDisplayed(): DisplayedMessage | undefined {
    const user = this.user;
    if (user === undefined) return undefined;
    return {
      author: {
        id: user.id === undefined ? '' : String(user.id),
        firstName: user.firstName,
        lastName: user.lastName,
      },
      id: this.id === undefined ? '' : String(this.id),
      type: 'text',
      text: this.text ?? '',
      status: this.read === true ? 'seen' : 'delivered',
    };
  }
}

/** The message a send answers with; the conversation is reloaded instead of using it. */
export class ChatMessageCreateResponse extends defineModel(messageFields, {
  reader: 'fromJson',
  writer: 'toJson',
}) {}
