/**
 * Test helpers for the discovery screens: a real HomeBloc and ProfileBloc over stubbed use cases, a
 * provider tree for them, and fake repositories that record their calls. Not used by the app.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MultiBlocProvider } from '@/core/bloc/bloc_react';
import type { LocalDataSource } from '@/core/datasource/local_data_source';
import { left, right, type Either } from '@/core/failures/either';
import { ServerFailure, type Failure } from '@/core/failures/failures';
import type { JsonMap } from '@/core/json/json_reader';
import type { LocationService } from '@/core/platform/location/location';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat_bloc';
import { FavoritesRepo } from '@/features/favorites/domain/repository/favorites_repo';
import type { DeleteFavoriteUseCase } from '@/features/favorites/domain/usecases/delete_favorite_use_case';
import type { GetFavoritesUseCase } from '@/features/favorites/domain/usecases/get_favorites_use_case';
import { FavoritesBloc } from '@/features/favorites/presentation/bloc/favorites_bloc';
import type { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import type { CreateAllowanceUseCase } from '@/features/rental-allowance/domain/usecases/create_allowance_use_case';
import type { GetAllowanceUseCase } from '@/features/rental-allowance/domain/usecases/get_allowance_use_case';
import type { UpdateAllowanceUseCase } from '@/features/rental-allowance/domain/usecases/update_allowance_use_case';
import { RentalAllowanceBloc } from '@/features/rental-allowance/presentation/bloc/rental_allowance_bloc';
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
import type { CreateFavoriteUseCase } from '@/features/home/domain/usecases/create_favorite_use_case';
import type { GetPropertiesDetailsUseCase } from '@/features/home/domain/usecases/get_properties_details_use_case';
import type { GetPaymentPlanUseCase } from '@/features/home/domain/usecases/get_payment_plan_use_case';
import type { GetPropertiesUseCase } from '@/features/home/domain/usecases/get_properties_use_case';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { HomePagination } from '@/features/home/presentation/pagination/home_pagination';

type Result<T> = Promise<Either<Failure, T>>;

export interface HomeBlocStubs {
  details?: (id: number) => Result<GetPropertiesDetailsResponse>;
  createFavorite?: (id: number) => Result<unknown>;
  deleteFavorite?: (id: number) => Result<unknown>;
  page?: (page: number) => Result<GetPropertiesResponse[]>;
  chunk?: () => Result<GetPropertiesResponse[]>;
  news?: () => Result<GetAnnouncementResponse[]>;
  geo?: () => Result<GeoListResponse>;
  plans?: () => Result<GetPaymentPlanListResponse[]>;
}

const never = <T,>(): Promise<T> => new Promise<T>(() => undefined);

/** A HomeBloc whose use cases answer as the stubs say; the others never answer. */
export function makeHomeBloc(stubs: HomeBlocStubs = {}): HomeBloc {
  const idle = { call: () => never() };
  const answer = <T,>(stub: (() => Result<T>) | undefined) => ({
    call: () => (stub ? stub() : never()),
  });
  const getProperties = {
    call: (request: { page?: number }) => (stubs.page ? stubs.page(request.page ?? 1) : never()),
  } as unknown as GetPropertiesUseCase;
  const location = (): LocationService =>
    ({
      requestPermission: async () => 'denied',
      getCurrentPosition: () => never(),
    }) as unknown as LocationService;
  return new HomeBloc(
    { getPushToken: async () => null } as unknown as LocalDataSource,
    {
      call: (id: number) => (stubs.details ? stubs.details(id) : never()),
    } as unknown as GetPropertiesDetailsUseCase,
    {
      call: (request: { propertyAdvert?: number; id?: number }) =>
        stubs.createFavorite
          ? stubs.createFavorite(request.propertyAdvert ?? request.id ?? -1)
          : never(),
    } as unknown as CreateFavoriteUseCase,
    {
      call: (id: number) => (stubs.deleteFavorite ? stubs.deleteFavorite(id) : never()),
    } as unknown as DeleteFavoriteUseCase,
    new HomePagination(getProperties),
    { call: () => (stubs.plans ? stubs.plans() : never()) } as unknown as GetPaymentPlanUseCase,
    idle as never,
    answer(stubs.geo) as never,
    idle as never,
    answer(stubs.chunk) as never,
    answer(stubs.news) as never,
    location,
  );
}

/** A ProfileBloc that holds `user` (null for a guest). */
export function makeProfileBloc(user: Partial<GetUserDetailsResponse> | null = null): ProfileBloc {
  const idle = { call: () => never() } as never;
  const bloc = new ProfileBloc(idle, idle, idle, idle, idle);
  bloc.user = user as GetUserDetailsResponse | null;
  return bloc;
}

/** A FavoritesBloc whose loads and removals answer as given; without one they never answer. */
export function makeFavoritesBloc(
  stubs: {
    list?: () => Result<GetPropertiesResponse[]>;
    remove?: (id: number) => Result<unknown>;
  } = {},
): FavoritesBloc {
  return new FavoritesBloc(
    { call: () => (stubs.list ? stubs.list() : never()) } as unknown as GetFavoritesUseCase,
    {
      call: (id: number) => (stubs.remove ? stubs.remove(id) : never()),
    } as unknown as DeleteFavoriteUseCase,
  );
}

