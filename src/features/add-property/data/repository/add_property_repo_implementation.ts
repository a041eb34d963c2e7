import { failureStatus, type ApiHelper } from '@/core/api/api_helper';
import { objectOf, readAnswer, readWriteAnswer, withErrorParser } from '@/core/api/read_answer';
import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import { NoParams } from '@/core/use_case/use_case';

import { RegaPropertyCreateError } from '@/features/add-property/data/models/rega_property_create_error';
import type {
  ListingCreateBody,
  ListingUpdateBody,
} from '@/features/add-property/domain/models/listing_bodies';
import {
  NafathConfirmRequestResponse,
  NafathRequestCreateResponse,
  PropertyCreateModelResponse,
  PropertyMediaUploadResponse,
  RegaPropertyCreateResponse,
} from '@/features/add-property/domain/models/listing_models';
import {
  DeleteMediaRequest,
  type PropertyMediaUploadRequest,
  type RegaPropertyCreateRequest,
} from '@/features/add-property/domain/models/listing_requests';
import { MediaRunFailure } from '@/features/add-property/domain/models/media_run_failure';
import type { AddPropertyRepo } from '@/features/add-property/domain/repository/add_property_repo';

const propertiesPath = 'properties/';
const imagesPath = 'properties/images/';
const videosPath = 'properties/videos/';
const nafathNewPath = 'thirdparties/nafath/new-request/';
const nafathConfirmPath = 'thirdparties/nafath/confirm-request/';
const regaPath = 'properties/rega-property-create/';

const unknownMediaTypeMessage = 'Something went wrong';

export class AddPropertyRepoImplementation implements AddPropertyRepo {
  // Media ids this process has removed: a retried delete run does not ask for them again.
  private readonly removedMedia = new Set<string>();

  constructor(private readonly apiHelper: ApiHelper) {}

  async createProperty(
    model: ListingCreateBody,
  ): Promise<Either<Failure, PropertyCreateModelResponse>> {
    const result = await this.apiHelper.post(propertiesPath, model.toMap());
    return readAnswer(
      propertiesPath,
      result,
      objectOf(propertiesPath, PropertyCreateModelResponse.fromJson),
    );
  }

  async updateProperty(model: ListingUpdateBody): Promise<Either<Failure, NoParams>> {
    if (model.id === undefined || model.id === null) {
      console.log('Update without a listing id');
      return left(new ServerFailure('Something went wrong'));
    }
    const result = await this.apiHelper.put(`${propertiesPath}${model.id}/`, model.toMap());
    return result.isLeft ? result : right(new NoParams());
  }

  async uploadMedia(
    files: readonly PropertyMediaUploadRequest[],
  ): Promise<Either<Failure, PropertyMediaUploadResponse[]>> {
    console.log(`Uploading ${files.length}`);
    const answers: PropertyMediaUploadResponse[] = [];
    const stored: PropertyMediaUploadRequest[] = [];
    for (const file of files) {
      const result = await this.uploadOne(file);
      if (result.isLeft) return left(new MediaRunFailure(result.value, stored));
      answers.push(result.value);
      stored.push(file);
    }
    return right(answers);
  }

  private async uploadOne(
    file: PropertyMediaUploadRequest,
  ): Promise<Either<Failure, PropertyMediaUploadResponse>> {
    const kind = file.kind;
    if (kind === null) {
      console.log('Upload of a file of unknown type refused');
      return left(new ServerFailure(unknownMediaTypeMessage));
    }
    let body: Record<string, unknown>;
    try {
      body = await file.toMap();
    } catch (e) {
      console.log(`Upload file unreadable: ${String(e)}`);
      return left(new ServerFailure('Something went wrong'));
    }
    const path = kind.key === 'image' ? imagesPath : videosPath;
    const result = await this.apiHelper.post(path, body);
    return readWriteAnswer(
      path,
      result,
      objectOf(path, PropertyMediaUploadResponse.fromJson),
      () => new PropertyMediaUploadResponse(),
    );
  }

  async deleteMedia(request: DeleteMediaRequest): Promise<Either<Failure, NoParams>> {
    const paths = [
      ...request.images.map((id) => `${imagesPath}${id}/`),
      ...request.videos.map((id) => `${videosPath}${id}/`),
    ];
    for (const path of paths) {
      if (this.removedMedia.has(path)) continue;
      const result = await this.apiHelper.delete(path);
      // Not found: an earlier run removed it and its answer was lost.
      if (result.isLeft && failureStatus(result.value) !== 404) {
        return left(new MediaRunFailure(result.value, this.removedOf(request)));
      }
      this.removedMedia.add(path);
    }
    return right(new NoParams());
  }

  private removedOf(request: DeleteMediaRequest): DeleteMediaRequest {
    return new DeleteMediaRequest(
      request.images.filter((id) => this.removedMedia.has(`${imagesPath}${id}/`)),
      request.videos.filter((id) => this.removedMedia.has(`${videosPath}${id}/`)),
    );
  }

  async createNafathRequest(
    nationalId: string,
  ): Promise<Either<Failure, NafathRequestCreateResponse>> {
    const result = await this.apiHelper.post(nafathNewPath, { national_id: nationalId });
    return readAnswer(
      nafathNewPath,
      result,
      objectOf(nafathNewPath, NafathRequestCreateResponse.fromJson),
    );
  }

  async confirmNafathRequest(
    transactionId: string,
  ): Promise<Either<Failure, NafathConfirmRequestResponse>> {
    const result = await this.apiHelper.post(nafathConfirmPath, { trans_id: transactionId });
    return readAnswer(
      nafathConfirmPath,
      result,
      objectOf(nafathConfirmPath, NafathConfirmRequestResponse.fromJson),
    );
  }

  async regaPropertyCreate(
    request: RegaPropertyCreateRequest,
  ): Promise<Either<Failure, RegaPropertyCreateResponse>> {
    const result = await this.apiHelper.post(regaPath, request.toMap());
    return readAnswer(
      regaPath,
      withErrorParser(result, RegaPropertyCreateError.fromMap),
      objectOf(regaPath, RegaPropertyCreateResponse.fromJson),
    );
  }
}
