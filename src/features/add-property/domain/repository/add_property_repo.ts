import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import type { NoParams } from '@/core/use_case/use_case';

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

/**
 * Listing a property: the listing and its media, the Nafath identity check and the broker's REGA ad.
 * A failed media run ends in a `MediaRunFailure` that tells what the run did before it stopped.
 */
export abstract class AddPropertyRepo {
  abstract createProperty(
    model: ListingCreateBody,
  ): Promise<Either<Failure, PropertyCreateModelResponse>>;
  abstract updateProperty(model: ListingUpdateBody): Promise<Either<Failure, NoParams>>;
  abstract uploadMedia(
    files: readonly PropertyMediaUploadRequest[],
  ): Promise<Either<Failure, PropertyMediaUploadResponse[]>>;
  abstract deleteMedia(request: DeleteMediaRequest): Promise<Either<Failure, NoParams>>;
  abstract createNafathRequest(
    nationalId: string,
  ): Promise<Either<Failure, NafathRequestCreateResponse>>;
  abstract confirmNafathRequest(
    transactionId: string,
  ): Promise<Either<Failure, NafathConfirmRequestResponse>>;
  abstract regaPropertyCreate(
    request: RegaPropertyCreateRequest,
  ): Promise<Either<Failure, RegaPropertyCreateResponse>>;
}
