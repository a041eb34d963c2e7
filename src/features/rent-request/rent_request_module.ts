import type { FeatureModule } from '@/core/di/feature_module';

import { CreatePropertyRentRequestDocumentUseCase } from '@/features/properties/domain/usecases/create_property_rent_request_document_use_case';
import { UploadDocumentsBloc } from './presentation/bloc/upload_documents_bloc';

/** The tenant's document upload: its app-wide bloc. */
export const rentRequestModule = {
  uploadDocumentsBloc: (di) =>
    di.registerFactory(
      UploadDocumentsBloc,
      () => new UploadDocumentsBloc(di.get(CreatePropertyRentRequestDocumentUseCase)),
    ),
} satisfies FeatureModule;
