import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import { CommonUIState } from '@/core/state/common_ui_state';

import type { UploadInspectionMediaRequest } from '@/features/inspection/domain/models/upload_inspection_media_request';
import type { UploadInspectionMediaResponse } from '@/features/inspection/domain/models/upload_inspection_media_response';
import type { UploadInspectionMediaUseCase } from '@/features/inspection/domain/usecases/upload_inspection_media_use_case';
import { InspectionEvent, UploadInspectionMediaEvent } from './inspection_event';

export type InspectionState = CommonUIState<readonly UploadInspectionMediaResponse[]>;

function fileKey(contractId: string, path: string): string {
  return `${contractId}\n${path}`;
}

/**
 * Sends the move-in inspection's files. It remembers which files (by contract and path) and which notes
 * the server has stored, so that a retry after a failure sends only what is still missing.
 */
export class InspectionBloc extends Bloc<InspectionEvent, InspectionState> {
  private readonly storedFiles = new Set<string>();
  private readonly storedNotes = new Map<string, string>();

  constructor(private readonly uploadInspectionMediaUseCase: UploadInspectionMediaUseCase) {
    super(CommonUIState.initial());
    this.on(UploadInspectionMediaEvent, (event, emit) =>
      this._mapUploadInspectionMediaEventToState(event, emit),
    );
  }

  /** Whether the server has stored this file of this contract already. */
  isStored(contractId: string, path: string): boolean {
    return this.storedFiles.has(fileKey(contractId, path));
  }

  /** The notes the server holds from this app for the contract, if any. */
  notesStored(contractId: string): string | undefined {
    return this.storedNotes.get(contractId);
  }

  private remember(requests: readonly UploadInspectionMediaRequest[], count: number): void {
    for (const request of requests.slice(0, count)) {
      this.storedFiles.add(fileKey(request.contractId, request.path));
      if (request.inspectionNotes !== undefined) {
        this.storedNotes.set(request.contractId, request.inspectionNotes);
      }
    }
  }

  private _mapUploadInspectionMediaEventToState(
    event: UploadInspectionMediaEvent,
    emit: Emitter<InspectionState>,
  ): Promise<void> {
    return runRequest(emit, () => this.uploadInspectionMediaUseCase.call(event.requests), {
      error: (failure) => {
        this.remember(event.requests, failure.stored.length);
        return CommonUIState.error(failure.message);
      },
      success: (stored) => {
        this.remember(event.requests, stored.length);
        return CommonUIState.success<readonly UploadInspectionMediaResponse[]>(stored);
      },
    });
  }
}
