import { Failure } from '@/core/failures/failures';

import type { UploadInspectionMediaResponse } from './upload_inspection_media_response';

/**
 * An upload run that stopped at a failed file: the failure's message, and the answers of the files the
 * server stored before it (the first `stored.length` requests), so a retry need not send them again.
 */
export class InspectionUploadFailure extends Failure {
  constructor(
    readonly failure: Failure,
    readonly stored: readonly UploadInspectionMediaResponse[],
  ) {
    super(failure.message);
  }
}
