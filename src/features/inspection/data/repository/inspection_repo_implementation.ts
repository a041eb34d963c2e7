import type { ApiHelper } from '@/core/api/api_helper';
import { objectOf, readWriteAnswer, unreadableAnswerMessage } from '@/core/api/read_answer';
import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';

import { InspectionUploadFailure } from '@/features/inspection/domain/models/inspection_upload_failure';
import type { UploadInspectionMediaRequest } from '@/features/inspection/domain/models/upload_inspection_media_request';
import { UploadInspectionMediaResponse } from '@/features/inspection/domain/models/upload_inspection_media_response';
import type { InspectionRepo } from '@/features/inspection/domain/repository/inspection_repo';

const inspectionFilesPath = 'contracts/inspection-files/';

export class InspectionRepoImplementation implements InspectionRepo {
  constructor(private readonly apiHelper: ApiHelper) {}

  async uploadInspectionMedia(
    requests: readonly UploadInspectionMediaRequest[],
  ): Promise<Either<InspectionUploadFailure, UploadInspectionMediaResponse[]>> {
    const stored: UploadInspectionMediaResponse[] = [];
    for (const request of requests) {
      const result = await this.uploadOne(request);
      // The answers so far go with the failure: those files are on the server already.
      if (result.isLeft) return left(new InspectionUploadFailure(result.value, [...stored]));
      stored.push(result.value);
    }
    return right(stored);
  }

  private async uploadOne(
    request: UploadInspectionMediaRequest,
  ): Promise<Either<Failure, UploadInspectionMediaResponse>> {
    let body: Record<string, unknown>;
    try {
      body = await request.toMap();
    } catch (e) {
      // The picked file could not be read (gone from the cache, or not a picture after all).
      console.log(`Inspection file not readable: ${String(e)}`);
      return left(new ServerFailure(unreadableAnswerMessage));
    }
    const result = await this.apiHelper.post(inspectionFilesPath, body);
    return readWriteAnswer(
      inspectionFilesPath,
      result,
      objectOf(inspectionFilesPath, UploadInspectionMediaResponse.fromJson),
      () => new UploadInspectionMediaResponse(),
    );
  }
}