/** A ChatBloc whose use cases never answer. */
export function makeChatBloc(): ChatBloc {
  const idle = { call: () => never() } as never;
  return new ChatBloc(idle, idle, idle, idle);
}

export function renderWithBlocs(
  ui: ReactElement,
  blocs: {
    home?: HomeBloc;
    profile?: ProfileBloc;
    favorites?: FavoritesBloc;
    chat?: ChatBloc;
  } = {},
) {
  const home = blocs.home ?? makeHomeBloc();
  const profile = blocs.profile ?? makeProfileBloc();
  const favorites = blocs.favorites ?? makeFavoritesBloc();
  const chat = blocs.chat ?? makeChatBloc();
  const providers = [
    { type: HomeBloc, create: () => home },
    { type: ProfileBloc, create: () => profile },
    { type: FavoritesBloc, create: () => favorites },
    { type: ChatBloc, create: () => chat },
    // The allowance card heads the home tab; these tests never load a record.
    { type: RentalAllowanceBloc, create: makeRentalAllowanceBloc },
  ];
  return render(<MultiBlocProvider providers={providers}>{ui}</MultiBlocProvider>);
}

/** An allowance bloc whose calls never answer: it holds no record until a test sets one. */
export function makeRentalAllowanceBloc(): RentalAllowanceBloc {
  return new RentalAllowanceBloc(
    { call: never } as unknown as CreateAllowanceUseCase,
    { call: never } as unknown as GetAllowanceUseCase,
    { call: never } as unknown as UpdateAllowanceUseCase,
  );
}

/** A signed-in user's profile, with or without the identity check passed. */
export const namedProfile = (isNafathVerified: boolean): ProfileBloc =>
  makeProfileBloc({ firstName: 'Reem', lastName: 'Al-Dosari', isNafathVerified });

export const ok = <T,>(value: T): Result<T> => Promise.resolve(right(value));

/** A deferred answer the test settles when it wants. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A listing's details as the server sends them. */
export function detailsOf(id: number, property: JsonMap = {}, extra: JsonMap = {}) {
  return GetPropertiesDetailsResponse.fromJson({
    id,
    property: { name: `Listing ${id}`, images: [], videos: [], ...property },
    payment_plan: [],
    ...extra,
  });
}

export function listingOf(id: number, extra: JsonMap = {}) {
  return GetPropertiesResponse.fromJson({
    id,
    property: { name: `Listing ${id}`, images: [] },
    payment_plan: [],
    ...extra,
  });
}

type Outcome<T> = Either<Failure, T>;
type Answer<T> = Outcome<T> | Promise<Outcome<T>>;

/** A plain successful result, as the fake repositories answer. */
export const okNow = <T,>(value: T): Outcome<T> => right(value);
export const failed = (message: string): Outcome<never> => left(new ServerFailure(message));

/** A listing with an id and, optionally, coordinates. */
export function listing(id: number, lat?: string, lon?: string): GetPropertiesResponse {
  return new GetPropertiesResponse({
    id,
    property: new Property({ id, lat, lon }),
    isFavored: false,
  });
}

export const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A repository whose every answer the test sets; calls are recorded. */
export class FakeHomeRepo extends HomeRepo {
  readonly calls: { op: string; arg?: unknown }[] = [];
  ages: () => Answer<AgeDataResponse> = () => okNow(new AgeDataResponse('name', 'EIGHT_YEARS'));
  news: () => Answer<GetAnnouncementResponse[]> = () =>
    okNow([new GetAnnouncementResponse({ id: 1 })]);
  chunk: () => Answer<GetPropertiesResponse[]> = () => okNow([listing(1)]);
  properties: (r: GetPropertiesRequest) => Answer<GetPropertiesResponse[]> = () => okNow([]);
  mapProperties: (r: GetMapPropertiesRequest) => Answer<GetPropertiesResponse[]> = () => okNow([]);
  details: (id: number) => Answer<GetPropertiesDetailsResponse> = (id) =>
    okNow(new GetPropertiesDetailsResponse({ id }));
  geo: () => Answer<GeoListResponse> = () => okNow(new GeoListResponse({ cities: [] }));
  plans: () => Answer<GetPaymentPlanListResponse[]> = () =>
    okNow([new GetPaymentPlanListResponse({ id: 4, numberOfPayments: 12 })]);
  favorite: (r: CreateFavoriteRequest) => Answer<CreateFavoriteResponse> = () =>
    okNow(new CreateFavoriteResponse());
  fcm: (m: SendFCMTokenRequestModel) => Answer<SendFcmTokenResponseModel> = () =>
    okNow(new SendFcmTokenResponseModel());

  private record<T>(op: string, arg: unknown, answer: Answer<T>): Promise<Outcome<T>> {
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
  remove: (id: number) => Answer<DeleteFavoriteResponse> = () =>
    okNow(new DeleteFavoriteResponse());
  getFavorites = async () => okNow<GetPropertiesResponse[]>([]);
  deleteFavorites = async (id: number) => {
    this.deleted.push(id);
    return this.remove(id);
  };
}
