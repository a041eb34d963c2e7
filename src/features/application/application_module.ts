import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';
import { ApplicationRepoImplementation } from './data/repository/application_repo_implementation';
import { ApplicationRepo } from './domain/repository/application_repo';
import { CreatePropertyRentRequestUseCase } from './domain/usecases/create_property_rent_request_use_case';
import { ApplicationBloc } from './presentation/bloc/application_bloc';

/** The rental application: its repository, use case and the app-wide bloc the steps share. */
export const applicationModule: FeatureModule = {
  repositories: [
    {
      order: 1,
      register: (di) =>
        di.registerSingleton(ApplicationRepo, new ApplicationRepoImplementation(di.get(ApiHelper))),
    },
  ],
  useCases: [
    {
      order: 13,
      register: (di) =>
        di.registerSingleton(
          CreatePropertyRentRequestUseCase,
          new CreatePropertyRentRequestUseCase(di.get(ApplicationRepo)),
        ),
    },
  ],
  factories: [
    {
      order: 11,
      register: (di) =>
        di.registerFactory(
          ApplicationBloc,
          () => new ApplicationBloc(di.get(CreatePropertyRentRequestUseCase)),
        ),
    },
  ],
  blocs: [{ order: 7, type: ApplicationBloc }],
};
