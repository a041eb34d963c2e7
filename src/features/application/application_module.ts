import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';
import { ApplicationRepoImplementation } from './data/repository/application_repo_implementation';
import { ApplicationRepo } from './domain/repository/application_repo';
import { CreatePropertyRentRequestUseCase } from './domain/usecases/create_property_rent_request_use_case';
import { ApplicationBloc } from './presentation/bloc/application_bloc';

/** The rental application: its repository, use case and the app-wide bloc the steps share. */
export const applicationModule = {
  repository: (di, single) =>
    single(ApplicationRepo, () => new ApplicationRepoImplementation(di.get(ApiHelper))),
  useCases: (di, single) =>
    single(
      CreatePropertyRentRequestUseCase,
      () => new CreatePropertyRentRequestUseCase(di.get(ApplicationRepo)),
    ),
  applicationBloc: (di) =>
    di.registerFactory(
      ApplicationBloc,
      () => new ApplicationBloc(di.get(CreatePropertyRentRequestUseCase)),
    ),
} satisfies FeatureModule;
