import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';
import { RentalAllowanceRepoImplementation } from './data/repository/rental_allowance_repo_implementation';
import { RentalAllowanceRepo } from './domain/repository/rental_allowance_repo';
import { CreateAllowanceUseCase } from './domain/usecases/create_allowance_use_case';
import { GetAllowanceUseCase } from './domain/usecases/get_allowance_use_case';
import { UpdateAllowanceUseCase } from './domain/usecases/update_allowance_use_case';
import { RentalAllowanceBloc } from './presentation/bloc/rental_allowance_bloc';
import { GetRentalAllowanceEvent } from './presentation/bloc/rental_allowance_event';

/** The rental allowance: the repository, its three use cases, the bloc and its home-reload load. */
export const rentalAllowanceModule = {
  repository: (di, single) =>
    single(RentalAllowanceRepo, () => new RentalAllowanceRepoImplementation(di.get(ApiHelper))),
  useCases: (di, single) => {
    const repo = di.get(RentalAllowanceRepo);
    single(CreateAllowanceUseCase, () => new CreateAllowanceUseCase(repo));
    single(GetAllowanceUseCase, () => new GetAllowanceUseCase(repo));
    single(UpdateAllowanceUseCase, () => new UpdateAllowanceUseCase(repo));
  },
  rentalAllowanceBloc: (di) =>
    di.registerFactory(
      RentalAllowanceBloc,
      () =>
        new RentalAllowanceBloc(
          di.get(CreateAllowanceUseCase),
          di.get(GetAllowanceUseCase),
          di.get(UpdateAllowanceUseCase),
        ),
    ),
  homeReloadSteps: [
    {
      order: 13,
      signedIn: true,
      label: 'RentalAllowanceBloc: GetRentalAllowanceEvent',
      run: (context) => context.read(RentalAllowanceBloc).add(new GetRentalAllowanceEvent()),
    },
  ],
} satisfies FeatureModule;
