import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import { CommonUIState } from '@/core/state/common_ui_state';

import { CreatePropertyRentRequestDocument } from '@/features/properties/domain/models';
import type { CreatePropertyRentRequestDocumentUseCase } from '@/features/properties/domain/usecases/create_property_rent_request_document_use_case';
import type { PathsWrapperClass } from '@/features/rent-request/domain/models/paths_wrapper_class';

import {
  CreateDocumentEvent,
  UpdatePathsEvent,
  type UploadDocumentsEvent,
} from './upload_documents_event';

export const UPLOADING_DOCUMENTS = 'UPLOADING_DOCUMENTS';

export type UploadDocumentsState = CommonUIState<string>;
type Emit = Emitter<UploadDocumentsState>;

/** The tenant's chosen national ID / iqama file and its upload; the file stays chosen until sent. */
export class UploadDocumentsBloc extends Bloc<UploadDocumentsEvent, UploadDocumentsState> {
  nationalIdFile: PathsWrapperClass | null = null;
  /** The request the chosen file was picked for: another request's page does not see it. */
  private nationalIdFileRequest: number | undefined;
  documentsToSend: CreatePropertyRentRequestDocument[] = [];

  constructor(
    private readonly createPropertyRentRequestDocumentUseCase: CreatePropertyRentRequestDocumentUseCase,
  ) {
    super(CommonUIState.initial());
    this.on(UpdatePathsEvent, (event, emit) => this._mapUpdatePathsEventToState(event, emit));
    this.on(CreateDocumentEvent, (event, emit) => this._mapCreateDocumentEventToState(event, emit));
  }

  /** The file chosen for this rent request, if any. */
  nationalIdFileFor(rentRequestId: number): PathsWrapperClass | null {
    return this.nationalIdFileRequest === rentRequestId ? this.nationalIdFile : null;
  }

  private _mapUpdatePathsEventToState(event: UpdatePathsEvent, emit: Emit): void {
    emit(CommonUIState.loading());
    this.nationalIdFile = event.file;
    this.nationalIdFileRequest = event.file ? event.rentRequestId : undefined;
    emit(CommonUIState.initial());
  }

  private _mapCreateDocumentEventToState(event: CreateDocumentEvent, emit: Emit): Promise<void> {
    this._fillDocumentsList(event.id);
    return runRequest(
      emit,
      () => this.createPropertyRentRequestDocumentUseCase.call(this.documentsToSend),
      {
        loading: CommonUIState.loading(UPLOADING_DOCUMENTS),
        error: () => CommonUIState.error(),
        success: () => {
          if (this.nationalIdFileRequest === event.id) {
            this.nationalIdFile = null;
            this.nationalIdFileRequest = undefined;
          }
          return CommonUIState.success('');
        },
      },
    );
  }

  private _fillDocumentsList(rentRequestId: number): void {
    const file = this.nationalIdFileFor(rentRequestId);
    this.documentsToSend =
      file && file.path !== ''
        ? [new CreatePropertyRentRequestDocument(rentRequestId, file, 'NATIONAL_ID')]
        : [];
  }
}
