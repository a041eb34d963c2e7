import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';
import { AddPropertyRepoImplementation } from './data/repository/add_property_repo_implementation';
import { AddPropertyRepo } from './domain/repository/add_property_repo';
import {
  ConfirmNafathRequestUseCase,
  CreateNafathRequestUseCase,
  CreatePropertyUseCase,
  CreateRegaPropertyUseCase,
  DeletePropertyUseCase,
  PropertyMediaUploadUseCase,
  UpdatePropertyUseCase,
} from './domain/usecases/add_property_use_cases';
import { AddPropertBloc } from './presentation/bloc/add_propert_bloc';

/** Listing a property: the repository, its seven use cases and the one bloc of the feature. */
export const addPropertyModule: FeatureModule = {
  repositories: [
    {
      order: 8,
      register: (di) =>
        di.registerSingleton(AddPropertyRepo, new AddPropertyRepoImplementation(di.get(ApiHelper))),
    },
  ],
  useCases: [
    {
      order: 3,
      register: (di) => {
        const repo = di.get(AddPropertyRepo);
        di.registerSingleton(ConfirmNafathRequestUseCase, new ConfirmNafathRequestUseCase(repo));
        di.registerSingleton(CreateNafathRequestUseCase, new CreateNafathRequestUseCase(repo));
        di.registerSingleton(CreatePropertyUseCase, new CreatePropertyUseCase(repo));
        di.registerSingleton(CreateRegaPropertyUseCase, new CreateRegaPropertyUseCase(repo));
        di.registerSingleton(DeletePropertyUseCase, new DeletePropertyUseCase(repo));
        di.registerSingleton(PropertyMediaUploadUseCase, new PropertyMediaUploadUseCase(repo));
        di.registerSingleton(UpdatePropertyUseCase, new UpdatePropertyUseCase(repo));
      },
    },
  ],
  factories: [
    {
      order: 10,
      register: (di) =>
        di.registerFactory(
          AddPropertBloc,
          () =>
            new AddPropertBloc(
              di.get(CreatePropertyUseCase),
              di.get(PropertyMediaUploadUseCase),
              di.get(UpdatePropertyUseCase),
              di.get(DeletePropertyUseCase),
              di.get(CreateNafathRequestUseCase),
              di.get(ConfirmNafathRequestUseCase),
              di.get(CreateRegaPropertyUseCase),
            ),
        ),
    },
  ],
  blocs: [{ order: 15, type: AddPropertBloc }],
};
