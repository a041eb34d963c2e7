import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';
import type { ChatCreateRequest } from '@/features/chat/domain/models/chat_create_request';
import type { ChatCreateResponse } from '@/features/chat/domain/models/chat_create_response';
import type { ChatRepo } from '@/features/chat/domain/repository/chat_repo';

export class CreateChatUseCase extends UseCase<ChatCreateResponse, ChatCreateRequest> {
  constructor(private readonly chatRepo: ChatRepo) {
    super();
  }

  call(request: ChatCreateRequest): Promise<Either<Failure, ChatCreateResponse>> {
    return this.chatRepo.createChat(request);
  }
}
