import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';
import { MyCardsRepoImplementation } from './data/repository/my_cards_repo_implementation';
import { MyCardsRepo } from './domain/repository/my_cards_repo';
import { DeletePaymentMethodUseCase } from './domain/usecases/delete_payment_method_use_case';
import { GetPaymentMethodsUseCase } from './domain/usecases/get_payment_methods_use_case';
import { GetTransactionsHistoryUseCase } from './domain/usecases/get_transactions_history_use_case';
import { MyCardsBloc } from './presentation/bloc/my_cards_bloc';

/** Saved cards and card history: the repository, its three use cases and the bloc. */
export const myCardsModule = {
  repository: (di, single) =>
    single(MyCardsRepo, () => new MyCardsRepoImplementation(di.get(ApiHelper))),
  useCases: (di, single) => {
    const repo = di.get(MyCardsRepo);
    single(DeletePaymentMethodUseCase, () => new DeletePaymentMethodUseCase(repo));
    single(GetPaymentMethodsUseCase, () => new GetPaymentMethodsUseCase(repo));
    single(GetTransactionsHistoryUseCase, () => new GetTransactionsHistoryUseCase(repo));
  },
  myCardsBloc: (di) =>
    di.registerFactory(
      MyCardsBloc,
      () =>
        new MyCardsBloc(
          di.get(GetTransactionsHistoryUseCase),
          di.get(GetPaymentMethodsUseCase),
          di.get(DeletePaymentMethodUseCase),
        ),
    ),
} satisfies FeatureModule;
