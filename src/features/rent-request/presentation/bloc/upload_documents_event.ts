import type { DocumentType } from '@/features/properties/domain/models';
import type { PathsWrapperClass } from '@/features/rent-request/domain/models/paths_wrapper_class';

export abstract class UploadDocumentsEvent {}

/** A file chosen for `rentRequestId`, or (without a file) the chosen file removed. */
export class UpdatePathsEvent extends UploadDocumentsEvent {
  constructor(
    readonly type: DocumentType,
    readonly file: PathsWrapperClass | null,
    readonly rentRequestId?: number,
  ) {
    super();
  }
}

/** Sends the file chosen for rent request `id`. */
export class CreateDocumentEvent extends UploadDocumentsEvent {
  constructor(readonly id: number) {
    super();
  }
}
