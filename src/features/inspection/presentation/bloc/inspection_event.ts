import type { UploadInspectionMediaRequest } from '@/features/inspection/domain/models/upload_inspection_media_request';

export abstract class InspectionEvent {}

/** Sends the files in this order, one request each. */
export class UploadInspectionMediaEvent extends InspectionEvent {
  constructor(readonly requests: readonly UploadInspectionMediaRequest[]) {
    super();
  }
}
