import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import { CommonUIState } from '@/core/state/common_ui_state';

import {
  NafathConfirmRequestResponse,
  NafathRequestCreateResponse,
  PropertyCreateModelResponse,
  RegaPropertyCreateResponse,
  UpdatePropertyEnum,
  type PropertyMediaUploadResponse,
} from '@/features/add-property/domain/models/listing_models';
import {
  DeleteMediaRequest,
  type PropertyMediaUploadRequest,
} from '@/features/add-property/domain/models/listing_requests';
import { MediaRunFailure } from '@/features/add-property/domain/models/media_run_failure';
import type {
  ConfirmNafathRequestUseCase,
  CreateNafathRequestUseCase,
  CreatePropertyUseCase,
  CreateRegaPropertyUseCase,
  DeletePropertyUseCase,
  PropertyMediaUploadUseCase,
  UpdatePropertyUseCase,
} from '@/features/add-property/domain/usecases/add_property_use_cases';
import {
  AddPropertEvent,
  ConfirmNafathRequestEvent,
  CreateNafathRequestEvent,
  CreatePropertyEvent,
  CreateRegaPropertyEvent,
  DeletePropertyEvent,
  UpdatePropertyEvent,
  UploadMediaEvent,
} from './add_propert_event';

/** What a success carries; listeners tell the flows apart by its type. */
export type AddPropertValue =
  | PropertyCreateModelResponse
  | readonly PropertyMediaUploadResponse[]
  | UpdatePropertyEnum
  | NafathRequestCreateResponse
  | NafathConfirmRequestResponse
  | RegaPropertyCreateResponse;
export type AddPropertState = CommonUIState<AddPropertValue>;
type Emit = Emitter<AddPropertState>;

/** The success value as one kind, or undefined for any other state or value. */
export function successOf<T>(
  state: AddPropertState,
  type: abstract new (...args: never[]) => T,
): T | undefined {
  const value = state.value;
  return value instanceof type ? value : undefined;
}

/** The one bloc of listing a property: the listing and its media, the identity check, the broker's ad. */
export class AddPropertBloc extends Bloc<AddPropertEvent, AddPropertState> {
  /** The files the latest upload run stored: all of them after a success, those before the failure otherwise. */
  storedUploads: readonly PropertyMediaUploadRequest[] = [];
  /** The media the latest delete run removed: all of it after a success, those before the failure otherwise. */
  removedMedia: DeleteMediaRequest = new DeleteMediaRequest();

  constructor(
    private readonly createPropertyUseCase: CreatePropertyUseCase,
    private readonly propertyMediaUploadUseCase: PropertyMediaUploadUseCase,
    private readonly updatePropertyUseCase: UpdatePropertyUseCase,
    private readonly deletePropertyUseCase: DeletePropertyUseCase,
    private readonly createNafathRequestUseCase: CreateNafathRequestUseCase,
    private readonly confirmNafathRequestUseCase: ConfirmNafathRequestUseCase,
    private readonly createRegaPropertyUseCase: CreateRegaPropertyUseCase,
  ) {
    super(CommonUIState.initial());
    this.on(CreatePropertyEvent, (event, emit) => this._mapCreatePropertyEventToState(event, emit));
    this.on(UploadMediaEvent, (event, emit) => this._mapUploadImageEventToState(event, emit));
    this.on(UpdatePropertyEvent, (event, emit) => this._mapUpdatePropertyEventToState(event, emit));
    this.on(DeletePropertyEvent, (event, emit) => this._mapDeletePropertyEventToState(event, emit));
    this.on(CreateNafathRequestEvent, (event, emit) =>
      this._mapCreateNafathRequestEventToState(event, emit),
    );
    this.on(ConfirmNafathRequestEvent, (event, emit) =>
      this._mapConfirmNafathRequestEventToState(event, emit),
    );
    this.on(CreateRegaPropertyEvent, (event, emit) =>
      this._mapCreateRegaPropertyEventToState(event, emit),
    );
  }

  /**
   * Sends `event` and settles once the bloc has an answer (success or error), so a button can refuse a
   * second tap while its request is out.
   */
  send(event: AddPropertEvent): Promise<void> {
    return new Promise((resolve) => {
      const stop = this.subscribe((state) => {
        if (state.isSuccess || state.isError) {
          stop();
          resolve();
        }
      });
      this.add(event);
    });
  }

  private _mapCreatePropertyEventToState(event: CreatePropertyEvent, emit: Emit) {
    return runRequest(emit, () => this.createPropertyUseCase.call(event.model));
  }

  private _mapUploadImageEventToState(event: UploadMediaEvent, emit: Emit) {
    return runRequest(emit, () => this.propertyMediaUploadUseCase.call(event.files), {
      error: (failure) => {
        this.storedUploads =
          failure instanceof MediaRunFailure
            ? (failure.done as readonly PropertyMediaUploadRequest[])
            : [];
        return CommonUIState.error(failure.message);
      },
      success: (uploaded) => {
        this.storedUploads = event.files;
        return CommonUIState.success<AddPropertValue>(uploaded);
      },
    });
  }

  private _mapUpdatePropertyEventToState(event: UpdatePropertyEvent, emit: Emit) {
    return runRequest(emit, () => this.updatePropertyUseCase.call(event.model), {
      success: () => CommonUIState.success<AddPropertValue>(UpdatePropertyEnum.propertyUpdated),
    });
  }

  private _mapDeletePropertyEventToState(event: DeletePropertyEvent, emit: Emit) {
    return runRequest(emit, () => this.deletePropertyUseCase.call(event.request), {
      error: (failure) => {
        this.removedMedia =
          failure instanceof MediaRunFailure && failure.done instanceof DeleteMediaRequest
            ? failure.done
            : new DeleteMediaRequest();
        return CommonUIState.error(failure.message);
      },
      success: () => {
        this.removedMedia = event.request;
        return CommonUIState.success<AddPropertValue>(UpdatePropertyEnum.imagesDeleted);
      },
    });
  }

  private _mapCreateNafathRequestEventToState(event: CreateNafathRequestEvent, emit: Emit) {
    return runRequest(emit, () => this.createNafathRequestUseCase.call(event.nationalId));
  }

  private _mapConfirmNafathRequestEventToState(event: ConfirmNafathRequestEvent, emit: Emit) {
    return runRequest(emit, () => this.confirmNafathRequestUseCase.call(event.transactionId));
  }

  private _mapCreateRegaPropertyEventToState(event: CreateRegaPropertyEvent, emit: Emit) {
    return runRequest(emit, () => this.createRegaPropertyUseCase.call(event.request));
  }
}
