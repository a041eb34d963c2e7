import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';
import { PayRepoImplementation } from './data/repository/pay_repo_implementation';
import { PayRepo } from './domain/repository/pay_repo';
import { GetIbanUseCase } from './domain/usecases/get_iban_use_case';
import { PayBloc } from './presentation/bloc/pay_bloc';

/** The checkout: the payee-account repository, its use case and the bank-transfer bloc. */
export const payModule: FeatureModule = {
  repositories: [
    {
      order: 10,
      register: (di) => di.registerSingleton(PayRepo, new PayRepoImplementation(di.get(ApiHelper))),
    },
  ],
  useCases: [
    {
      order: 17,
      register: (di) => di.registerSingleton(GetIbanUseCase, new GetIbanUseCase(di.get(PayRepo))),
    },
  ],
  factories: [
    {
      order: 7,
      register: (di) => di.registerFactory(PayBloc, () => new PayBloc(di.get(GetIbanUseCase))),
    },
  ],
  blocs: [{ order: 3, type: PayBloc }],
};
