import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import type { ChatCreateRequest } from '@/features/chat/domain/models/chat_create_request';
import type { ChatCreateResponse } from '@/features/chat/domain/models/chat_create_response';
import type { ChatListResponse } from '@/features/chat/domain/models/chat_list_response';
import type { ChatMessageCreateRequest } from '@/features/chat/domain/models/chat_message_create_request';
import type {
  ChatMessageCreateResponse,
  ChatMessageListResponse,
} from '@/features/chat/domain/models/chat_message_list_response';

/** Conversations and their messages. */
export abstract class ChatRepo {
  abstract getChatList(): Promise<Either<Failure, ChatListResponse[]>>;
  abstract getChatMessageList(chatId: string): Promise<Either<Failure, ChatMessageListResponse[]>>;
  abstract createChat(request: ChatCreateRequest): Promise<Either<Failure, ChatCreateResponse>>;
  abstract createMessage(
    request: ChatMessageCreateRequest,
  ): Promise<Either<Failure, ChatMessageCreateResponse>>;
}
