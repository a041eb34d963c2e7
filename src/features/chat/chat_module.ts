import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';
import { ChatRepoImplementation } from './data/repository/chat_repo_implementation';
import { ChatRepo } from './domain/repository/chat_repo';
import { CreateChatUseCase } from './domain/usecases/create_chat_use_case';
import { CreateMessageUseCase } from './domain/usecases/create_message_use_case';
import { GetChatListUseCase } from './domain/usecases/get_chat_list_use_case';
import { GetChatMessageListUseCase } from './domain/usecases/get_chat_message_list_use_case';
import { ChatBloc } from './presentation/bloc/chat_bloc';

/** Chat: the repository, its four use cases and the app-wide bloc. */
export const chatModule = {
  repository: (di, single) => single(ChatRepo, () => new ChatRepoImplementation(di.get(ApiHelper))),
  useCases: (di, single) => {
    const repo = di.get(ChatRepo);
    single(CreateChatUseCase, () => new CreateChatUseCase(repo));
    single(CreateMessageUseCase, () => new CreateMessageUseCase(repo));
    single(GetChatListUseCase, () => new GetChatListUseCase(repo));
    single(GetChatMessageListUseCase, () => new GetChatMessageListUseCase(repo));
  },
  chatBloc: (di) =>
    di.registerFactory(
      ChatBloc,
      () =>
        new ChatBloc(
          di.get(CreateChatUseCase),
          di.get(CreateMessageUseCase),
          di.get(GetChatListUseCase),
          di.get(GetChatMessageListUseCase),
        ),
    ),
} satisfies FeatureModule;
