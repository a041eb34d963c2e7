import type { Either } from '@/core/failures/either';

import type { InspectionUploadFailure } from '@/features/inspection/domain/models/inspection_upload_failure';
import type { UploadInspectionMediaRequest } from '@/features/inspection/domain/models/upload_inspection_media_request';
import type { UploadInspectionMediaResponse } from '@/features/inspection/domain/models/upload_inspection_media_response';

/** The move-in inspection's files. */
export abstract class InspectionRepo {
  /** One request per file, in order, stopping at the first failure. */
  abstract uploadInspectionMedia(
    requests: readonly UploadInspectionMediaRequest[],
  ): Promise<Either<InspectionUploadFailure, UploadInspectionMediaResponse[]>>;
}
