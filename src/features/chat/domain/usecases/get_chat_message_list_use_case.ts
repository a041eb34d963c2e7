import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';
import type { ChatMessageListResponse } from '@/features/chat/domain/models/chat_message_list_response';
import type { ChatRepo } from '@/features/chat/domain/repository/chat_repo';

export class GetChatMessageListUseCase extends UseCase<ChatMessageListResponse[], string> {
  constructor(private readonly chatRepo: ChatRepo) {
    super();
  }

  call(chatId: string): Promise<Either<Failure, ChatMessageListResponse[]>> {
    return this.chatRepo.getChatMessageList(chatId);
  }
}
