import { ApiHelper } from '@/core/api/api_helper';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import {
  reloadStep,
  type FeatureModule,
  type HomeReloadStep,
  type ReloadOccasion,
  type ReloadStep,
} from '@/core/di/feature_module';
import type { ScreenContext } from '@/core/extensions/screen_context';
import { DeleteFavoriteUseCase } from '@/features/favorites/domain/usecases/delete_favorite_use_case';
import { GetPropertiesRequest } from './domain/models/requests';
import { HomeRepoImplementation } from './data/repository/home_repo_implementation';
import { HomeRepo } from './domain/repository/home_repo';
import { CreateFavoriteUseCase } from './domain/usecases/create_favorite_use_case';
import { GetAgesListUseCase } from './domain/usecases/get_ages_list_use_case';
import { GetAnnouncementListUseCase } from './domain/usecases/get_announcement_list_use_case';
import { GetGeoListUseCase } from './domain/usecases/get_geo_list_use_case';
import { GetMapPropertiesUseCase } from './domain/usecases/get_map_properties_use_case';
import { GetPaymentPlanUseCase } from './domain/usecases/get_payment_plan_use_case';
import { GetPropertiesChunckUseCase } from './domain/usecases/get_properties_chunck_use_case';
import { GetPropertiesDetailsUseCase } from './domain/usecases/get_properties_details_use_case';
import { GetPropertiesUseCase } from './domain/usecases/get_properties_use_case';
import { SendFCMTokenUseCase } from './domain/usecases/send_fcm_token_use_case';
import { HomeBloc } from './presentation/bloc/home_bloc';
import {
  GetGeoListEvent,
  HomeGetAnnouncementListEvent,
  HomeGetPropertiesChunkEvent,
  HomeGetUserLocationEvent,
  SendFCMTokenToServerEvent,
} from './presentation/bloc/home_event';
import { MapsBloc } from './presentation/bloc/maps_bloc';
import { HomePagination } from './presentation/pagination/home_pagination';

const homeBloc = (context: ScreenContext) => context.read(HomeBloc);

function homeStep(
  order: number,
  label: string,
  run: (context: ScreenContext) => void,
  signedIn = false,
): HomeReloadStep {
  return { order, label, signedIn, run };
}

/** The explore pager, held by `HomeBloc`, starts again from page 1. */
function restartExplore(occasion: ReloadOccasion, order: number): ReloadStep<HomeBloc> {
  return { occasion, order, bloc: HomeBloc, send: (bloc) => bloc.homePagination.onRefresh() };
}

/**
 * Discovery: the listing repository and use cases, the explore pager, the home and map blocs, the
 * home reload's discovery loads and the explore list's reloads.
 */
export const homeModule = {
  repository: (di, single) => single(HomeRepo, () => new HomeRepoImplementation(di.get(ApiHelper))),
  useCases: (di, single) => {
    const repo = () => di.get(HomeRepo);
    single(CreateFavoriteUseCase, () => new CreateFavoriteUseCase(repo()));
    single(GetAgesListUseCase, () => new GetAgesListUseCase(repo()));
    single(GetAnnouncementListUseCase, () => new GetAnnouncementListUseCase(repo()));
    single(GetGeoListUseCase, () => new GetGeoListUseCase(repo()));
    single(GetMapPropertiesUseCase, () => new GetMapPropertiesUseCase(repo()));
    single(GetPaymentPlanUseCase, () => new GetPaymentPlanUseCase(repo()));
    single(GetPropertiesChunckUseCase, () => new GetPropertiesChunckUseCase(repo()));
    single(GetPropertiesDetailsUseCase, () => new GetPropertiesDetailsUseCase(repo()));
    single(GetPropertiesUseCase, () => new GetPropertiesUseCase(repo()));
    single(SendFCMTokenUseCase, () => new SendFCMTokenUseCase(repo()));
  },
  homePagination: (di) =>
    di.registerFactory(HomePagination, () => {
      const pagination = new HomePagination(
        di.get(GetPropertiesUseCase),
        new GetPropertiesRequest(),
      );
      pagination.enableSearch();
      return pagination;
    }),
  mapsBloc: (di) =>
    di.registerFactory(MapsBloc, () => new MapsBloc(di.get(GetMapPropertiesUseCase))),
  homeBloc: (di) =>
    di.registerFactory(
      HomeBloc,
      () =>
        new HomeBloc(
          di.get(LocalDataSource),
          di.get(GetPropertiesDetailsUseCase),
          di.get(CreateFavoriteUseCase),
          di.get(DeleteFavoriteUseCase),
          di.get(HomePagination),
          di.get(GetPaymentPlanUseCase),
          di.get(SendFCMTokenUseCase),
          di.get(GetGeoListUseCase),
          di.get(GetAgesListUseCase),
          di.get(GetPropertiesChunckUseCase),
          di.get(GetAnnouncementListUseCase),
        ),
    ),
  homeReloadSteps: [
    homeStep(1, 'HomeBloc: GetGeoListEvent', (c) => homeBloc(c).add(new GetGeoListEvent())),
    homeStep(2, "HomeBloc's HomePagination: refresh the explore list", (c) =>
      homeBloc(c).homePagination.onRefresh(),
    ),
    homeStep(3, 'HomeBloc: HomeGetUserLocationEvent(false)', (c) =>
      homeBloc(c).add(new HomeGetUserLocationEvent(false)),
    ),
    homeStep(4, 'HomeBloc: HomeGetPropertiesChunkEvent', (c) =>
      homeBloc(c).add(new HomeGetPropertiesChunkEvent()),
    ),
    homeStep(5, 'HomeBloc: HomeGetAnnouncementListEvent', (c) =>
      homeBloc(c).add(new HomeGetAnnouncementListEvent()),
    ),
    homeStep(
      8,
      'HomeBloc: SendFCMTokenToServerEvent',
      (c) => homeBloc(c).add(new SendFCMTokenToServerEvent()),
      true,
    ),
  ],
  reloads: [
    restartExplore('favoriteMarksChanged', 1),
    restartExplore('exploreListShown', 1),
    reloadStep({
      occasion: 'exploreListShown',
      order: 2,
      bloc: HomeBloc,
      send: (bloc) => bloc.add(new HomeGetUserLocationEvent(false)),
    }),
    restartExplore('listingsChanged', 3),
    reloadStep({
      occasion: 'listingsChanged',
      order: 4,
      bloc: HomeBloc,
      send: (bloc) => bloc.add(new HomeGetPropertiesChunkEvent()),
    }),
  ],
} satisfies FeatureModule;
