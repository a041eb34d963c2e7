import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';
import type { ChatMessageCreateRequest } from '@/features/chat/domain/models/chat_message_create_request';
import type { ChatMessageCreateResponse } from '@/features/chat/domain/models/chat_message_list_response';
import type { ChatRepo } from '@/features/chat/domain/repository/chat_repo';

export class CreateMessageUseCase extends UseCase<
  ChatMessageCreateResponse,
  ChatMessageCreateRequest
> {
  constructor(private readonly chatRepo: ChatRepo) {
    super();
  }

  call(request: ChatMessageCreateRequest): Promise<Either<Failure, ChatMessageCreateResponse>> {
    return this.chatRepo.createMessage(request);
  }
}
