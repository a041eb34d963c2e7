import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';
import type { ChatListResponse } from '@/features/chat/domain/models/chat_list_response';
import type { ChatRepo } from '@/features/chat/domain/repository/chat_repo';

export class GetChatListUseCase extends UseCase<ChatListResponse[], NoParams> {
  constructor(private readonly chatRepo: ChatRepo) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, ChatListResponse[]>> {
    return this.chatRepo.getChatList();
  }
}
