import type { Either } from '@/core/failures/either';
import { UseCase } from '@/core/use_case/use_case';

import type { InspectionUploadFailure } from '@/features/inspection/domain/models/inspection_upload_failure';
import type { UploadInspectionMediaRequest } from '@/features/inspection/domain/models/upload_inspection_media_request';
import type { UploadInspectionMediaResponse } from '@/features/inspection/domain/models/upload_inspection_media_response';
import type { InspectionRepo } from '@/features/inspection/domain/repository/inspection_repo';

export class UploadInspectionMediaUseCase extends UseCase<
  UploadInspectionMediaResponse[],
  readonly UploadInspectionMediaRequest[]
> {
  constructor(private readonly inspectionRepo: InspectionRepo) {
    super();
  }

  call(
    requests: readonly UploadInspectionMediaRequest[],
  ): Promise<Either<InspectionUploadFailure, UploadInspectionMediaResponse[]>> {
    return this.inspectionRepo.uploadInspectionMedia(requests);
  }
}
