import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import type { AgeDataResponse } from '@/features/home/domain/models/age_data_response';
import type { GetPropertiesDetailsResponse } from '@/features/home/domain/models/get_properties_details_response';
import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import type {
  CreateFavoriteRequest,
  GetMapPropertiesRequest,
  GetPropertiesRequest,
  SendFCMTokenRequestModel,
} from '@/features/home/domain/models/requests';
import type {
  CreateFavoriteResponse,
  GeoListResponse,
  GetAnnouncementResponse,
  GetPaymentPlanListResponse,
  SendFcmTokenResponseModel,
} from '@/features/home/domain/models/responses';

/** The discovery side of the API. */
export abstract class HomeRepo {
  abstract getAgesList(): Promise<Either<Failure, AgeDataResponse>>;
  abstract getAnnouncementList(): Promise<Either<Failure, GetAnnouncementResponse[]>>;
  abstract getPropertiesChunk(): Promise<Either<Failure, GetPropertiesResponse[]>>;
  abstract getProperties(
    request: GetPropertiesRequest,
  ): Promise<Either<Failure, GetPropertiesResponse[]>>;
  abstract getMapProperties(
    request: GetMapPropertiesRequest,
  ): Promise<Either<Failure, GetPropertiesResponse[]>>;
  abstract getPropertiesDetails(id: number): Promise<Either<Failure, GetPropertiesDetailsResponse>>;
  abstract getGeoList(): Promise<Either<Failure, GeoListResponse>>;
  abstract getPaymentPlans(): Promise<Either<Failure, GetPaymentPlanListResponse[]>>;
  abstract createFavorite(
    request: CreateFavoriteRequest,
  ): Promise<Either<Failure, CreateFavoriteResponse>>;
  abstract sendFCMToken(
    model: SendFCMTokenRequestModel,
  ): Promise<Either<Failure, SendFcmTokenResponseModel>>;
}
