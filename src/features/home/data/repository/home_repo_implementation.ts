import type { ApiHelper, ApiResult } from '@/core/api/api_helper';
import { objectOf, readAnswer, withErrorParser } from '@/core/api/read_answer';
import { right, type Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { readObjectList } from '@/core/json/json_reader';

import { HomeRepo } from '@/features/home/domain/repository/home_repo';
import { AgeDataResponse } from '@/features/home/domain/models/age_data_response';
import { CreateFavoriteError } from '@/features/home/data/models/errors';
import { GetPropertiesDetailsResponse } from '@/features/home/domain/models/get_properties_details_response';
import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { readListingList } from '@/features/home/data/models/listing_list';
import type {
  CreateFavoriteRequest,
  GetMapPropertiesRequest,
  GetPropertiesRequest,
  SendFCMTokenRequestModel,
} from '@/features/home/domain/models/requests';
import {
  CreateFavoriteResponse,
  GeoListResponse,
  GetAnnouncementResponse,
  GetPaymentPlanListResponse,
  SendFcmTokenResponseModel,
} from '@/features/home/domain/models/responses';

const adsPath = 'properties/ads/';
const favoritesPath = 'favorites/property-ads/';
const fcmDevicesPath = 'fcm-devices/';

export class HomeRepoImplementation extends HomeRepo {
  constructor(private readonly apiHelper: ApiHelper) {
    super();
  }

  /** The answer is not read: the app keeps one fixed age choice. */
  async getAgesList(): Promise<Either<Failure, AgeDataResponse>> {
    const result = await this.apiHelper.get('ages/');
    if (result.isLeft) return result;
    return right(new AgeDataResponse('name', 'EIGHT_YEARS'));
  }

  async getAnnouncementList(): Promise<Either<Failure, GetAnnouncementResponse[]>> {
    const path = 'common/announcements/';
    return readAnswer(path, await this.apiHelper.get(path), (data) =>
      readObjectList(data, path, GetAnnouncementResponse.fromJson),
    );
  }

  async getPropertiesChunk(): Promise<Either<Failure, GetPropertiesResponse[]>> {
    return this.listings(
      await this.apiHelper.get(adsPath, { queryParameters: { page_size: '3' } }),
    );
  }

  async getProperties(
    request: GetPropertiesRequest,
  ): Promise<Either<Failure, GetPropertiesResponse[]>> {
    return this.listings(await this.apiHelper.get(adsPath, { queryParameters: request.toMap() }));
  }

  async getMapProperties(
    request: GetMapPropertiesRequest,
  ): Promise<Either<Failure, GetPropertiesResponse[]>> {
    return this.listings(await this.apiHelper.get(adsPath, { queryParameters: request.toMap() }));
  }

  async getPropertiesDetails(id: number): Promise<Either<Failure, GetPropertiesDetailsResponse>> {
    const path = `${adsPath}${id}/`;
    return readAnswer(
      path,
      await this.apiHelper.get(path),
      objectOf(path, GetPropertiesDetailsResponse.fromJson),
    );
  }

  async getGeoList(): Promise<Either<Failure, GeoListResponse>> {
    const path = 'geos/';
    return readAnswer(
      path,
      await this.apiHelper.get(path),
      objectOf(path, GeoListResponse.fromJson),
    );
  }

  async getPaymentPlans(): Promise<Either<Failure, GetPaymentPlanListResponse[]>> {
    const path = 'properties/payment-plan/';
    return readAnswer(path, await this.apiHelper.get(path), (data) =>
      readObjectList(data, path, GetPaymentPlanListResponse.fromJson),
    );
  }

  async createFavorite(
    request: CreateFavoriteRequest,
  ): Promise<Either<Failure, CreateFavoriteResponse>> {
    const result = await this.apiHelper.post(favoritesPath, request.toMap());
    const mapped = withErrorParser(result, CreateFavoriteError.fromMap);
    return readAnswer(
      favoritesPath,
      mapped,
      objectOf(favoritesPath, CreateFavoriteResponse.fromJson),
    );
  }

  async sendFCMToken(
    model: SendFCMTokenRequestModel,
  ): Promise<Either<Failure, SendFcmTokenResponseModel>> {
    return readAnswer(
      fcmDevicesPath,
      await this.apiHelper.post(fcmDevicesPath, model.toMap()),
      objectOf(fcmDevicesPath, SendFcmTokenResponseModel.fromJson),
    );
  }

  private listings(result: ApiResult): Either<Failure, GetPropertiesResponse[]> {
    return readAnswer(adsPath, result, (data) => readListingList(data, adsPath));
  }
}
