import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';
import { InspectionRepoImplementation } from './data/repository/inspection_repo_implementation';
import { InspectionRepo } from './domain/repository/inspection_repo';
import { UploadInspectionMediaUseCase } from './domain/usecases/upload_inspection_media_use_case';
import { InspectionBloc } from './presentation/bloc/inspection_bloc';

/** The move-in inspection: its repository, its one use case and the bloc that sends the files. */
export const inspectionModule = {
  repository: (di, single) =>
    single(InspectionRepo, () => new InspectionRepoImplementation(di.get(ApiHelper))),
  useCases: (di, single) =>
    single(
      UploadInspectionMediaUseCase,
      () => new UploadInspectionMediaUseCase(di.get(InspectionRepo)),
    ),
  inspectionBloc: (di) =>
    di.registerFactory(
      InspectionBloc,
      () => new InspectionBloc(di.get(UploadInspectionMediaUseCase)),
    ),
} satisfies FeatureModule;
