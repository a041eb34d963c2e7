import type { FeatureModule } from '@/core/di/feature_module';

import { CreatePropertyRentRequestDocumentUseCase } from '@/features/properties/domain/usecases/create_property_rent_request_document_use_case';
import { UploadDocumentsBloc } from './presentation/bloc/upload_documents_bloc';

/** The tenant's document upload: its app-wide bloc. */
export const rentRequestModule: FeatureModule = {
  factories: [
    {
      order: 9,
      register: (di) =>
        di.registerFactory(
          UploadDocumentsBloc,
          () => new UploadDocumentsBloc(di.get(CreatePropertyRentRequestDocumentUseCase)),
        ),
    },
  ],
  blocs: [{ order: 16, type: UploadDocumentsBloc }],
};
