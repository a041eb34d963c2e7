import type { ApiHelper } from '@/core/api/api_helper';
import { objectOf, readAnswer, readWriteAnswer } from '@/core/api/read_answer';
import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { readObjectList } from '@/core/json/json_reader';

import type { ChatCreateRequest } from '@/features/chat/domain/models/chat_create_request';
import { ChatCreateResponse } from '@/features/chat/domain/models/chat_create_response';
import { ChatListResponse } from '@/features/chat/domain/models/chat_list_response';
import type { ChatMessageCreateRequest } from '@/features/chat/domain/models/chat_message_create_request';
import {
  ChatMessageCreateResponse,
  ChatMessageListResponse,
} from '@/features/chat/domain/models/chat_message_list_response';
import type { ChatRepo } from '@/features/chat/domain/repository/chat_repo';

const chatsPath = 'chats/';
// The id comes from the server, but it still goes into a path: keep it one path segment.
const messagesPath = (chatId: string) => `chats/messages/${encodeURIComponent(chatId)}/`;

export class ChatRepoImplementation implements ChatRepo {
  constructor(private readonly apiHelper: ApiHelper) {}

  async getChatList(): Promise<Either<Failure, ChatListResponse[]>> {
    const result = await this.apiHelper.get(chatsPath);
    return readAnswer(chatsPath, result, (data) =>
      readObjectList(data, chatsPath, ChatListResponse.fromJson),
    );
  }

  async getChatMessageList(chatId: string): Promise<Either<Failure, ChatMessageListResponse[]>> {
    const path = messagesPath(chatId);
    const result = await this.apiHelper.get(path);
    return readAnswer(path, result, (data) =>
      readObjectList(data, path, ChatMessageListResponse.fromJson),
    );
  }

  async createChat(request: ChatCreateRequest): Promise<Either<Failure, ChatCreateResponse>> {
    const result = await this.apiHelper.post(chatsPath, request.toMap());
    return readAnswer(chatsPath, result, objectOf(chatsPath, ChatCreateResponse.fromJson));
  }

  async createMessage(
    request: ChatMessageCreateRequest,
  ): Promise<Either<Failure, ChatMessageCreateResponse>> {
    const path = messagesPath(request.chatId);
    const result = await this.apiHelper.post(path, request.toMap());
    return readWriteAnswer(
      path,
      result,
      objectOf(path, ChatMessageCreateResponse.fromJson),
      () => new ChatMessageCreateResponse(),
    );
  }
}
