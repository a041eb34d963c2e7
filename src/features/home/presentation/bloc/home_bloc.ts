import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import type { LocalDataSource } from '@/core/datasource/local_data_source';
import {
  locationService,
  type LocationService,
  type Position,
} from '@/core/platform/location/location';
import { CommonUIState } from '@/core/state/common_ui_state';
import { NoParams } from '@/core/use_case/use_case';

import type { DeleteFavoriteUseCase } from '@/features/favorites/domain/usecases/delete_favorite_use_case';
import type { GetPropertiesDetailsResponse } from '@/features/home/domain/models/get_properties_details_response';
import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import {
  CreateFavoriteRequest,
  SendFCMTokenRequestModel,
} from '@/features/home/domain/models/requests';
import type {
  GeoListResponse,
  GetAnnouncementResponse,
  GetPaymentPlanListResponse,
} from '@/features/home/domain/models/responses';
import type { CreateFavoriteUseCase } from '@/features/home/domain/usecases/create_favorite_use_case';
import type { GetAgesListUseCase } from '@/features/home/domain/usecases/get_ages_list_use_case';
import type { GetAnnouncementListUseCase } from '@/features/home/domain/usecases/get_announcement_list_use_case';
import type { GetGeoListUseCase } from '@/features/home/domain/usecases/get_geo_list_use_case';
import type { GetPaymentPlanUseCase } from '@/features/home/domain/usecases/get_payment_plan_use_case';
import type { GetPropertiesChunckUseCase } from '@/features/home/domain/usecases/get_properties_chunck_use_case';
import type { GetPropertiesDetailsUseCase } from '@/features/home/domain/usecases/get_properties_details_use_case';
import type { SendFCMTokenUseCase } from '@/features/home/domain/usecases/send_fcm_token_use_case';
import type { HomePagination } from '@/features/home/presentation/pagination/home_pagination';
import {
  CreateFavoriteEvent,
  DeleteFavoriteEvent,
  GetAgesListEvent,
  GetGeoListEvent,
  GetPaymentPlansEvent,
  GetPropertiesDetailsEvent,
  HomeGetAnnouncementListEvent,
  HomeGetPropertiesChunkEvent,
  HomeGetUserLocationEvent,
  SendFCMTokenToServerEvent,
  type HomeEvent,
} from './home_event';

export const locationPermissionDeniedMessage = 'Location permission denied.';
const locationPermissionsPermanentlyDeniedMessage =
  'Location permissions are permanently denied, we cannot request permissions';
const locationServicesDisabledMessage = 'Location services are disabled.';

/** Success values that tell listeners which load finished. */
const HomeSuccess = Object.freeze({ geoList: 's', announcements: 'z', ages: 'a', done: '' });

export const defaultMinPrice = 0.0;
export const defaultMaxPrice = 150000.0;

type State = CommonUIState;

/** The details load asked last: its listing, how it stands and, once failed, the failure's message. */
export interface DetailsLoad {
  readonly id: number;
  readonly status: 'running' | 'done' | 'failed';
  readonly message?: string;
}

/** The app-wide holder of discovery data; its loads run side by side and share one state. */
export class HomeBloc extends Bloc<HomeEvent, State> {
  // Explore filter values, written by the filter sheet.
  rooms = 0;
  cityId = -1;
  minPrice = defaultMinPrice;
  maxPrice = defaultMaxPrice;
  /** Ticked payment kinds: 0 monthly, 1 yearly. */
  activatedFilters: number[] = [];

  propertiesChunk: GetPropertiesResponse[] = [];
  announcements: GetAnnouncementResponse[] = [];
  position: Position | undefined = undefined;
  propertyDetails: GetPropertiesDetailsResponse | undefined = undefined;
  paymentPlans: GetPaymentPlanListResponse[] | undefined = undefined;
  geoList: GeoListResponse | undefined = undefined;
  // The shared state can't tell which load ran or failed; sections and the details screen read these.
  propertiesChunkLoaded = false;
  announcementsLoaded = false;
  detailsLoad: DetailsLoad | undefined = undefined;
  /** Set while the last payment-plan load failed: the filter sheet shows only its own load's errors. */
  paymentPlansFailure: Failure | undefined = undefined;

  // The details load asked last; answers to earlier ones would show another listing than the one opened.
  private detailsTicket = 0;

