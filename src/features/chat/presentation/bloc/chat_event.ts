import type { ChatCreateRequest } from '@/features/chat/domain/models/chat_create_request';
import type { ChatMessageCreateRequest } from '@/features/chat/domain/models/chat_message_create_request';

export abstract class ChatEvent {}

/** Opens the conversation about a listing or a contract; the server answers an existing one again. */
export class CreateChatEvent extends ChatEvent {
  constructor(readonly request: ChatCreateRequest) {
    super();
  }
}

export class GetChatListEvent extends ChatEvent {}

export class GetChatMessageListEvent extends ChatEvent {
  constructor(
    readonly chatId: string,
    /** A reload after a send: no loading state, the conversation stays drawn. */
    readonly silent = false,
  ) {
    super();
  }
}

/** Told once how a send ended: null when the server took it, else the failure's message. */
export type SendSettled = (failure: string | null) => void;

export class CreateMessageEvent extends ChatEvent {
  constructor(
    readonly request: ChatMessageCreateRequest,
    /** The sender keeps a refused text itself; the bloc keeps none. */
    readonly onSettled?: SendSettled,
  ) {
    super();
  }
}
