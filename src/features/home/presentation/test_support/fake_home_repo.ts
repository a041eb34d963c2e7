import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';

import { FavoritesRepo } from '@/features/favorites/domain/repository/favorites_repo';
import { AgeDataResponse } from '@/features/home/domain/models/age_data_response';
import { GetPropertiesDetailsResponse } from '@/features/home/domain/models/get_properties_details_response';
import { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { Property } from '@/features/home/domain/models/property';
import type {
  CreateFavoriteRequest,
  GetMapPropertiesRequest,
  GetPropertiesRequest,
  SendFCMTokenRequestModel,
} from '@/features/home/domain/models/requests';
import {
  CreateFavoriteResponse,
  DeleteFavoriteResponse,
  GeoListResponse,
  GetAnnouncementResponse,
  GetPaymentPlanListResponse,
  SendFcmTokenResponseModel,
} from '@/features/home/domain/models/responses';
import { HomeRepo } from '@/features/home/domain/repository/home_repo';

type Result<T> = Either<Failure, T>;
type Answer<T> = Result<T> | Promise<Result<T>>;

export const ok = <T>(value: T): Result<T> => right(value);
export const failed = (message: string): Result<never> => left(new ServerFailure(message));

/** A listing with an id and, optionally, coordinates. */
export function listing(id: number, lat?: string, lon?: string): GetPropertiesResponse {
  return new GetPropertiesResponse({
    id,
    property: new Property({ id, lat, lon }),
    isFavored: false,
  });
}

export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A repository whose every answer the test sets; calls are recorded. */
export class FakeHomeRepo extends HomeRepo {
  readonly calls: { op: string; arg?: unknown }[] = [];
  ages: () => Answer<AgeDataResponse> = () => ok(new AgeDataResponse('name', 'EIGHT_YEARS'));
  news: () => Answer<GetAnnouncementResponse[]> = () =>
    ok([new GetAnnouncementResponse({ id: 1 })]);
  chunk: () => Answer<GetPropertiesResponse[]> = () => ok([listing(1)]);
  properties: (r: GetPropertiesRequest) => Answer<GetPropertiesResponse[]> = () => ok([]);
  mapProperties: (r: GetMapPropertiesRequest) => Answer<GetPropertiesResponse[]> = () => ok([]);
  details: (id: number) => Answer<GetPropertiesDetailsResponse> = (id) =>
    ok(new GetPropertiesDetailsResponse({ id }));
  geo: () => Answer<GeoListResponse> = () => ok(new GeoListResponse({ cities: [] }));
  plans: () => Answer<GetPaymentPlanListResponse[]> = () =>
    ok([new GetPaymentPlanListResponse({ id: 4, numberOfPayments: 12 })]);
  favorite: (r: CreateFavoriteRequest) => Answer<CreateFavoriteResponse> = () =>
    ok(new CreateFavoriteResponse());
  fcm: (m: SendFCMTokenRequestModel) => Answer<SendFcmTokenResponseModel> = () =>
    ok(new SendFcmTokenResponseModel());

  private record<T>(op: string, arg: unknown, answer: Answer<T>): Promise<Result<T>> {
    this.calls.push({ op, arg });
    return Promise.resolve(answer);
  }
  getAgesList = () => this.record('ages', undefined, this.ages());
  getAnnouncementList = () => this.record('news', undefined, this.news());
  getPropertiesChunk = () => this.record('chunk', undefined, this.chunk());
  getProperties = (r: GetPropertiesRequest) => this.record('properties', r, this.properties(r));
  getMapProperties = (r: GetMapPropertiesRequest) => this.record('map', r, this.mapProperties(r));
  getPropertiesDetails = (id: number) => this.record('details', id, this.details(id));
  getGeoList = () => this.record('geo', undefined, this.geo());
  getPaymentPlans = () => this.record('plans', undefined, this.plans());
  createFavorite = (r: CreateFavoriteRequest) => this.record('favorite', r, this.favorite(r));
  sendFCMToken = (m: SendFCMTokenRequestModel) => this.record('fcm', m, this.fcm(m));
}

export class FakeFavoritesRepo extends FavoritesRepo {
  readonly deleted: number[] = [];
  remove: (id: number) => Answer<DeleteFavoriteResponse> = () => ok(new DeleteFavoriteResponse());
  getFavorites = async () => ok<GetPropertiesResponse[]>([]);
  deleteFavorites = async (id: number) => {
    this.deleted.push(id);
    return this.remove(id);
  };
}