  constructor(
    private readonly localDataSource: LocalDataSource,
    private readonly getPropertiesDetailsUseCase: GetPropertiesDetailsUseCase,
    private readonly createFavoriteUseCase: CreateFavoriteUseCase,
    private readonly deleteFavoriteUseCase: DeleteFavoriteUseCase,
    readonly homePagination: HomePagination,
    private readonly getPaymentPlanUseCase: GetPaymentPlanUseCase,
    private readonly sendFCMTokenUseCase: SendFCMTokenUseCase,
    private readonly getGeoListUseCase: GetGeoListUseCase,
    private readonly getAgesListUseCase: GetAgesListUseCase,
    private readonly getPropertiesChunckUseCase: GetPropertiesChunckUseCase,
    private readonly getAnnouncementListUseCase: GetAnnouncementListUseCase,
    private readonly location: () => LocationService = locationService,
  ) {
    super(CommonUIState.initial());

    this.on(GetGeoListEvent, (_, emit) =>
      runRequest(emit, () => this.getGeoListUseCase.call(new NoParams()), {
        success: (geo) => {
          this.geoList = geo;
          return CommonUIState.success(HomeSuccess.geoList);
        },
      }),
    );
    this.on(HomeGetAnnouncementListEvent, (_, emit) =>
      runRequest(emit, () => this.getAnnouncementListUseCase.call(new NoParams()), {
        success: (news) => {
          this.announcements = news;
          this.announcementsLoaded = true;
          return CommonUIState.success(HomeSuccess.announcements);
        },
      }),
    );
    this.on(HomeGetPropertiesChunkEvent, (_, emit) =>
      runRequest(emit, () => this.getPropertiesChunckUseCase.call(new NoParams()), {
        success: (chunk) => {
          this.propertiesChunk = chunk;
          this.propertiesChunkLoaded = true;
          return CommonUIState.success(HomeSuccess.done);
        },
      }),
    );
    this.on(GetPaymentPlansEvent, (_, emit) => {
      this.paymentPlansFailure = undefined;
      return runRequest(emit, () => this.getPaymentPlanUseCase.call(new NoParams()), {
        error: (failure) => {
          this.paymentPlansFailure = failure;
          return CommonUIState.error(failure.message);
        },
        success: (plans) => {
          this.paymentPlans = plans;
          return CommonUIState.success(HomeSuccess.done);
        },
      });
    });
    this.on(GetAgesListEvent, (_, emit) =>
      runRequest(emit, () => this.getAgesListUseCase.call(new NoParams()), {
        success: () => CommonUIState.success(HomeSuccess.ages),
      }),
    );
    this.on(GetPropertiesDetailsEvent, (event, emit) => this.loadDetails(event.id, emit));
    this.on(CreateFavoriteEvent, (event, emit) =>
      this.toggleFavorite(
        event,
        true,
        emit,
        this.createFavoriteUseCase.call(new CreateFavoriteRequest(event.id)),
      ),
    );
    this.on(DeleteFavoriteEvent, (event, emit) =>
      this.toggleFavorite(event, false, emit, this.deleteFavoriteUseCase.call(event.id)),
    );
    this.on(HomeGetUserLocationEvent, (_, emit) => this.readPosition(emit));
    this.on(SendFCMTokenToServerEvent, () => this.sendPushToken());
  }

  private loadDetails(id: number, emit: Emitter<State>): Promise<void> {
    const ticket = ++this.detailsTicket;
    this.detailsLoad = { id, status: 'running' };
    return runRequest(emit, () => this.getPropertiesDetailsUseCase.call(id), {
      stale: () => ticket !== this.detailsTicket,
      error: (failure) => {
        this.detailsLoad = { id, status: 'failed', message: failure.message ?? undefined };
        return CommonUIState.error(failure.message);
      },
      success: (details) => {
        this.propertyDetails = details;
        this.detailsLoad = { id, status: 'done' };
        return CommonUIState.success(details);
      },
    });
  }

  private async toggleFavorite(
    { id, onAnswered }: CreateFavoriteEvent | DeleteFavoriteEvent,
    favored: boolean,
    emit: Emitter<State>,
    request: Promise<Either<Failure, unknown>>,
  ): Promise<void> {
    // Not loading: the listings stay drawn while the heart's answer is on its way.
    emit(CommonUIState.initial());
    const result = await request;
    onAnswered?.();
    if (result.isLeft) {
      emit(CommonUIState.error(result.value.message));
      return;
    }
    const items = this.homePagination.pagingController.itemList;
    const listing = items?.find((item) => item.id === id);
    if (items && listing) {
      listing.isFavored = favored;
      // A new array with the same listings, so list views see the change.
      this.homePagination.updateState([...items]);
    }
    emit(CommonUIState.success(result.value));
  }

  private async readPosition(emit: Emitter<State>): Promise<void> {
    emit(CommonUIState.loading());
    const service = this.location();
    const permission = await service.requestPermission();
    if (permission === 'denied') {
      emit(CommonUIState.error(locationPermissionDeniedMessage));
      return;
    }
    if (permission === 'deniedForever') {
      emit(CommonUIState.error(locationPermissionsPermanentlyDeniedMessage));
      return;
    }
    let position: Position;
    try {
      position = await service.getCurrentPosition();
    } catch (error) {
      console.log(`No position: ${String(error)}`);
      emit(CommonUIState.error(locationServicesDisabledMessage));
      return;
    }
    this.position = position;
    emit(CommonUIState.success(position));
  }

  override async close(): Promise<void> {
    this.homePagination.dispose();
    await super.close();
  }

  private async sendPushToken(): Promise<void> {
    const token = await this.localDataSource.getPushToken();
    if (!token) return;
    // The result is of no use to any screen.
    await this.sendFCMTokenUseCase.call(new SendFCMTokenRequestModel(token));
  }
}
