import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { NoParams, UseCase } from '@/core/use_case/use_case';

import type {
  ListingCreateBody,
  ListingUpdateBody,
} from '@/features/add-property/domain/models/listing_bodies';
import type {
  NafathConfirmRequestResponse,
  NafathRequestCreateResponse,
  PropertyCreateModelResponse,
  PropertyMediaUploadResponse,
  RegaPropertyCreateResponse,
} from '@/features/add-property/domain/models/listing_models';
import type {
  DeleteMediaRequest,
  PropertyMediaUploadRequest,
  RegaPropertyCreateRequest,
} from '@/features/add-property/domain/models/listing_requests';
import type { AddPropertyRepo } from '@/features/add-property/domain/repository/add_property_repo';

export class CreatePropertyUseCase extends UseCase<PropertyCreateModelResponse, ListingCreateBody> {
  constructor(private readonly repo: AddPropertyRepo) {
    super();
  }

  call(params: ListingCreateBody): Promise<Either<Failure, PropertyCreateModelResponse>> {
    return this.repo.createProperty(params);
  }
}

export class PropertyMediaUploadUseCase extends UseCase<
  PropertyMediaUploadResponse[],
  readonly PropertyMediaUploadRequest[]
> {
  constructor(private readonly repo: AddPropertyRepo) {
    super();
  }

  call(
    params: readonly PropertyMediaUploadRequest[],
  ): Promise<Either<Failure, PropertyMediaUploadResponse[]>> {
    return this.repo.uploadMedia(params);
  }
}

export class UpdatePropertyUseCase extends UseCase<NoParams, ListingUpdateBody> {
  constructor(private readonly repo: AddPropertyRepo) {
    super();
  }

  call(params: ListingUpdateBody): Promise<Either<Failure, NoParams>> {
    return this.repo.updateProperty(params);
  }
}

/** Removes a listing's media, not the listing. */
export class DeletePropertyUseCase extends UseCase<NoParams, DeleteMediaRequest> {
  constructor(private readonly repo: AddPropertyRepo) {
    super();
  }

  call(params: DeleteMediaRequest): Promise<Either<Failure, NoParams>> {
    return this.repo.deleteMedia(params);
  }
}

export class CreateNafathRequestUseCase extends UseCase<NafathRequestCreateResponse, string> {
  constructor(private readonly repo: AddPropertyRepo) {
    super();
  }

  call(params: string): Promise<Either<Failure, NafathRequestCreateResponse>> {
    return this.repo.createNafathRequest(params);
  }
}

export class ConfirmNafathRequestUseCase extends UseCase<NafathConfirmRequestResponse, string> {
  constructor(private readonly repo: AddPropertyRepo) {
    super();
  }

  call(params: string): Promise<Either<Failure, NafathConfirmRequestResponse>> {
    return this.repo.confirmNafathRequest(params);
  }
}

export class CreateRegaPropertyUseCase extends UseCase<
  RegaPropertyCreateResponse,
  RegaPropertyCreateRequest
> {
  constructor(private readonly repo: AddPropertyRepo) {
    super();
  }

  call(params: RegaPropertyCreateRequest): Promise<Either<Failure, RegaPropertyCreateResponse>> {
    return this.repo.regaPropertyCreate(params);
  }
}
