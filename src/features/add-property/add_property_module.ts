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
export const addPropertyModule = {
  repository: (di, single) =>
    single(AddPropertyRepo, () => new AddPropertyRepoImplementation(di.get(ApiHelper))),
  useCases: (di, single) => {
    const repo = di.get(AddPropertyRepo);
    single(ConfirmNafathRequestUseCase, () => new ConfirmNafathRequestUseCase(repo));
    single(CreateNafathRequestUseCase, () => new CreateNafathRequestUseCase(repo));
    single(CreatePropertyUseCase, () => new CreatePropertyUseCase(repo));
    single(CreateRegaPropertyUseCase, () => new CreateRegaPropertyUseCase(repo));
    single(DeletePropertyUseCase, () => new DeletePropertyUseCase(repo));
    single(PropertyMediaUploadUseCase, () => new PropertyMediaUploadUseCase(repo));
    single(UpdatePropertyUseCase, () => new UpdatePropertyUseCase(repo));
  },
  addPropertBloc: (di) =>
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
} satisfies FeatureModule;
